/*
 * Follows a tap on BookShiftButton through the stops before a booking (documents, break policy,
 * quiz, confirmation) and checks which one comes next in each situation. renderButton sets up an
 * allowed shift with a readout of the current location and a back button beside it, and a test
 * overrides only what it is about. Fake documents services decide what the first stop finds. Where
 * the screen cannot tell what happened, recorded requests are counted instead.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { matchPath, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_SHIFTS } from "@/mocks/data/shifts";
import { environmentConfig } from "@/appV2/lib/environment";
import { DOCUMENTS_PATHS } from "@/appV2/lib/routing";
import { CurrentLocation, recordRequests, signOutDemoWorker } from "@/mocks/testing";

import {
  type Bookability,
  BookabilityDecision,
  WorkerQuizResultStatus,
} from "../../api/bookabilityStatus.schema";
import { CLAIM_SHIFT_URL, ShiftSearchMode } from "../../api/claimShift.schema";
import { fakeLegacyBookingDocuments, quizFirstBookability, renderBookingComponent } from "../../testing";
import { BookShiftButton, type BookShiftButtonProps } from "./BookShiftButton";
import { type LegacyBookingDocuments, LegacyBookingDocumentsContext } from "./legacyBookingDocuments";

afterEach(() => signOutDemoWorker());

/** An open Harborview day shift of eight hours: Maya has acknowledged its break policy only for clock-in. */
const harborviewShift = (() => {
  // Chosen from the demo data when the module loads: the shift must have no agent and start after
  // the current time, or it could not be booked.
  const shift = DEMO_SHIFTS.find(
    (candidate) =>
      candidate.facility.name === "Harborview Skilled Nursing" &&
      candidate.agentId === null &&
      new Date(candidate.start).getTime() > Date.now(),
  );
  // Stops the whole file with a plain reason if the demo data no longer holds such a shift,
  // instead of letting each test fail in its own way.
  if (shift === undefined) throw new Error("no open Harborview shift");
  // A copy, so the demo data shared with other code stays as it is. The rules quiz is switched on
  // here, but it comes up only in tests that also pass QUIZ_FIRST.
  return {
    ...shift,
    facilityId: shift.facilityId ?? undefined,
    // Offers are made when a list is loaded; a claim needs one.
    offer: shift.offer ?? { id: "offer-harborview-day" },
    facility: { ...shift.facility, quizWorkersOnRules: true },
  };
})();

const ALLOWED: Bookability = { decision: BookabilityDecision.ALLOWED };
/**
 * The past result matters: the quiz tests look for the text saying that the workplace's rules have
 * changed.
 */
const QUIZ_FIRST = quizFirstBookability(WorkerQuizResultStatus.TOOK_A_QUIZ_IN_PAST);

const TB_TEST = { reqId: "req-tb", name: "TB Test", visibleToHCP: true };
const CPR = { reqId: "req-cpr", name: "CPR Certification", visibleToHCP: true };
/**
 * The one document here that the worker cannot see. Its presence makes View All wait for a notice
 * to support before it moves on.
 */
const RENEWED_BY_SUPPORT = { reqId: "req-background", name: "Background Check", visibleToHCP: false };

/**
 * Steps back one history entry, which lets a test tell a page that was opened once from one opened
 * twice.
 */
function GoBack() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(-1)}>
      Back
    </button>
  );
}

/**
 * The given props are spread after the defaults and therefore win. The signed-in worker is the
 * active demo worker unless a test names another uid.
 */
function renderButton(
  props: Partial<BookShiftButtonProps> = {},
  { documents, uid = DEMO_WORKERS.active.uid }: { documents?: LegacyBookingDocuments; uid?: string } = {},
) {
  const ui: ReactNode = (
    <>
      <BookShiftButton
        shift={harborviewShift}
        shiftBookability={ALLOWED}
        isShiftBookabilityLoading={false}
        isUrgentShift={false}
        searchMode={ShiftSearchMode.CALENDAR}
        onBookShift={vi.fn()}
        {...props}
      />
      <CurrentLocation />
      <GoBack />
    </>
  );
  // With no service given, the provider is left out altogether, so the button sees the context's
  // own default.
  return renderBookingComponent(
    documents === undefined ? (
      <>{ui}</>
    ) : (
      <LegacyBookingDocumentsContext.Provider value={documents}>{ui}</LegacyBookingDocumentsContext.Provider>
    ),
    { uid },
  );
}

/**
 * A check that finds nothing, which lets the tap pass the documents and reach the next stop.
 */
const NO_DOCUMENTS_MISSING = fakeLegacyBookingDocuments(async () => []);
/**
 * Matches both labels the button can carry, "Book This Shift" and one with a rate such as "Book at
 * $30/hr". It waits for the button to appear.
 */
const bookButton = () => screen.findByRole("button", { name: /^Book (This Shift|at )/ });

describe("BookShiftButton's tap", () => {
  // The target depends on the count: a single document leads to its own details page, two lead to
  // the workplace's list.
  it.each([
    ["one document is missing", [TB_TEST], "/documents/details?requirement=req-tb"],
    ["two are missing", [TB_TEST, CPR], "/home-v2/accounts/documents/"],
  ])("stops at the documents when %s, and View All leads to them", async (_case, missing, target) => {
    const user = userEvent.setup();
    renderButton({}, { documents: fakeLegacyBookingDocuments(async () => missing) });
    await user.click(await bookButton());
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("TB Test")).toBeInTheDocument();
    // The break policy comes after the documents, so it must not show while they hold up the
    // booking.
    expect(screen.queryByText("Mandatory Break Policy")).toBeNull();
    await user.click(within(dialog).getByRole("button", { name: "View All" }));
    await waitFor(() => expect(screen.getByTestId("where").textContent).toContain(target));
  });

  it("takes a double tap on View All to the documents once", async () => {
    const user = userEvent.setup();
    renderButton({}, { documents: fakeLegacyBookingDocuments(async () => [TB_TEST]) });
    // The address before the booking starts, which Back has to restore at the end.
    const start = screen.getByTestId("where").textContent;
    await user.click(await bookButton());
    const viewAll = within(await screen.findByRole("dialog")).getByRole("button", { name: "View All" });

    // Two fireEvent clicks run one right after the other, so the second arrives before the dialog
    // has gone. Awaited user clicks would give it time to close in between.
    fireEvent.click(viewAll);
    fireEvent.click(viewAll);
    await waitFor(() => expect(screen.getByTestId("where").textContent).toContain("/documents/details"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    // Back leaves the documents for the shift, not for a second copy of the documents page.
    await user.click(screen.getByRole("button", { name: "Back" }));
    // One step back is enough only if the documents page was pushed once; a second push would
    // leave the worker on the documents page.
    await waitFor(() => expect(screen.getByTestId("where").textContent).toBe(start));
  });

  it("answers View All of the dialog on screen, not a tap of a closed one still waiting on the support notice", async () => {
    const user = userEvent.setup();
    // The first check finds the TB test and a document only the team renews; the next one, CPR.
    const checks = [[TB_TEST, RENEWED_BY_SUPPORT], [CPR]];
    // Will hold the resolver of the pending notice, so the test decides when support answers. It
    // does nothing until a notice has been requested.
    let answerNotice: () => void = () => undefined;
    // Calls with notifySupport hang until answerNotice runs. The others take the next result from
    // the queue: the TB test with the background check first, then CPR, then empty lists.
    const documents = fakeLegacyBookingDocuments(({ notifySupport }) =>
      notifySupport === true
        ? new Promise((resolve) => {
            answerNotice = () => resolve([]);
          })
        : Promise.resolve(checks.shift() ?? []),
    );
    renderButton({}, { documents });
    await user.click(await bookButton());
    const first = await screen.findByRole("dialog");
    // This tap stays unfinished: the first result includes the background check, so the notice is
    // requested and left unanswered while the dialog is closed.
    await user.click(within(first).getByRole("button", { name: "View All" }));
    await user.click(within(first).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    // Booked again, the check finds CPR only, which needs no notice: its View All goes at once.
    await user.click(await bookButton());
    const second = await screen.findByRole("dialog");
    expect(within(second).getByText("CPR Certification")).toBeInTheDocument();
    await user.click(within(second).getByRole("button", { name: "View All" }));
    await waitFor(() => expect(screen.getByTestId("where").textContent).toContain("requirement=req-cpr"));

    // The closed dialog's tap, answered late, opens nothing more.
    answerNotice();
    // A navigation that must not happen gives nothing to wait for, so a late one gets 50 ms to
    // show itself before the address is read again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId("where").textContent).toContain("requirement=req-cpr");
  });

  it("hands the workplace's documents page the whole workplace name, whatever it holds", async () => {
    const user = userEvent.setup();
    // Holds characters that mean something in an address: a bare slash would start a new path
    // segment, "?" or "#" would end the path, and a loose "%" would break decoding.
    const name = "Mercy Rehab / East Wing #2? 100%";
    renderButton(
      { shift: { ...harborviewShift, facility: { ...harborviewShift.facility, name } } },
      { documents: fakeLegacyBookingDocuments(async () => [TB_TEST, CPR]) },
    );
    await user.click(await bookButton());
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "View All" }));
    const where = await screen.findByText(/^\/home-v2\/accounts\/documents\//);
    // Reads the address back through the route's own pattern, as the documents page would, so an
    // unescaped name would fail to match or come back cut short.
    const match = matchPath(DOCUMENTS_PATHS.HCF_DOCUMENT_BY_ID_AND_NAME, where.textContent ?? "");
    expect(match?.params.hcfId).toBe(harborviewShift.facilityId);
    expect(decodeURIComponent(match?.params.hcfName ?? "")).toBe(name);
  });

  it("says a failed documents check, then goes on to the break policy", async () => {
    const user = userEvent.setup();
    renderButton({}, { documents: fakeLegacyBookingDocuments(() => Promise.reject(new Error("down"))) });
    await user.click(await bookButton());
    expect(
      await screen.findByText("Something went wrong while checking your documents. Please try again."),
    ).toBeInTheDocument();
    // In BlockedShiftDocumentsButton a failed check ends the tap; here the booking carries on to
    // its next stop after the message.
    expect(await screen.findByText("Mandatory Break Policy")).toBeInTheDocument();
  });

  // The last case pairs with the later test of a negotiated rate without a break policy. The rate
  // alone skips the quiz, but once the policy has been asked, the quiz follows it even at a
  // negotiated rate.
  it.each([
    [
      "without the quiz, the confirmation follows",
      ALLOWED,
      undefined,
      "Once you book this shift, it's all yours!",
    ],
    ["with the quiz, the quiz follows", QUIZ_FIRST, undefined, "This workplace's rules have changed"],
    [
      "with the quiz, even at a negotiated rate, the quiz follows",
      QUIZ_FIRST,
      { negotiationId: "negotiation-1", bookRate: 30 },
      "This workplace's rules have changed",
    ],
  ])(
    "asks for the break policy first; once acknowledged %s",
    async (_case, bookability, negotiation, next) => {
      const user = userEvent.setup();
      // Recording starts before the button is rendered, so no request can slip by. It holds
      // requests of any method to this address, which is why the check below filters for POST.
      const acknowledgements = recordRequests(
        `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}/facility-notes`,
      );
      renderButton(
        {
          shiftBookability: bookability,
          ...(negotiation !== undefined && { negotiationMetadata: negotiation }),
        },
        { documents: NO_DOCUMENTS_MISSING },
      );
      await user.click(await bookButton());
      await user.click(await screen.findByRole("button", { name: "Continue with booking" }));
      expect(await screen.findByText(next)).toBeInTheDocument();
      // Waits separately because the next dialog may appear before the acknowledgement has been
      // recorded.
      await waitFor(() => expect(acknowledgements.some(({ method }) => method === "POST")).toBe(true));
    },
  );

  it("acknowledges the break policy once when its Continue is tapped again as it closes", async () => {
    const user = userEvent.setup();
    const acknowledgements = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}/facility-notes`,
    );
    renderButton({}, { documents: NO_DOCUMENTS_MISSING });
    await user.click(await bookButton());
    const proceed = await screen.findByRole("button", { name: "Continue with booking" });

    // The second tap lands while the dialog fades out.
    fireEvent.click(proceed);
    fireEvent.click(proceed);

    expect(await screen.findByText("Once you book this shift, it's all yours!")).toBeInTheDocument();
    // Gives a second acknowledgement 100 ms to turn up; counting at once could pass before it had
    // been sent.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(acknowledgements.filter(({ method }) => method === "POST")).toHaveLength(1);
  });

  it("skips the quiz at a negotiated rate when no break policy asks first", async () => {
    const user = userEvent.setup();
    // Harborview's policy is asked of Maya; a workplace without one leaves only the quiz.
    const shift = {
      ...harborviewShift,
      facility: { ...harborviewShift.facility, requiresLunchBreak: false },
    };
    renderButton(
      {
        shift,
        shiftBookability: QUIZ_FIRST,
        negotiationMetadata: { negotiationId: "negotiation-1", bookRate: 30 },
      },
      { documents: NO_DOCUMENTS_MISSING },
    );
    // The bookRate of 30 shows in the label, which confirms that the negotiated rate reached the
    // button.
    await user.click(await screen.findByRole("button", { name: "Book at $30/hr" }));
    expect(await screen.findByText("Once you book this shift, it's all yours!")).toBeInTheDocument();
    // Checked once the confirmation is on screen, so a missing quiz means it was skipped and not
    // that it has yet to open.
    expect(screen.queryByText("This workplace's rules have changed")).toBeNull();
  });

  it("books at once when the worker passes the quiz, without the confirmation", async () => {
    const user = userEvent.setup();
    const claims = recordRequests(CLAIM_SHIFT_URL);
    // Without the break policy the quiz is the first thing to come up, so the next dialog found is
    // the one that asks for it.
    const shift = {
      ...harborviewShift,
      facility: { ...harborviewShift.facility, requiresLunchBreak: false },
    };
    renderButton({ shift, shiftBookability: QUIZ_FIRST }, { documents: NO_DOCUMENTS_MISSING });
    await user.click(await bookButton());
    const ask = await screen.findByRole("dialog");
    expect(
      within(ask).getByText(/rules and expectations of Harborview Skilled Nursing before/),
    ).toBeInTheDocument();
    await user.click(within(ask).getByRole("button", { name: "Continue" }));
    await user.click(await screen.findByRole("button", { name: "Start Quiz" }));
    // The two answers have to be the ones that pass the quiz served in this test; if its questions
    // change, these names must change with them.
    await user.click(await screen.findByRole("radio", { name: "At the staff entrance" }));
    await user.click(screen.getByRole("radio", { name: "In the locker room" }));
    await user.click(screen.getByRole("button", { name: "Finish" }));
    // The claim itself is the booking's concern; here it is that one is sent at once.
    await waitFor(() => expect(claims).toHaveLength(1));
    // Read after the claim has been seen, so the absence shows that the booking went ahead without
    // asking.
    expect(screen.queryByText("Once you book this shift, it's all yours!")).toBeNull();
  });
});

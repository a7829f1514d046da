/*
 * Exercises the negotiation entry through rendered buttons and dialogs, with the server's answers
 * mocked where a test needs them. Two fixtures carry most cases: a shift without a negotiation,
 * which leads into the checks before a first proposal, and an open negotiation, which skips them.
 * The later tests cover ending a negotiation, where timing matters: a second tap while the dialog
 * fades, and an answer that arrives after the worker has signed out.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { contrastRatio, shownTextColor } from "@/kit/sx/testing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { workplaceIdOf } from "@/mocks/data/openShifts";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { signOutDemoWorker, signInNextWorker } from "@/mocks/testing";

import { type FeatureFlagValues, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { WorkerQuizResultStatus } from "../../api/bookabilityStatus.schema";
import { negotiationPaths } from "../../api/negotiation.schema";
import {
  fakeLegacyBookingDocuments,
  quizFirstBookability,
  recordRequests,
  renderBookingComponent,
} from "../../testing";
import {
  type LegacyBookingDocuments,
  LegacyBookingDocumentsContext,
} from "../legacyBooking/legacyBookingDocuments";
import { NegotiationControl } from "./NegotiationControl";
import { type NegotiationShift } from "./negotiationShift";

// Ends the session each test rendered with, so that the next one starts from its own worker.
afterEach(() => signOutDemoWorker());

const LAKESIDE_ID = workplaceIdOf(DEMO_FACILITIES.lakeside);
/**
 * Has neither a negotiation nor time proposals, so a test adds just the field it is about. In the
 * workplace's zone the shift runs from 8:00 AM to 4:30 PM on January 3.
 */
const shift: NegotiationShift = {
  _id: "66b0c1d2e3f4a5b6c7000002",
  start: "2027-01-03T16:00:00.000Z",
  end: "2027-01-04T00:30:00.000Z",
  agentReq: "CNA",
  facilityId: LAKESIDE_ID,
  pay: 24,
  offer: { id: "offer-1", pay: { value: 24 } },
  facility: {
    userId: LAKESIDE_ID,
    name: "Lakeside Care Center",
    tmz: "America/Los_Angeles",
    requiresLunchBreak: true,
  },
};
/**
 * The worker's own $30 stands against the initial $24 and is also the last offer, which is why the
 * button reads "You proposed: $30/hr".
 */
const open = {
  _id: "n-1",
  status: "OPEN",
  type: "RATE",
  initialPayRate: 24,
  history: [{ action: "STARTED", createdByUserRole: "WORKER", payRate: 30 }],
  metadata: { lastOffer: { action: "STARTED", createdByUserRole: "WORKER", payRate: 30 } },
};

/**
 * Defaults to a worker who can negotiate on the plain shift; props given by a test come last and
 * override these defaults.
 */
function renderControl(
  props: Partial<Parameters<typeof NegotiationControl>[0]> = {},
  uid: string = DEMO_WORKERS.active.uid,
  { documents, flags }: { documents?: LegacyBookingDocuments; flags?: FeatureFlagValues } = {},
) {
  const control = (
    <NegotiationControl
      shiftDetails={shift}
      workApproved={false}
      isRateNegotiationActive
      onBookShift={vi.fn()}
      {...props}
    />
  );
  // The provider is added only when a test passes its own documents, so the other tests run with
  // the context's default. The flags key is likewise left out rather than passed as undefined.
  return renderBookingComponent(
    documents === undefined ? (
      control
    ) : (
      <LegacyBookingDocumentsContext.Provider value={documents}>
        {control}
      </LegacyBookingDocumentsContext.Provider>
    ),
    { uid, ...(flags !== undefined && { flags }) },
  );
}

/**
 * Blocks the shift with the quiz as the reason; it takes effect only together with the rollout
 * flag and a shift that has a workplace id.
 */
const QUIZ_FIRST = quizFirstBookability(WorkerQuizResultStatus.TOOK_LATEST_QUIZ_A_MONTH_AGO);

describe("NegotiationControl", () => {
  // Each row gives the situation, the props that differ from the defaults and the exact button
  // texts expected, in the order they are shown.
  it.each([
    ["rate negotiation is not offered", { isRateNegotiationActive: false }, []],
    ["the shift is the worker's", { workApproved: true }, []],
    ["rate negotiation is offered", {}, ["Propose new Rate"]],
    [
      "the workplace takes time proposals too",
      { shiftDetails: { ...shift, shiftTimeNegotiationActive: true } },
      ["Propose an alternative time", "Propose new Rate"],
    ],
    [
      "the worker's rate is pending",
      { shiftDetails: { ...shift, rateNegotiation: open } },
      ["You proposed: $30/hr"],
    ],
  ])("when %s shows %j", async (_name, props, buttons) => {
    renderControl(props);
    // While a check runs, a spinner takes the place of the buttons. Without this wait, the rows
    // that expect no buttons could pass before the control has settled.
    await waitFor(() =>
      expect(screen.queryByRole("progressbar", { name: "Checking the negotiation" })).toBeNull(),
    );
    expect(screen.queryAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
  });

  it("writes an ended negotiation's button, which still opens its history, at 4.5:1 on white", async () => {
    const expired = { ...open, status: "EXPIRED" };
    renderControl({ shiftDetails: { ...shift, rateNegotiation: expired } });
    const button = await screen.findByRole("button", { name: "Expired before shift start" });
    expect(button).toBeEnabled();
    // Measures the ratio instead of comparing a hex value, so the palette may change as long as
    // the text stays readable.
    expect(contrastRatio(shownTextColor(button, "#FFFFFF"), "#FFFFFF")).toBeGreaterThanOrEqual(4.5);
  });

  it("opens an ended negotiation's history with a step whose time cannot be read, without that time", async () => {
    const user = userEvent.setup();
    // The first step carries a time that is no date, and the second has no time at all.
    const expired = {
      ...open,
      status: "EXPIRED",
      history: [
        { action: "STARTED", createdByUserRole: "WORKER", payRate: 30, createdAt: "soon" },
        { action: "SHIFT_LEAD_TIME_EXPIRED" },
      ],
    };
    renderControl({ shiftDetails: { ...shift, rateNegotiation: expired } });
    await user.click(await screen.findByRole("button", { name: "Expired before shift start" }));
    const tool = await screen.findByRole("dialog");
    expect((await within(tool).findAllByTestId("action-summary")).length).toBeGreaterThan(1);
    // getByTestId throws unless exactly one element matches, so this also proves that the step
    // without a createdAt renders no date element.
    expect(within(tool).getByTestId("action-date")).toHaveTextContent("");
  });

  it("asks for the break policy before a first proposal, and opens the tool at once on an open negotiation", async () => {
    const user = userEvent.setup();
    const tamara = DEMO_WORKERS.scoreEnrolled.uid;
    const { unmount } = renderControl({}, tamara);
    await user.click(await screen.findByRole("button", { name: "Propose new Rate" }));
    expect(await screen.findByText("Mandatory Break Policy")).toBeInTheDocument();
    expect(screen.queryByText("Shift Rate Negotiation")).toBeNull();
    // Removes the first control with its open policy dialog; otherwise the queries below would
    // search both renders.
    unmount();

    renderControl({ shiftDetails: { ...shift, rateNegotiation: open } }, tamara);
    await user.click(await screen.findByRole("button", { name: "You proposed: $30/hr" }));
    expect(await screen.findByText("Shift Rate Negotiation")).toBeInTheDocument();
    expect(screen.getAllByText("Waiting for Workplace").length).toBeGreaterThan(0);
  });

  // Each fake replaces the documents lookup through the context: one returns an unmet requirement,
  // the other rejects. Both must end the flow before the break policy.
  it.each([
    [
      "a missing document stops it at the documents",
      fakeLegacyBookingDocuments(async () => [{ reqId: "req-tb", name: "TB Test", visibleToHCP: true }]),
      "TB Test",
    ],
    [
      "a failed documents check stops it with a message",
      fakeLegacyBookingDocuments(() => Promise.reject(new Error("down"))),
      "Something went wrong while checking your documents. Please try again.",
    ],
  ])("before a first proposal, %s", async (_case, documents, text) => {
    const user = userEvent.setup();
    renderControl({}, DEMO_WORKERS.scoreEnrolled.uid, { documents });
    await user.click(await screen.findByRole("button", { name: "Propose new Rate" }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Checked only after the expected text has appeared, when the documents check has already
    // given its answer.
    expect(screen.queryByText("Mandatory Break Policy")).toBeNull();
    expect(screen.queryByText("Shift Rate Negotiation")).toBeNull();
  });

  it.each([
    [
      "asks for the quiz first when the rollout is on",
      true,
      "Refresh your understanding of this workplace's rules",
    ],
    ["goes on to the tool when the rollout is off", false, "Shift Rate Negotiation"],
  ])("with the workplace's quiz still to pass, %s", async (_case, isOn, text) => {
    const user = userEvent.setup();
    const harborview = workplaceIdOf(DEMO_FACILITIES.harborview);
    // The open negotiation skips the documents and break policy checks, so the quiz is the only
    // thing that can stand between the button and the tool. The two rows then differ in the flag
    // alone.
    renderControl(
      {
        shiftDetails: {
          ...shift,
          facilityId: harborview,
          facility: { ...shift.facility, userId: harborview, name: "Harborview Skilled Nursing" },
          rateNegotiation: open,
        },
        shiftBookability: QUIZ_FIRST,
      },
      DEMO_WORKERS.active.uid,
      { flags: { [WrfFeatureFlag.ROLLOUT_QUIZ_WORKER_ON_NEGOTIATION]: isOn } },
    );
    await user.click(await screen.findByRole("button", { name: "You proposed: $30/hr" }));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("ends the negotiation once when its confirmation is tapped again as it closes", async () => {
    const user = userEvent.setup();
    const ended = { ...open, status: "REJECTED" };
    // The rejection succeeds, and the read of the negotiation returns it as REJECTED, so the tool
    // sees the ended state.
    server.use(
      http.patch(negotiationPaths.reject(open._id), () => HttpResponse.json({})),
      http.get(negotiationPaths.one(open._id), () => HttpResponse.json({ negotiation: ended })),
    );
    const rejections = recordRequests(negotiationPaths.reject(open._id));
    renderControl({ shiftDetails: { ...shift, rateNegotiation: open } });
    await user.click(await screen.findByRole("button", { name: "You proposed: $30/hr" }));
    await user.click(await screen.findByRole("button", { name: "End Negotiation" }));
    const dialog = await screen.findByRole("dialog", { name: "End Negotiation" });
    const confirm = within(dialog).getByRole("button", { name: "End Negotiation" });
    // fireEvent dispatches the click directly, without the pointer-events check userEvent makes,
    // so the same element can be clicked again while the dialog fades.
    fireEvent.click(confirm);
    await waitFor(() => expect(rejections).toHaveLength(1));
    // The button is disabled while the request is busy. Waiting until it is enabled makes sure the
    // second click is stopped by the closed dialog and not by the disabled state.
    await waitFor(() => expect(confirm).toBeEnabled());

    // The answer has closed the dialog, which still fades out.
    fireEvent.click(confirm);

    // A request that must not happen cannot be awaited, so a short pause gives a second one time
    // to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(rejections).toHaveLength(1);
  });

  it("an end of the negotiation answered after a sign-out reads nothing and says nothing in the next worker's session", async () => {
    const user = userEvent.setup();
    // Replaced inside the handler by a function that resolves the held response, which lets the
    // test decide when the server answers.
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.patch(negotiationPaths.reject(open._id), () => {
        sent += 1;
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({}));
        });
      }),
    );
    const reads = recordRequests(negotiationPaths.one(open._id));
    const { queryClient } = renderControl({ shiftDetails: { ...shift, rateNegotiation: open } });
    await user.click(await screen.findByRole("button", { name: "You proposed: $30/hr" }));
    await user.click(await screen.findByRole("button", { name: "End Negotiation" }));
    const dialog = await screen.findByRole("dialog", { name: "End Negotiation" });
    await user.click(within(dialog).getByRole("button", { name: "End Negotiation" }));
    // Only once the handler has run does answer hold the real resolver; signing out earlier would
    // leave nothing to release.
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in.
    signInNextWorker(queryClient, DEMO_WORKERS.secondActive.uid);

    // Releases the first worker's response when the second worker is already signed in.
    answer();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Neither a fresh read of the negotiation nor an error toast may follow, since both would
    // belong to a session that has ended.
    expect(reads.filter((request) => request.method === "GET")).toEqual([]);
    expect(screen.queryByText("Error Ending Negotiation")).toBeNull();
  });
});

/*
 * Runs the legacy shift details page against a mocked backend and checks what the worker sees,
 * where they are led and which requests go out. One helper builds the store, router and theme
 * around a shift's address, and another mounts the page there as a demo worker. Tests then replace
 * single answers, count recorded requests, or hold an answer back to look at the page in between.
 * Replacements and recorders must be in place before the render or click whose requests they are
 * meant to catch.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { ThemeProvider } from "@mui/material/styles";
import { getTheme } from "@wrf/kit";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { Link, MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { logEvent } from "@/appV2/lib/analytics";
import { endMutationSession } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { SHIFT_SLOT_STATS_URL } from "@/appV2/lib/shiftSlots";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { SHIFT_DAY_SHIFT_IDS } from "@/mocks/data/shiftDayShifts";
import { UNVERIFIED_SHIFT_IDS } from "@/mocks/data/unverifiedShiftSeeds";
import { jsonApiError } from "@/mocks/lib/jsonApiError";
import { server } from "@/mocks/node";
import {
  CurrentLocation,
  holdDemoAnswer,
  recordRequests,
  renderAsDemoWorker,
  setPageHidden,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { MyShiftDetailsPage } from "./MyShiftDetailsPage";

// Only `logEvent` becomes a spy; the module's other exports stay real. The last test reads its
// calls.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

// The toolkit's web components need a real browser; plain elements keep the page's structure.
vi.mock("@ionic/react", async (importOriginal) => {
  // Passes on the children alone and drops all other props, so toolkit attributes never reach the
  // plain element.
  const plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return {
    ...(await importOriginal<object>()),
    IonPage: plain,
    IonHeader: plain,
    IonToolbar: plain,
    IonButtons: plain,
    IonTitle: plain,
    IonContent: plain,
    IonText: plain,
    // Sheets and alerts draw nothing, so no test here can look inside one or press its buttons.
    IonActionSheet: () => null,
    IonAlert: () => null,
    IonSpinner: () => null,
    IonButton: ({ children, onClick }: { children?: ReactNode; onClick?: () => void }) => (
      <button type="button" onClick={onClick}>
        {children}
      </button>
    ),
  };
});

/**
 * Handlers and recorders build their addresses from the same setting, so they match only requests
 * sent to this base.
 */
const API = environmentConfig.REACT_APP_BASE_API_URL;
/** Jordan's seeded shifts (the booked-shift seeds at the end of the shift seeds). */
const NFC_SHIFT_ID = "66b0c1d2e3f4a5b6c7000051";
/**
 * Opening it brings the message that someone else was found, with no actions.
 */
const REASSIGNED_SHIFT_ID = "66b0c1d2e3f4a5b6c700004f";
/**
 * Opening it brings the message that the shift is no longer available, with no actions.
 */
const REMOVED_SHIFT_ID = "66b0c1d2e3f4a5b6c7000050";
/**
 * Opening it leads straight back to the list.
 */
const SENT_HOME_SHIFT_ID = "66b0c1d2e3f4a5b6c7000055";
/** Jordan's shift booked a moment ago, at Lakeside. */
const UNDO_WINDOW_SHIFT_ID = "66b0c1d2e3f4a5b6c7000052";
/**
 * The slot test uses it too, as the shift that starts soon is at the same workplace.
 */
const UNDO_WINDOW_WORKPLACE_ID = "65a0d1e2f3a4b5c6d7e80001";
/** The projection the shift page's sign-out settings are read with. */
const SHIFT_FEEDBACK_PROFILE_PROJECTION =
  "qrCodeForClockOutIsEnabled shiftFeedbackQrCodeConfiguration type chartingCredentialSharingIsEnabled";

/**
 * The details route at `shiftId`; with `withWayOut`, a link to the account page beside it; with
 * `nextShiftId`, a link to that shift's details.
 */
function at(shiftId: string, { withWayOut = false, nextShiftId = "" } = {}) {
  // Returns a component, not an element, because the render helper takes its wrapper as a
  // component and hands it the page as children.
  return function LegacyRoute({ children }: { children: ReactNode }) {
    // The catch-all route draws nothing, so leaving the details takes the page down. The location
    // display and the links sit outside the routes and stay in reach after that. Going to the next
    // shift matches the same route, so the page stays mounted and only its `shiftId` changes.
    return (
      <Provider store={createAppStore()}>
        <MemoryRouter initialEntries={[`/home/myShifts/${shiftId}`]}>
          <ThemeProvider theme={getTheme()}>
            <BackdropProvider>
              <Routes>
                <Route path="/home/myShifts/:shiftId" element={children} />
                <Route path="*" element={null} />
              </Routes>
              <CurrentLocation />
              {withWayOut ? <Link to="/home/account">Leave</Link> : null}
              {nextShiftId === "" ? null : <Link to={`/home/myShifts/${nextShiftId}`}>Next shift</Link>}
            </BackdropProvider>
          </ThemeProvider>
        </MemoryRouter>
      </Provider>
    );
  };
}

/**
 * Defaults to the second demo worker. Tests on the other worker's shifts must pass that worker's
 * uid, or the shift would be opened by someone not booked on it.
 */
const render = (shiftId: string, uid: string = DEMO_WORKERS.secondActive.uid, flags = {}) =>
  renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
    uid,
    flags,
    wrapper: at(shiftId),
  });
/** Maya's Lakeside shift that starts in a few minutes (a timekeeping seed). */
const STARTING_SOON_SHIFT_ID = "66c0d1e2f3a4b5c6d8000001";
/** Maya's instant-pay shift on its break (a timekeeping seed). */
const ON_BREAK_SHIFT_ID = "66c0d1e2f3a4b5c6d8000003";

// Runs after a failed test as well, so the next one does not begin under the last worker's
// sign-in.
afterEach(() => signOutDemoWorker());

describe("the legacy shift details", () => {
  it("turns an NFC shift into a location check once on a device without NFC, and shows it again", async () => {
    // The recorders are set up before the render, since the conversion starts without a click.
    const conversions = recordRequests(`${API}/shift/changeNFCTag`);
    const logs = recordRequests(`${API}/account-log/create`);
    const details = recordRequests(`${API}/v1/shifts/myShifts/details/${NFC_SHIFT_ID}`);
    render(NFC_SHIFT_ID);
    expect(await screen.findByRole("button", { name: "Cancel Shift" })).toBeVisible();
    expect(conversions).toHaveLength(1);
    // The first load makes one read and the conversion is followed by a second; a third would mean
    // the page keeps going round.
    expect(details).toHaveLength(2);
    // The log may go out after the button is drawn, so it is waited for instead of counted at
    // once.
    await waitFor(() => expect(logs).toHaveLength(1));
    await waitFor(() =>
      expect(String((logs[0]?.body as { text?: string } | undefined)?.text)).toMatch(
        new RegExp(
          `^Shift converted to location check - shift ${NFC_SHIFT_ID} got converted at .+\\.\\nReason: NFC not supported by device\\.$`,
        ),
      ),
    );
  });

  it("an NFC conversion answered after a sign-out logs nothing and loads nothing under the next worker's sign-in", async () => {
    // Does nothing until the handler below runs and puts the real release in its place.
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.put(`${API}/shift/changeNFCTag`, () => {
        sent += 1;
        // Stays pending until `answer` is called, which leaves the conversion in flight through
        // the change of worker.
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ success: true }));
        });
      }),
    );
    const logs = recordRequests(`${API}/account-log/create`);
    const details = recordRequests(`${API}/v1/shifts/myShifts/details/${NFC_SHIFT_ID}`);
    const { queryClient } = render(NFC_SHIFT_ID);
    // Needed before going on: `answer` only works once the handler has received the request.
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in.
    endMutationSession(queryClient);
    // Together with the ended session, this leaves the old worker's conversion nothing to write
    // into.
    queryClient.clear();
    signInAsDemoWorker(DEMO_WORKERS.active.uid);

    answer();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a stray log
    // or reload time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(logs).toHaveLength(0);
    // This is the read from the first load. A conversion that carried on would have made it two,
    // as in the test before.
    expect(details).toHaveLength(1);
  });

  // Both shifts share the headline, and only the second line tells why, so each row carries its
  // own message.
  it.each([
    [REASSIGNED_SHIFT_ID, "We found someone else to work the 7:00 AM shift at Lakeside Care Center."],
    [REMOVED_SHIFT_ID, "This shift is no longer available. Click below to go to my shifts page."],
  ])("does not offer actions on %s", async (shiftId, message) => {
    render(shiftId);
    expect(await screen.findByText("We can't load your shift.")).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
    // The `queryBy` form gives null when nothing matches, where `getBy` would throw.
    expect(screen.queryByRole("button", { name: /Cancel Shift/ })).toBeNull();
  });

  it("says the shift could not be loaded, not that it is gone, when its state cannot be read", async () => {
    // A server error says nothing about the shift itself, so the page may only report that loading
    // failed. The later tests refuse the state with a 404, which does count as an answer.
    server.use(http.get("*/shift/:shiftId/state", () => HttpResponse.json({}, { status: 500 })));
    render(UNDO_WINDOW_SHIFT_ID);
    // Testing Library waits one second by default; the longer limit leaves room for a failure that
    // takes its time.
    expect(await screen.findByText("We can't load your shift.", {}, { timeout: 5000 })).toBeVisible();
    expect(
      screen.getByText("There was an error while loading details of your shift, please try again."),
    ).toBeVisible();
    expect(screen.queryByText(/This shift is no longer available/)).toBeNull();
  });

  // The last row is a shift that otherwise opens normally: with its state refused it counts as no
  // longer available. The first row keeps its more exact message even though its state is refused
  // as well.
  it.each([
    [REASSIGNED_SHIFT_ID, "We found someone else to work the 7:00 AM shift at Lakeside Care Center."],
    [REMOVED_SHIFT_ID, "This shift is no longer available. Click below to go to my shifts page."],
    [UNDO_WINDOW_SHIFT_ID, "This shift is no longer available. Click below to go to my shifts page."],
  ])("still says why %s cannot be worked when its state is refused", async (shiftId, message) => {
    // A shift taken by someone else, or removed since its details were read, has no state left.
    server.use(http.get("*/shift/:shiftId/state", () => jsonApiError(404, "Shift not found.")));
    render(shiftId);
    expect(await screen.findByText("We can't load your shift.", {}, { timeout: 5000 })).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
    expect(screen.queryByText(/There was an error while loading/)).toBeNull();
  });

  it("stops offering actions on a shift that coming back to the app no longer finds", async () => {
    render(UNDO_WINDOW_SHIFT_ID);
    expect(await screen.findByRole("button", { name: /Cancel Shift/ }, { timeout: 5000 })).toBeVisible();
    // Replaced only after the page has loaded, so the first read succeeds and the refusal meets
    // the reload.
    server.use(
      http.get(`${API}/v1/shifts/myShifts/details/${UNDO_WINDOW_SHIFT_ID}`, () =>
        jsonApiError(404, "Shift not found."),
      ),
    );

    // Hiding and showing the page stands for leaving the app and coming back, which makes it read
    // the details again.
    setPageHidden(true);
    setPageHidden(false);

    expect(await screen.findByText("We can't load your shift.")).toBeVisible();
    expect(
      screen.getByText("There was an error while loading details of your shift, please try again."),
    ).toBeVisible();
    // The details read earlier must not keep the button alive once the service says the shift is
    // not found.
    expect(screen.queryByRole("button", { name: /Cancel Shift/ })).toBeNull();
  });

  it("keeps the shift and its actions when coming back to the app cannot reach the service", async () => {
    render(UNDO_WINDOW_SHIFT_ID);
    expect(await screen.findByRole("button", { name: /Cancel Shift/ }, { timeout: 5000 })).toBeVisible();
    let reloads = 0;
    server.use(
      http.get(`${API}/v1/shifts/myShifts/details/${UNDO_WINDOW_SHIFT_ID}`, () => {
        // Counting the tries shows that a reload really took place; without that, an unchanged
        // page would prove nothing.
        reloads += 1;
        // This is a failed connection, not a refusal as in the test before, so the shift already
        // loaded stays on show.
        return HttpResponse.error();
      }),
    );

    setPageHidden(true);
    setPageHidden(false);

    await waitFor(() => expect(reloads).toBeGreaterThan(0));
    // The request being sent is not yet its failure being handled, so the page gets a moment to
    // react.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText("We can't load your shift.")).toBeNull();
    expect(screen.getByRole("button", { name: /Cancel Shift/ })).toBeVisible();
  });

  // The page stays mounted between the two shifts, so a state kept from the first could show under
  // the second. Holding the second state's answer opens the gap in which that would be seen.
  it("shows another shift's page under its own state, not the state of the shift shown before", async () => {
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
      uid: DEMO_WORKERS.active.uid,
      flags: { [WrfFeatureFlag.SHOW_SHIFT_STATUS_FOOTER_INFO]: true },
      wrapper: at(ON_BREAK_SHIFT_ID, { nextShiftId: STARTING_SOON_SHIFT_ID }),
    });
    // The first shift's text must be on screen before the move, or its absence later would mean
    // nothing.
    expect(await screen.findByRole("region", { name: "What's Next?" })).toHaveTextContent(
      /You are now on your break/,
    );
    const state = holdDemoAnswer("get", `${API}/shift/${STARTING_SOON_SHIFT_ID}/state`);
    await userEvent.click(screen.getByRole("link", { name: "Next shift" }));
    // Shows that the page has moved on and asked for the new shift's state, which is still held.
    await waitFor(() => expect(state.sent).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText(/You are now on your break/)).toBeNull();

    // Once the answer arrives, the same region has to fill with the new shift's own text.
    state.release();
    expect(await screen.findByRole("region", { name: "What's Next?" })).toHaveTextContent(
      /Please try to clock in by/,
    );
  });

  it("leads back to the list for a shift with a sent-home request", async () => {
    render(SENT_HOME_SHIFT_ID);
    // The pattern is anchored at both ends, because the details address begins with the same path
    // and would match a looser one.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/myShifts$/));
  });

  it("leaves a worker who has gone elsewhere where they are when the shift with a sent-home request loads late", async () => {
    let answer: () => void = () => undefined;
    // Resolves to undefined, which MSW takes as no answer from this handler, so the request passes
    // to the next one that matches.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Held, then answered by the demo backend.
    server.use(http.get(`${API}/v1/shifts/myShifts/details/${SENT_HOME_SHIFT_ID}`, () => held));
    const details = recordRequests(`${API}/v1/shifts/myShifts/details/${SENT_HOME_SHIFT_ID}`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
      uid: DEMO_WORKERS.secondActive.uid,
      wrapper: at(SENT_HOME_SHIFT_ID, { withWayOut: true }),
    });
    // The worker leaves only when the request is under way; leaving sooner would not test a late
    // answer.
    await waitFor(() => expect(details).toHaveLength(1));
    await userEvent.click(screen.getByRole("link", { name: "Leave" }));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);

    answer();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Checked again after the answer: a redirect run by the page they left would have moved them
    // to the list.
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });

  it("shows the day's pieces, and what's next and the score only with their flags", async () => {
    // The status flag is a plain switch, but the score flag is an object whose
    // `attendanceScoreInfo` turns the score on; its two other settings stay off.
    render(ON_BREAK_SHIFT_ID, DEMO_WORKERS.active.uid, {
      [WrfFeatureFlag.SHOW_SHIFT_STATUS_FOOTER_INFO]: true,
      [WrfFeatureFlag.ATTENDANCE_SCORE_INFO]: {
        attendanceScoreInfo: true,
        lowAttendanceScoreBanner: false,
        disableSecondShiftBonus: false,
      },
    });
    // The pattern also fixes the order: the clock-in has to come before the start of the break.
    expect(await screen.findByRole("list", { name: "Clock times" })).toHaveTextContent(
      /CLOCK IN.*START BREAK/,
    );
    expect(await screen.findByRole("button", { name: "Shift Instructions" })).toBeVisible();
    expect(await screen.findByRole("region", { name: "What's Next?" })).toHaveTextContent(
      /You are now on your break/,
    );
    // Any whole number passes, so the test does not depend on the seeded score.
    expect(await screen.findByRole("button", { name: /^Wrenfold Score: \d+$/ })).toBeVisible();
  });

  it("draws the shift card's pieces in order, the active streak's line under the title", async () => {
    render(STARTING_SOON_SHIFT_ID, DEMO_WORKERS.active.uid, {
      [WrfFeatureFlag.STREAKS_ENABLED]: true,
      [WrfFeatureFlag.ATTENDANCE_SCORE_INFO]: {
        attendanceScoreInfo: true,
        lowAttendanceScoreBanner: false,
        disableSecondShiftBonus: false,
      },
    });
    // A shift that earns streak pay carries the pay-modifier bar, its reason behind "more info".
    const [streak] = await screen.findAllByText("Streak");
    // Awaiting the score, which comes with its own data, allows the lines after it to read the
    // page without waiting.
    const score = await screen.findByRole("button", { name: /^Wrenfold Score: \d+$/ });
    const pay = screen.getByText(/ per hour/);
    const workplace = screen.getByText("Lakeside Care Center");
    const cancel = screen.getByRole("button", { name: "Cancel Shift" });
    // Listed in the order expected from top to bottom; the check below compares neighbours only,
    // which is enough to fix the whole order.
    const inOrder = [pay, streak!, workplace, score, cancel];
    // `slice(1)` starts at the second element while its index starts at 0, so `inOrder[index]` is
    // the one before: index 0 compares pay with streak, index 3 score with cancel.
    for (const [index, element] of inOrder.slice(1).entries()) {
      expect(
        inOrder[index]!.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });

  it("asks for the workplace's sign-out settings once, though the clock button loads after the page", async () => {
    // Records every read of this workplace's profile; the check below narrows them down to one
    // projection.
    const settings = recordRequests(`${API}/facilityprofile/${UNDO_WINDOW_WORKPLACE_ID}`);
    render(UNDO_WINDOW_SHIFT_ID);
    // The clock button loads late and reads the same settings, so the count means something only
    // once it is there.
    expect(await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 })).toBeVisible();
    // Past the moment the clock button's reader would have asked again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Reads of the profile with other fields are allowed and left out of the count.
    expect(
      settings.filter(({ query }) => query.projection === SHIFT_FEEDBACK_PROFILE_PROJECTION),
    ).toHaveLength(1);
  });

  it("leaves what's next and the score out while their flags are off", async () => {
    render(ON_BREAK_SHIFT_ID, DEMO_WORKERS.active.uid);
    // Waiting for the clock times shows that the page is drawn, so the absences below are not just
    // a page still loading.
    expect(await screen.findByRole("list", { name: "Clock times" })).toBeVisible();
    expect(screen.queryByRole("region", { name: "What's Next?" })).toBeNull();
    expect(screen.queryByRole("button", { name: /Score:/ })).toBeNull();
  });

  it("asks for the documents still owed before the worker is assigned, and leads to them", async () => {
    render(SHIFT_DAY_SHIFT_IDS.awaitingDocuments, DEMO_WORKERS.active.uid);
    expect(await screen.findByRole("heading", { name: "You are Missing Documents" })).toBeVisible();
    expect(
      screen.getByText(
        "There are a number of missing documents that we require before we can assign you to this shift.",
      ),
    ).toBeVisible();
    // A string matches an element's whole text, so the longer heading above does not satisfy this
    // check.
    expect(screen.getByText("Missing Documents")).toBeVisible();
    // Nobody is assigned yet: nothing to cancel, no day's instructions.
    expect(screen.queryByRole("button", { name: "Cancel Shift" })).toBeNull();
    expect(screen.queryByText("Steps for success!")).toBeNull();
    screen.getByRole("button", { name: "Upload Your Documents" }).click();
    // The click is a bare DOM call outside the library's helpers, so the move to the documents
    // page is waited for.
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/accounts\/documents$/),
    );
  });

  it("shows the shift's qualification to a worker licensed for several, and no documents notice once assigned", async () => {
    render(ON_BREAK_SHIFT_ID, DEMO_WORKERS.active.uid);
    // The tag depends on the worker, not the shift: it is drawn for more than one qualification.
    expect(await screen.findByTestId("qualification-preference-shift-tag")).toHaveTextContent("CNA");
    expect(screen.queryByRole("heading", { name: "You are Missing Documents" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Upload Your Documents" })).toBeNull();
  });

  it("shows no qualification to a worker licensed for one", async () => {
    render(NFC_SHIFT_ID);
    // The button proves that the card is drawn before the tag's absence is checked.
    expect(await screen.findByRole("button", { name: "Cancel Shift" })).toBeVisible();
    expect(screen.queryByTestId("qualification-preference-shift-tag")).toBeNull();
  });

  it("tells why a shift converted from instant pay after an automatic clock-out is paid later", async () => {
    // The clock-out message and the pay message are separate elements, so each is checked by
    // itself.
    render(UNVERIFIED_SHIFT_IDS.convertedAutoClockOut, DEMO_WORKERS.active.uid);
    expect(await screen.findByText("You were clocked out automatically.")).toBeVisible();
    expect(screen.getByText(/This shift is no longer paid out instantly with DezededIva\./)).toBeVisible();
  });

  it("shows who else is booked on the shift's slot once the slot is known", async () => {
    const slotRequests = recordRequests(SHIFT_SLOT_STATS_URL);
    server.use(
      http.post(SHIFT_SLOT_STATS_URL, async ({ request }) => {
        // The answer is built from the slots asked for, so it fits whatever times the seeded shift
        // has on the day of the run.
        const { workplaceSlots } = (await request.json()) as {
          workplaceSlots: { workplaceUserId: string; range: { start: string; end: string } }[];
        };
        // Spreading the range puts `start` and `end` directly on each slot of the answer, beside
        // the workplace's id.
        return HttpResponse.json(
          workplaceSlots.map(({ workplaceUserId, range }) => ({
            workplaceUserId,
            ...range,
            stats: { CNA: { assignedShifts: 2, totalShifts: 3 } },
            bookedBy: [
              { userId: "colleague-1", name: "Amara Johnson", qualification: "CNA", hasProfilePic: false },
            ],
          })),
        );
      }),
    );
    render(STARTING_SOON_SHIFT_ID, DEMO_WORKERS.active.uid);
    const colleagues = await screen.findByRole("button", { name: "Show all colleagues" });
    expect(colleagues).toHaveTextContent("1 CNA has booked this shift");
    // Under the workplace, in the shift card.
    const workplace = screen.getByText("Lakeside Care Center");
    // The flag is set when the argument comes later in the document, so this fails if the
    // colleagues are drawn above the workplace.
    expect(workplace.compareDocumentPosition(colleagues) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Only the workplace is compared. The range moves with the clock, since the shift is seeded to
    // start a few minutes from now.
    expect(slotRequests[0]?.body).toEqual({
      workplaceSlots: [expect.objectContaining({ workplaceUserId: UNDO_WINDOW_WORKPLACE_ID })],
    });
    // The page and its post-shift list share the one request of the slot.
    expect(slotRequests).toHaveLength(1);
  });

  it("logs a look at the workplace with the shift's booking type", async () => {
    render(NFC_SHIFT_ID);
    (await screen.findByRole("link", { name: "Workplace details" })).click();
    // The booking type belongs to the shift opened here, so the event has to carry it over from
    // the page to the workplace link.
    expect(logEvent).toHaveBeenCalledWith("Worker Mobile: Facility Profile Viewed", {
      bookingType: "standard",
    });
  });
});

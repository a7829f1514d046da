/*
 * Drives the whole legacy shift page in a rendered app against a mocked API and checks what the
 * clock sends, shows and leaves alone. Each test picks a demo shift, sets the position the phone
 * will report, records or holds the requests of interest, renders the page and taps. Many of them
 * concern timing: double taps, answers that arrive after the worker has left, and punches found
 * meanwhile. The order matters: recorders, held answers and saved demo data are set up before the
 * render, since the page can send requests by itself. Proof that something did not happen needs a
 * fixed wait before the count.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { ThemeProvider } from "@mui/material/styles";
import { getTheme, type ModalState, SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { Link, MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { MyShiftDetailsPage } from "@/app/myShifts/MyShiftDetailsPage";
import { createAppStore } from "@/app/store/testing";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { endMutationSession } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { ScreenOrientationType } from "@/appV2/lib/platform";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { saveDemoTimekeeping } from "@/mocks/data/shiftTimekeeping";
import { TIMECLOCK_INTEGRATION_SHIFT_IDS } from "@/mocks/data/timeclockIntegrationShifts";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { deriveShiftState, findWorkerShift } from "@/mocks/main-api/timekeeping";
import { shiftFeedbacks } from "@/mocks/main-api/shiftFeedbacks";
import { server } from "@/mocks/node";
import {
  holdDemoAnswer,
  recordRequests,
  renderAsDemoWorker,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

// Ionic's page parts are replaced by plain elements, so that their content can be found by role
// and text in the test DOM. The rest of the library stays real.
vi.mock("@ionic/react", async (importOriginal) => {
  const plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return {
    ...(await importOriginal<object>()),
    IonPage: plain,
    IonHeader: plain,
    IonToolbar: plain,
    IonButtons: plain,
    IonTitle: plain,
    IonContent: plain,
    // Stands in with the alertdialog role and one real button for each entry. Closed, it renders
    // nothing, so a query for the role tells whether an alert is open. A tap calls the handler
    // only; it does not close the alert by itself.
    IonAlert: ({
      isOpen,
      header,
      message,
      buttons,
    }: {
      isOpen?: boolean;
      header?: string;
      message?: string;
      buttons?: Array<{ text: string; handler?: () => void }>;
    }) =>
      isOpen ? (
        <div role="alertdialog">
          <p>{header}</p>
          <p>{message}</p>
          {buttons?.map((button) => (
            <button key={button.text} type="button" onClick={button.handler}>
              {button.text}
            </button>
          ))}
        </div>
      ) : null,
  };
});

// The event names stay real, only the sending is replaced, so tests can compare calls with
// USER_EVENTS.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

/**
 * Vitest moves vi.mock calls above the imports and runs their factories early. A mock function
 * used directly by a factory must be made with vi.hoisted, or it would not exist yet.
 */
const { readPosition } = vi.hoisted(() => ({ readPosition: vi.fn() }));
vi.mock("@/appV2/lib/location", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getCurrentLocation: readPosition,
}));

/**
 * A browser is the default: onNative answers false until a test says otherwise. The screen
 * functions return promises because the page awaits the turn before it hides the status bar.
 */
const { onNative, sentToBraze, turnScreen, hideStatusBar, showStatusBar } = vi.hoisted(() => ({
  onNative: vi.fn(() => false),
  sentToBraze: vi.fn(),
  turnScreen: vi.fn(async () => undefined),
  hideStatusBar: vi.fn(async () => undefined),
  showStatusBar: vi.fn(async () => undefined),
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNativePlatform: onNative,
  lockScreenOrientation: turnScreen,
  hideStatusBar,
  showStatusBar,
}));
vi.mock("@/appV2/lib/push", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logBrazeCustomEvent: sentToBraze,
}));

// The recorded video is the compliance flow's own concern: here it hands over its proof at once.
vi.mock("./clockHandOffs", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Keeps the real rule for being visible, the modal's open flag, and replaces the recording with
  // a button. The fixed bucket and key are what a later assertion looks for in the clock request.
  TimeclockComplianceVideoFlow: ({
    modalState,
    onSuccess,
  }: {
    modalState: ModalState;
    onSuccess: (proof: { bucketName: string; fileKey: string }) => Promise<void>;
  }) =>
    modalState.modalIsOpen ? (
      <button type="button" onClick={() => void onSuccess({ bucketName: "proofs", fileKey: "clock-in.mp4" })}>
        Send the time-clock video
      </button>
    ) : null,
}));

const API = environmentConfig.REACT_APP_BASE_API_URL;
/**
 * Longitude first, then latitude. Tests move north by adding miles divided by 69 to the second
 * number, since a degree of latitude is about 69 miles.
 */
const WORKPLACE: [number, number] = [-95.3977, 29.7075];

/** The legacy shift page at `shiftId`; with `nextShiftId`, a link to that shift's page beside it. */
function at(shiftId: string, nextShiftId?: string) {
  // Returned as a component because the render helper takes a wrapper. The route has to carry the
  // shift id as a parameter, which is how the page learns its shift and how the link can change it
  // without leaving the route.
  return function LegacyRoute({ children }: { children: ReactNode }) {
    return (
      <Provider store={createAppStore()}>
        <MemoryRouter initialEntries={[`/home/myShifts/${shiftId}`]}>
          <ThemeProvider theme={getTheme()}>
            {/* The app shell's backdrop, which the no-timesheet prompt's help article uses. */}
            <BackdropProvider>
              <SnackbarToastProvider>
                {nextShiftId === undefined ? null : (
                  <Link to={`/home/myShifts/${nextShiftId}`}>Open the next shift</Link>
                )}
                <Routes>
                  <Route path="/home/myShifts/:shiftId" element={children} />
                </Routes>
              </SnackbarToastProvider>
            </BackdropProvider>
          </ThemeProvider>
        </MemoryRouter>
      </Provider>
    );
  };
}

// Puts back what tests change for the whole module: the clock, the platform and the counts of
// calls. The position mock is not among them, so a test that counts position reads has to clear it
// first.
afterEach(() => {
  vi.useRealTimers();
  onNative.mockReturnValue(false);
  sentToBraze.mockClear();
  // A reset and not a clear: one test gives the turn a one-time implementation, and a clear would
  // leave an unused one for the next test.
  turnScreen.mockReset();
  hideStatusBar.mockClear();
  showStatusBar.mockClear();
  // Returned so that Vitest waits for a promise, should the sign-out give one, before the next
  // test starts.
  return signOutDemoWorker();
});

describe("the legacy clock button", () => {
  it("clocks in from inside the safe distance with the live position", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.locationAwareClockIn;
    // 0.3 / 69 is about 0.0043 degrees, so the worker stands about 0.3 miles north of the
    // workplace, at latitude 29.7118. Close enough for this shift's clock-in, but not the exact
    // spot, which shows that the live position is what gets sent.
    const position: [number, number] = [WORKPLACE[0], WORKPLACE[1] + 0.3 / 69];
    readPosition.mockResolvedValue({ location: position });
    const clockPosts = recordRequests(`${API}/shifts/record_timekeeping_action/${shiftId}`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });
    const clockIn = await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 });
    // The button is drawn before it can be used. A click on a disabled button does nothing, so
    // without this wait the test would fail at random.
    await waitFor(() => expect(clockIn).toBeEnabled());
    fireEvent.click(clockIn);
    await waitFor(() => expect(clockPosts).toHaveLength(1), { timeout: 5000 });
    // Matches a part of the body: further fields may be sent, but these must be there with these
    // values.
    await waitFor(() =>
      expect(clockPosts[0]?.body).toMatchObject({
        shiftId,
        stage: "CLOCK_IN",
        location: position,
        locationType: "LIVE",
        appType: "WEB",
        connectivityMode: "ONLINE",
        shiftActionCheck: "LOCATION",
      }),
    );
    expect(await screen.findByRole("button", { name: "Start Break" }, { timeout: 5000 })).toBeVisible();
  });

  // Both clicks come without a wait in between, so the second meets the first while its position
  // or request is still pending.
  it("a second tap while the first is under way records nothing more", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.locationAwareClockIn;
    readPosition.mockResolvedValue({ location: [WORKPLACE[0], WORKPLACE[1] + 0.3 / 69] });
    const clockPosts = recordRequests(`${API}/shifts/record_timekeeping_action/${shiftId}`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });
    const clockIn = await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 });
    await waitFor(() => expect(clockIn).toBeEnabled());
    fireEvent.click(clockIn);
    fireEvent.click(clockIn);
    expect(await screen.findByRole("button", { name: "Start Break" }, { timeout: 5000 })).toBeVisible();
    // There is no event to wait for when nothing should happen. The pause gives a second request
    // time to show up; the count before it would prove little.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(clockPosts).toHaveLength(1);
  });

  it("without a connection records nothing, reads no position and asks nothing of location or pay", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.locationAwareClockIn;
    // Earlier tests have used this shared mock, and their calls would make the check for no
    // position read fail.
    readPosition.mockClear();
    const clockPosts = recordRequests(`${API}/shifts/record_timekeeping_action/${shiftId}`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });
    const clockIn = await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 });
    await waitFor(() => expect(clockIn).toBeEnabled());
    // Goes offline only after the page has loaded and the button is ready, as loading needs the
    // connection. The getter is spied on because navigator.onLine cannot be assigned.
    const offline = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    try {
      fireEvent.click(clockIn);
      // The tap has to end with the button usable again, so that the worker can try once more when
      // the connection is back.
      await waitFor(() => expect(clockIn).toBeEnabled());
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(clockPosts).toHaveLength(0);
      expect(readPosition).not.toHaveBeenCalled();
      expect(screen.queryByRole("alertdialog")).toBeNull();
    } finally {
      // In a finally block, so that a failed assertion does not leave the following tests offline.
      offline.mockRestore();
    }
  });

  it("two miles away it offers to try again, then to give up instant pay", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.locationAwareTooFar;
    // 2 / 69 is about 0.029 degrees of latitude, which puts the worker about two miles north and
    // outside the allowed distance.
    readPosition.mockResolvedValue({ location: [WORKPLACE[0], WORKPLACE[1] + 2 / 69] });
    const logs = recordRequests(`${API}/account-log/create`);
    const conversions = recordRequests(`${API}/v1/shifts/markNonInstant`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });
    const clockIn = await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 });
    await waitFor(() => expect(clockIn).toBeEnabled());
    fireEvent.click(clockIn);
    expect(await screen.findByText("You're too far away", {}, { timeout: 5000 })).toBeVisible();
    // The failed try is logged exactly once. The second try then brings another panel with
    // different words, and only after that does the test skip the location.
    await waitFor(() => expect(logs).toHaveLength(1));
    fireEvent.click(
      await screen.findByRole("button", { name: "Try again - I'm inside the building" }, { timeout: 5000 }),
    );
    expect(
      await screen.findByText(/This facility's perimeter has changed/, {}, { timeout: 5000 }),
    ).toBeVisible();
    fireEvent.click(
      await screen.findByRole("button", { name: "Skip Location Confirmation" }, { timeout: 5000 }),
    );
    fireEvent.click(await screen.findByRole("button", { name: "Accept Non-DezededIva" }));
    // The whole body is compared, so an extra field would fail it. The optional chaining lets the
    // first polls run while no request has been sent yet.
    await waitFor(() =>
      expect(conversions[0]?.body).toEqual({ shiftId, reason: "HCP failed to confirm location" }),
    );
    // After the conversion the shift is no longer clocked in this way, so the button must go.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Clock In" })).toBeNull(), {
      timeout: 5000,
    });
  });

  // Three shapes of failure: a refusal that gives its reason, an error without one, and a broken
  // connection. Only the first has words worth showing; the other two fall back to the general
  // message.
  it.each([
    {
      answer: "a refusal with its reason",
      reply: () => HttpResponse.json({ error: "This shift was already verified." }, { status: 409 }),
      toast: "This shift was already verified.",
    },
    {
      answer: "a server error without one",
      reply: () => HttpResponse.json({ success: false }, { status: 500 }),
      toast: "Unknown error",
    },
    { answer: "no answer at all", reply: () => HttpResponse.error(), toast: "Unknown error" },
  ])(
    "a failed give-up of instant pay after $answer says so and keeps the clock",
    async ({ reply, toast }) => {
      const shiftId = TIMEKEEPING_SHIFT_IDS.locationAwareTooFar;
      readPosition.mockResolvedValue({ location: [WORKPLACE[0], WORKPLACE[1] + 2 / 69] });
      // Takes precedence over the mock API's usual handler, so just this call fails while the rest
      // of the page works as normal.
      server.use(http.post(`${API}/v1/shifts/markNonInstant`, reply));
      renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });
      const clockIn = await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 });
      await waitFor(() => expect(clockIn).toBeEnabled());
      fireEvent.click(clockIn);
      fireEvent.click(
        await screen.findByRole("button", { name: "Skip Location Confirmation" }, { timeout: 5000 }),
      );
      fireEvent.click(await screen.findByRole("button", { name: "Accept Non-DezededIva" }));
      expect(await screen.findByText(toast, {}, { timeout: 5000 })).toBeVisible();
      // The HTTP client's own error texts must not reach the worker. The toast alone would not
      // show that, since both could be on the screen.
      expect(screen.queryByText(/status code|Network Error/)).toBeNull();
      expect(screen.getByRole("button", { name: "Clock In" })).toBeVisible();
    },
  );

  // The same three failures as for the conversion, but here the reason comes in the message field
  // and the fallback has other words. The clock-out itself succeeds; only the hand-in of the
  // workplace's time sheet after it fails.
  it.each([
    {
      answer: "the server's reason",
      reply: () => HttpResponse.json({ message: "This shift was already verified." }, { status: 409 }),
      toast: "This shift was already verified.",
    },
    {
      answer: "a server error without one",
      reply: () => HttpResponse.json({}, { status: 500 }),
      toast: "Could not complete the action",
    },
    { answer: "no answer at all", reply: () => HttpResponse.error(), toast: "Could not complete the action" },
  ])(
    "a clock-out whose workplace sign-out then fails on $answer says so in the clock's words",
    async ({ reply, toast }) => {
      const shiftId = TIMEKEEPING_SHIFT_IDS.qrSignOutDue;
      const maya = DEMO_WORKERS.active.uid;
      const shift = findWorkerShift(maya, shiftId);
      readPosition.mockReset();
      // Exactly at the workplace, so that distance plays no part and the clock-out can go through.
      readPosition.mockResolvedValue({ location: shift?.facility.geoLocation?.coordinates });
      // The workplace has signed the worker out through the QR code: its feedback carries the timesheet.
      await shiftFeedbacks.save(maya, {
        id: `feedback-${shiftId}`,
        type: "shiftFeedback",
        attributes: {
          shiftId,
          signedBy: "Dana Whitfield",
          clockInOut: { start: shift?.clockInOut?.start ?? undefined },
          timecard: {
            url: "https://files.example/sign-out.png",
            filename: "sign-out.png",
            fileStorageFileKey: "sign-out.png",
          },
          questions: [{ description: "How did the worker do on this shift?", response: "Punctual" }],
        },
      });
      // Fails the time sheet only. The clock action keeps its usual answer, which is why one clock
      // request is still expected below.
      server.use(http.put(`${API}/v2/shifts/timecard/:shiftId`, reply));
      const clockPosts = recordRequests(`${API}/shifts/record_timekeeping_action/${shiftId}`);
      renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });
      const clockOut = await screen.findByRole(
        "button",
        { name: "Clock out and get paid" },
        { timeout: 5000 },
      );
      await waitFor(() => expect(clockOut).toBeEnabled());
      fireEvent.click(clockOut);
      // Checked before the toast, so the message is known to follow a clock-out that was sent and
      // not a refusal to clock out.
      await waitFor(() => expect(clockPosts).toHaveLength(1), { timeout: 5000 });
      expect(await screen.findByText(toast, {}, { timeout: 5000 })).toBeVisible();
      expect(screen.queryByText(/status code|Network Error/)).toBeNull();
    },
  );

  it("a clocked-out shift whose workplace timesheet fails to go in from the clock button says so", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.qrSignOutDue;
    const maya = DEMO_WORKERS.active.uid;
    const start = findWorkerShift(maya, shiftId)?.clockInOut?.start ?? undefined;
    // Clocked out already; the workplace's QR sign-out carries the timesheet still to hand in.
    await saveDemoTimekeeping(maya, shiftId, { clockInOut: { start, end: new Date().toISOString() } });
    await shiftFeedbacks.save(maya, {
      id: `feedback-${shiftId}`,
      type: "shiftFeedback",
      attributes: {
        shiftId,
        signedBy: "Dana Whitfield",
        clockInOut: { start },
        timecard: {
          url: "https://files.example/sign-out.png",
          filename: "sign-out.png",
          fileStorageFileKey: "sign-out.png",
        },
        questions: [{ description: "How did the worker do on this shift?", response: "Punctual" }],
      },
    });
    server.use(http.put(`${API}/v2/shifts/timecard/:shiftId`, () => HttpResponse.json({}, { status: 500 })));
    // The request is counted although it is answered with an error, so the test can tell a failed
    // hand-in from one that was never tried.
    const timecardPuts = recordRequests(`${API}/v2/shifts/timecard/${shiftId}`);
    const clockPosts = recordRequests(`${API}/shifts/record_timekeeping_action/${shiftId}`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });

    // The clock hands the workplace's timesheet in by itself once it has the feedback.
    await waitFor(() => expect(timecardPuts).toHaveLength(1), { timeout: 5000 });
    expect(await screen.findByText("Could not complete the action", {}, { timeout: 5000 })).toBeVisible();
    // The end is already recorded, so handing in the time sheet must not send a clock action along
    // with it.
    expect(clockPosts).toHaveLength(0);
  });

  it("a tap while the workplace timesheet of a clocked-out shift is going in hands it in no second time", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.qrSignOutDue;
    const maya = DEMO_WORKERS.active.uid;
    const start = findWorkerShift(maya, shiftId)?.clockInOut?.start ?? undefined;
    await saveDemoTimekeeping(maya, shiftId, { clockInOut: { start, end: new Date().toISOString() } });
    await shiftFeedbacks.save(maya, {
      id: `feedback-${shiftId}`,
      type: "shiftFeedback",
      attributes: {
        shiftId,
        signedBy: "Dana Whitfield",
        clockInOut: { start },
        timecard: {
          url: "https://files.example/sign-out.png",
          filename: "sign-out.png",
          fileStorageFileKey: "sign-out.png",
        },
        questions: [{ description: "How did the worker do on this shift?", response: "Punctual" }],
      },
    });
    // The answer stays open until release is called, while sent counts the requests that came in.
    // That keeps the hand-in under way for as long as the test needs.
    const submission = holdDemoAnswer("put", `${API}/v2/shifts/timecard/${shiftId}`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });

    // The clock hands the workplace's timesheet in by itself; the worker taps meanwhile.
    await waitFor(() => expect(submission.sent).toBe(1), { timeout: 5000 });
    // Found by its text and then by the enclosing button, and kept in a variable, so the same
    // element can be checked before and after the release.
    const button = screen.getByText("Clock out and get paid").closest("button")!;
    fireEvent.click(button);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(submission.sent).toBe(1);
    // The count shows that nothing was sent twice; this shows why: the button is locked for as
    // long as the hand-in runs.
    expect(button).toBeDisabled();
    // Once it has been answered (here refused) the button takes taps again.
    submission.release();
    await waitFor(() => expect(button).toBeEnabled(), { timeout: 5000 });
    // Being usable again must not start a new try by itself; only the worker's tap may do that.
    expect(submission.sent).toBe(1);
  });

  it("a clock-out answered after the worker signed out hands in no workplace timesheet", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.qrSignOutDue;
    const maya = DEMO_WORKERS.active.uid;
    const shift = findWorkerShift(maya, shiftId);
    readPosition.mockReset();
    readPosition.mockResolvedValue({ location: shift?.facility.geoLocation?.coordinates });
    await shiftFeedbacks.save(maya, {
      id: `feedback-${shiftId}`,
      type: "shiftFeedback",
      attributes: {
        shiftId,
        signedBy: "Dana Whitfield",
        clockInOut: { start: shift?.clockInOut?.start ?? undefined },
        timecard: {
          url: "https://files.example/sign-out.png",
          filename: "sign-out.png",
          fileStorageFileKey: "sign-out.png",
        },
        questions: [{ description: "How did the worker do on this shift?", response: "Punctual" }],
      },
    });
    // The clock-out is held here and not the time sheet, because the test is about what happens
    // after its answer: the hand-in that normally follows.
    const clockOut = holdDemoAnswer("post", `${API}/shifts/record_timekeeping_action/${shiftId}`);
    const timecardPuts = recordRequests(`${API}/v2/shifts/timecard/${shiftId}`);
    const { queryClient, unmount } = renderAsDemoWorker(
      <MyShiftDetailsPage useCancellationPolicy={() => ({})} />,
      { wrapper: at(shiftId) },
    );
    // With the workplace's feedback in, the clock goes on to the clock-out by itself.
    await waitFor(() => expect(clockOut.sent).toBe(1), { timeout: 5000 });
    // Sign-out leaves the page and ends the session; the next worker signs in.
    unmount();
    // The order follows a real sign-out: the page goes first, then the session of running
    // mutations ends, the cache is emptied, and another worker signs in. Only then is the old
    // answer let through.
    endMutationSession(queryClient);
    queryClient.clear();
    signInAsDemoWorker(DEMO_WORKERS.secondActive.uid);
    clockOut.release();
    await new Promise((resolve) => setTimeout(resolve, 500));
    // A time sheet sent now would go out under the second worker's session for the first worker's
    // shift.
    expect(timecardPuts).toHaveLength(0);
  });

  it("on a phone, a too-far clock-in also tells Braze who was where", async () => {
    // Set before the render, so that the page takes itself to be on a phone from the start.
    onNative.mockReturnValue(true);
    const shiftId = TIMEKEEPING_SHIFT_IDS.locationAwareTooFar;
    readPosition.mockResolvedValue({ location: [WORKPLACE[0], WORKPLACE[1] + 2 / 69] });
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });
    const clockIn = await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 });
    await waitFor(() => expect(clockIn).toBeEnabled());
    fireEvent.click(clockIn);
    expect(await screen.findByText("You're too far away", {}, { timeout: 5000 })).toBeVisible();
    // The workplace and the time only need to be strings, as they depend on the demo data and the
    // moment of the run. The shift id has to match exactly.
    expect(sentToBraze).toHaveBeenCalledWith(
      "Braze: Too Far Away Failure Message",
      expect.objectContaining({ shiftId, hcfId: expect.any(String), createdAt: expect.any(String) }),
    );
  });

  it("at a kiosk, a second tap while the position is read neither reads nor logs again", async () => {
    const shiftId = TIMECLOCK_INTEGRATION_SHIFT_IDS.kiosk;
    // Filled with the promise's resolve function when the page asks for the position. Until then
    // it does nothing, so calling it too early would leave the page waiting.
    let answer: (result: { location: [number, number] }) => void = () => undefined;
    readPosition.mockReset();
    readPosition.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const logs = recordRequests(`${API}/account-log/create`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });
    const clockIn = await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 });
    await waitFor(() => expect(clockIn).toBeEnabled());
    fireEvent.click(clockIn);
    // The position read has begun but has no answer yet, which is the moment the second tap has to
    // meet. Without this wait, the tap could come before the read.
    await waitFor(() => expect(readPosition).toHaveBeenCalledTimes(1));
    fireEvent.click(clockIn);
    // Two miles from the workplace: outside the kiosk's radius.
    answer({ location: [-74.0119, 40.6398 + 2 / 69] });
    expect(await screen.findByText("You're too far away", {}, { timeout: 5000 })).toBeVisible();
    await waitFor(() => expect(logs).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Two separate counts: one guards against a second read, the other against a second log entry
    // for the same failure.
    expect(readPosition).toHaveBeenCalledTimes(1);
    expect(logs).toHaveLength(1);
    // The first panel of the visit, not the one that follows a failed try.
    expect(screen.queryByText(/This facility's perimeter has changed/)).toBeNull();
  });

  it("a second tap on the skip's confirmation while the first is under way records nothing more", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.clockedIn;
    readPosition.mockReset();
    readPosition.mockResolvedValue({ location: WORKPLACE });
    const clockPosts = recordRequests(`${API}/shifts/record_timekeeping_action/${shiftId}`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });
    const skip = await screen.findByRole("button", { name: "Skip Break" }, { timeout: 5000 });
    await waitFor(() => expect(skip).toBeEnabled());
    fireEvent.click(skip);
    const confirmation = await screen.findByRole("dialog", { name: "Skip break" });
    // The page's button and the dialog's button share the name, so the search is limited to the
    // dialog.
    const confirm = within(confirmation).getByRole("button", { name: "Skip Break" });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(clockPosts).toHaveLength(1), { timeout: 5000 });
    // With the break skipped, the next action is the clock-out. Its appearance shows that the
    // first tap went through to the end before the count is checked again.
    expect(await screen.findByRole("button", { name: "Clock Out" }, { timeout: 5000 })).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(clockPosts).toHaveLength(1);
    expect(clockPosts[0]?.body).toMatchObject({ stage: "SKIP_LUNCH" });
  });

  it("a break that ran its 30 minutes while the page stood still ends without the early-end question", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.onBreak;
    readPosition.mockReset();
    readPosition.mockResolvedValue({ location: WORKPLACE });
    const clockPosts = recordRequests(`${API}/shifts/record_timekeeping_action/${shiftId}`);
    // Only the date is faked: the page draws once, then the phone sleeps through the break.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });
    const endBreak = await screen.findByRole("button", { name: "End Break" }, { timeout: 5000 });
    await waitFor(() => expect(endBreak).toBeEnabled());
    // The break started 10 minutes before; 25 more have gone by without a new drawing.
    vi.setSystemTime(Date.now() + 25 * 60_000);
    fireEvent.click(endBreak);
    await waitFor(() => expect(clockPosts).toHaveLength(1), { timeout: 5000 });
    expect(clockPosts[0]?.body).toMatchObject({ stage: "LUNCH_IN" });
    // The break is over by the clock, so it ends without a question, as LUNCH_IN.
    expect(screen.queryByText(/remaining on your break/)).toBeNull();
  });

  it("a double tap on the skip's Cancel counts one cancelled skip", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.clockedIn;
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });
    const skip = await screen.findByRole("button", { name: "Skip Break" }, { timeout: 5000 });
    await waitFor(() => expect(skip).toBeEnabled());
    fireEvent.click(skip);
    const confirmation = await screen.findByRole("dialog", { name: "Skip break" });
    const cancel = within(confirmation).getByRole("button", { name: "Cancel" });
    // Loading the page and opening the dialog log events as well. Cleared here, the mock holds
    // only what the two taps cause.
    vi.mocked(logEvent).mockClear();

    // The second tap lands while the dialog fades out.
    fireEvent.click(cancel);
    fireEvent.click(cancel);

    // Other events may be logged too, so only the cancel event is counted.
    const cancelled = vi
      .mocked(logEvent)
      .mock.calls.filter(([name]) => name === USER_EVENTS.SKIP_BREAK_CANCEL);
    expect(cancelled).toHaveLength(1);
  });

  it("a second tap on the clock-out dialog's Continue while it closes records nothing more", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.awaitingTimesheet;
    const maya = DEMO_WORKERS.active.uid;
    const shift = findWorkerShift(maya, shiftId);
    // Its clock-out taken back: the shift ended an hour ago and the next action is the clock-out.
    await saveDemoTimekeeping(maya, shiftId, { clockInOut: { start: shift?.clockInOut?.start } });
    readPosition.mockReset();
    readPosition.mockResolvedValue({ location: shift?.facility.geoLocation?.coordinates });
    const clockPosts = recordRequests(`${API}/shifts/record_timekeeping_action/${shiftId}`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
      wrapper: at(shiftId),
      flags: { [WrfFeatureFlag.NEW_CLOCK_OUT_MODAL]: true },
    });
    const clockOut = await screen.findByRole("button", { name: "Clock Out" }, { timeout: 5000 });
    await waitFor(() => expect(clockOut).toBeEnabled());
    fireEvent.click(clockOut);
    const proceed = await screen.findByRole("button", { name: "Continue" });
    fireEvent.click(proceed);
    // The dialog may still be in the page while it fades, so the element can be tapped although
    // the modal already counts as closed.
    fireEvent.click(proceed);
    await waitFor(() => expect(clockPosts).toHaveLength(1), { timeout: 5000 });
    // Longer than a moment, so that a second clock-out that first reads the position would still
    // be counted.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(clockPosts).toHaveLength(1);
    expect(clockPosts[0]?.body).toMatchObject({ stage: "CLOCK_OUT" });
  });

  it("a double tap on the clock-out dialog's Go Back counts one cancelled clock-out", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.awaitingTimesheet;
    const maya = DEMO_WORKERS.active.uid;
    const shift = findWorkerShift(maya, shiftId);
    // Its clock-out taken back: the shift ended an hour ago and the next action is the clock-out.
    await saveDemoTimekeeping(maya, shiftId, { clockInOut: { start: shift?.clockInOut?.start } });
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
      wrapper: at(shiftId),
      flags: { [WrfFeatureFlag.NEW_CLOCK_OUT_MODAL]: true },
    });
    const clockOut = await screen.findByRole("button", { name: "Clock Out" }, { timeout: 5000 });
    await waitFor(() => expect(clockOut).toBeEnabled());
    fireEvent.click(clockOut);
    const goBack = await screen.findByRole("button", { name: "Go Back" });
    vi.mocked(logEvent).mockClear();

    // The second tap lands while the dialog fades out.
    fireEvent.click(goBack);
    fireEvent.click(goBack);

    const cancelled = vi
      .mocked(logEvent)
      .mock.calls.filter(([name]) => name === USER_EVENTS.CANCELLED_CLOCKED_OUT_EARLY);
    // Compares the complete list: exactly one call, with the shift's id and the mark of the new
    // dialog. A second cancel, or one without its properties, fails it.
    expect(cancelled).toEqual([
      [
        USER_EVENTS.CANCELLED_CLOCKED_OUT_EARLY,
        expect.objectContaining({ shiftId, isNewClockOutDialog: true }),
      ],
    ]);
  });

  it("after a clock-out reads the shift once", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.awaitingTimesheet;
    const maya = DEMO_WORKERS.active.uid;
    const shift = findWorkerShift(maya, shiftId);
    await saveDemoTimekeeping(maya, shiftId, { clockInOut: { start: shift?.clockInOut?.start } });
    readPosition.mockReset();
    readPosition.mockResolvedValue({ location: shift?.facility.geoLocation?.coordinates });
    const clockPosts = recordRequests(`${API}/shifts/record_timekeeping_action/${shiftId}`);
    // Counts the reads of the shift's details, the request that the page repeats when it reloads
    // the shift.
    const shiftReads = recordRequests(`${API}/v1/shifts/myShifts/details/${shiftId}`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
      wrapper: at(shiftId),
      flags: { [WrfFeatureFlag.NEW_CLOCK_OUT_MODAL]: true },
    });
    const clockOut = await screen.findByRole("button", { name: "Clock Out" }, { timeout: 5000 });
    await waitFor(() => expect(clockOut).toBeEnabled());
    // Loading the page has already read the shift, perhaps more than once. The test therefore
    // counts from here on and not from zero.
    const readsBefore = shiftReads.length;
    fireEvent.click(clockOut);
    fireEvent.click(await screen.findByRole("button", { name: "Continue" }));
    await waitFor(() => expect(clockPosts).toHaveLength(1), { timeout: 5000 });
    // First at least one read, so that the test does not pass because the reload never came; after
    // the pause below, exactly one.
    await waitFor(() => expect(shiftReads.slice(readsBefore).length).toBeGreaterThan(0));
    // Past the succeeded screen and the timesheet prompt that follow the clock-out.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(shiftReads.slice(readsBefore)).toHaveLength(1);
  });

  it("at a kiosk, the skip's warning records nothing once the kiosk's own punch was found", async () => {
    // Fake timers let the test skip the kiosk's waiting times. With shouldAdvanceTime they also
    // move along with real time, so waitFor and findBy do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const shiftId = TIMECLOCK_INTEGRATION_SHIFT_IDS.kiosk;
    readPosition.mockReset();
    readPosition.mockResolvedValue({ location: [-74.0119, 40.6398] });
    const clockPosts = recordRequests(`${API}/shifts/record_timekeeping_action/${shiftId}`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, { wrapper: at(shiftId) });
    const clockIn = await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 });
    await waitFor(() => expect(clockIn).toBeEnabled());
    fireEvent.click(clockIn);
    const skip = await screen.findByRole("button", { name: "Skip QR scan" }, { timeout: 5000 });
    // Skipping the scan is not offered at once: the button is there but must become usable, and 90
    // seconds are passed for that. The act wrapper lets React apply the updates that the timers
    // cause.
    await act(() => vi.advanceTimersByTimeAsync(90_000));
    await waitFor(() => expect(skip).toBeEnabled());
    fireEvent.click(skip);
    const continueAnyway = await screen.findByRole("button", { name: "Clock in" });

    // The kiosk took the punch meanwhile: the next poll finds it and the kiosk modal closes.
    await saveDemoTimekeeping(DEMO_WORKERS.active.uid, shiftId, {
      clockInOut: { start: new Date().toISOString() },
    });
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    // The missing QR text shows that the poll has found the punch and that the modal has closed.
    await waitFor(() => expect(screen.queryByText(/by scanning this QR code/)).toBeNull());
    // The warning's button was looked up before the modal closed. Tapped now, it must be turned
    // away by the check of the modal's open flag.
    fireEvent.click(continueAnyway);
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    // The kiosk's punch already counts. A clock request from the app would be a second record of
    // the same clock-in.
    expect(clockPosts).toHaveLength(0);
  });

  it("a clock-out taken without the time-clock video sends no proof of the clock-in's", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const shiftId = TIMECLOCK_INTEGRATION_SHIFT_IDS.complianceVideoNow;
    const maya = DEMO_WORKERS.active.uid;
    readPosition.mockReset();
    readPosition.mockResolvedValue({
      location: findWorkerShift(maya, shiftId)?.facility.geoLocation?.coordinates,
    });
    const clockPosts = recordRequests(`${API}/shifts/record_timekeeping_action/${shiftId}`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
      wrapper: at(shiftId),
      flags: { [WrfFeatureFlag.NEW_CLOCK_OUT_MODAL]: true },
    });
    const clockIn = await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 });
    await waitFor(() => expect(clockIn).toBeEnabled());
    fireEvent.click(clockIn);
    // Stores the proof and starts the clock-in, so the first clock request must carry it, as
    // checked next.
    fireEvent.click(await screen.findByRole("button", { name: "Send the time-clock video" }));
    await waitFor(() => expect(clockPosts).toHaveLength(1), { timeout: 5000 });
    await waitFor(() =>
      expect(clockPosts[0]?.body).toMatchObject({
        stage: "CLOCK_IN",
        complianceProof: { bucketName: "proofs", fileKey: "clock-in.mp4" },
      }),
    );

    // The workplace's time-clock proof is turned off before the clock-out.
    server.use(
      http.get(`${API}/shift/:shiftId/state`, () => {
        const state = deriveShiftState(findWorkerShift(maya, shiftId)!, new Date());
        // Takes one key out by destructuring and sends on the rest; the remaining metadata stays
        // as the mock derives it.
        const { hcfTimeclockComplianceRollout: _off, ...metadata } = state.metadata as Record<
          string,
          unknown
        >;
        return HttpResponse.json({ ...state, metadata });
      }),
    );
    fireEvent.click(await screen.findByRole("button", { name: "Skip Break" }, { timeout: 5000 }));
    // The second clock request: it moves the shift on from the break to the clock-out.
    fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Skip Break" }));
    const clockOut = await screen.findByRole("button", { name: "Clock Out" }, { timeout: 5000 });
    await waitFor(() => expect(clockOut).toBeEnabled());
    fireEvent.click(clockOut);
    const proceed = await screen.findByRole("button", { name: "Continue" });
    // An early clock-out is held for a few seconds before it can go on.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await waitFor(() => expect(proceed).toBeEnabled());
    fireEvent.click(proceed);
    // Three requests in order: the clock-in at index 0, the skipped break at 1 and the clock-out
    // at 2.
    await waitFor(() => expect(clockPosts).toHaveLength(3), { timeout: 5000 });
    await waitFor(() => expect(clockPosts[2]?.body).toMatchObject({ stage: "CLOCK_OUT" }));
    // The property has to be absent, not merely different. Were the clock-in's proof still held,
    // it would pass for one of the clock-out.
    expect(clockPosts[2]?.body).not.toHaveProperty("complianceProof");
  });

  it("a clock-in through the worker-app service at a workplace with a popup shows the popup", async () => {
    const shiftId = TIMECLOCK_INTEGRATION_SHIFT_IDS.complianceVideoNow;
    readPosition.mockReset();
    readPosition.mockResolvedValue({
      location: findWorkerShift(DEMO_WORKERS.active.uid, shiftId)?.facility.geoLocation?.coordinates,
    });
    // This clock-in goes to another service than in the other tests, so the recorder listens on
    // that address and not on the API's.
    const bffClockIns = recordRequests(
      `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL}/timekeeping/clock-in`,
    );
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
      wrapper: at(shiftId),
      flags: { [WrfFeatureFlag.BFF_CLOCK_IN_KILL_SWITCH]: false },
    });
    const clockIn = await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 });
    await waitFor(() => expect(clockIn).toBeEnabled());
    fireEvent.click(clockIn);
    fireEvent.click(await screen.findByRole("button", { name: "Send the time-clock video" }));
    // One request at this service shows which way the clock-in took; the popup after it shows that
    // its answer is treated like the usual one.
    await waitFor(() => expect(bffClockIns).toHaveLength(1), { timeout: 5000 });
    expect(
      await screen.findByText(/Remember to take your 30-minute break/, {}, { timeout: 5000 }),
    ).toBeVisible();
    expect(screen.getByText(/You're clocked in!/)).toBeVisible();
  });

  // The page's own link is under the open dialogs, which hide the rest of the page from the roles.
  const openNextShift = () => fireEvent.click(screen.getByText("Open the next shift"));
  // Two ways to go: the page is unmounted altogether, or the route stays and only its shift id
  // changes. The second is the harder one, as code that checks only for an unmount would not
  // notice it.
  const LEAVINGS = [
    { leaving: "the page", leave: (view: { unmount: () => void }) => view.unmount() },
    { leaving: "for another shift's page", leave: openNextShift },
  ];

  it.each(LEAVINGS)(
    "a kiosk punch's succeeded screen reads the shift no more once the worker left $leaving",
    async ({ leave }) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const shiftId = TIMECLOCK_INTEGRATION_SHIFT_IDS.kiosk;
      readPosition.mockReset();
      readPosition.mockResolvedValue({ location: [-74.0119, 40.6398] });
      const shiftReads = recordRequests(`${API}/v1/shifts/myShifts/details/${shiftId}`);
      const view = renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
        wrapper: at(shiftId, TIMEKEEPING_SHIFT_IDS.hyperTrack),
      });
      const clockIn = await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 });
      await waitFor(() => expect(clockIn).toBeEnabled());
      fireEvent.click(clockIn);
      await screen.findByText(/by scanning this QR code/, {}, { timeout: 5000 });
      // The kiosk takes the punch: the modal's next poll finds it and the succeeded screen shows.
      await saveDemoTimekeeping(DEMO_WORKERS.active.uid, shiftId, {
        clockInOut: { start: new Date().toISOString() },
      });
      await act(() => vi.advanceTimersByTimeAsync(3_000));
      expect(await screen.findByText("Clock in succeeded!")).toBeVisible();

      const readsBefore = shiftReads.length;
      leave(view);
      // Long enough for the succeeded screen to run out, since its end is what would reload the
      // shift.
      await act(() => vi.advanceTimersByTimeAsync(2_000));
      expect(shiftReads.slice(readsBefore)).toHaveLength(0);
    },
  );

  it.each(LEAVINGS)(
    "a clock-in answered after the worker left $leaving reads that shift no more",
    async ({ leave }) => {
      const shiftId = TIMEKEEPING_SHIFT_IDS.locationAwareClockIn;
      readPosition.mockReset();
      readPosition.mockResolvedValue({ location: [WORKPLACE[0], WORKPLACE[1] + 0.3 / 69] });
      const answer = holdDemoAnswer("post", `${API}/shifts/record_timekeeping_action/${shiftId}`);
      const shiftReads = recordRequests(`${API}/v1/shifts/myShifts/details/${shiftId}`);
      const view = renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
        wrapper: at(shiftId, TIMEKEEPING_SHIFT_IDS.hyperTrack),
      });
      const clockIn = await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 });
      await waitFor(() => expect(clockIn).toBeEnabled());
      fireEvent.click(clockIn);
      // The clock-in must have been sent before the worker leaves; otherwise there would be no
      // late answer to test.
      await waitFor(() => expect(answer.sent).toBe(1), { timeout: 5000 });

      leave(view);
      // Taken after leaving and before the release, so that only reads caused by the late answer
      // are counted.
      const readsBefore = shiftReads.length;
      answer.release();
      await new Promise((resolve) => setTimeout(resolve, 1500));
      expect(shiftReads.slice(readsBefore)).toHaveLength(0);
    },
  );

  it("the next shift's page the worker moved to shows that shift, not the clock action's", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.locationAwareClockIn;
    readPosition.mockReset();
    readPosition.mockResolvedValue({ location: [WORKPLACE[0], WORKPLACE[1] + 0.3 / 69] });
    const answer = holdDemoAnswer("post", `${API}/shifts/record_timekeeping_action/${shiftId}`);
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
      wrapper: at(shiftId, TIMEKEEPING_SHIFT_IDS.hyperTrack),
    });
    // An open dialog hides the rest of the page from role queries; with hidden set, the button is
    // found all the same.
    const clockIn = await screen.findByRole("button", { name: "Clock In", hidden: true }, { timeout: 5000 });
    await waitFor(() => expect(clockIn).toBeEnabled());
    fireEvent.click(clockIn);
    await waitFor(() => expect(answer.sent).toBe(1), { timeout: 5000 });

    openNextShift();
    // The next shift is a day away: its page offers a clock-in that cannot be tapped yet. (Roles
    // are read under any dialog left open.)
    await waitFor(
      () => expect(screen.getByRole("button", { name: "Clock In", hidden: true })).toBeDisabled(),
      {
        timeout: 5000,
      },
    );
    // Only now is the first shift's clock-in answered, while the second shift is on the screen.
    // Released earlier, the answer would have landed on its own page.
    answer.release();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // Three signs that the answer stayed with its own shift: no succeeded screen, no break button
    // as after a clock-in, and a clock-in button that is still locked.
    expect(screen.queryByText("Clock in succeeded!")).toBeNull();
    expect(screen.queryByRole("button", { name: "Start Break", hidden: true })).toBeNull();
    expect(screen.getByRole("button", { name: "Clock In", hidden: true })).toBeDisabled();
  });

  it("a clock-in's charting reminder does not open on the page of the shift the worker moved to", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Both at a workplace that reminds of the charting login after a clock-in.
    const shiftId = TIMEKEEPING_SHIFT_IDS.startingSoon;
    readPosition.mockReset();
    readPosition.mockResolvedValue({
      location: findWorkerShift(DEMO_WORKERS.active.uid, shiftId)?.facility.geoLocation?.coordinates,
    });
    renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
      wrapper: at(shiftId, TIMEKEEPING_SHIFT_IDS.hyperTrack),
    });
    const clockIn = await screen.findByRole("button", { name: "Clock In" }, { timeout: 5000 });
    await waitFor(() => expect(clockIn).toBeEnabled());
    fireEvent.click(clockIn);
    // The worker leaves while the succeeded screen is up, before the reminder that would come
    // after it.
    expect(await screen.findByText("Clock in succeeded!", {}, { timeout: 5000 })).toBeVisible();

    openNextShift();
    // Runs past the point at which the reminder would have opened on the first shift's page.
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    // The next shift's page, which is not clocked in.
    await screen.findByRole("button", { name: "Clock In", hidden: true }, { timeout: 5000 });
    // The second workplace sends such reminders too, so the missing text is not explained by its
    // settings; the reminder must belong to the shift that was clocked in.
    expect(screen.queryByText(/Do you have your charting login/)).toBeNull();
    expect(screen.queryByText("Clock in succeeded!")).toBeNull();
  });

  it("a page left while the signature screen is open turns the phone back to portrait with its status bar", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.signedTimesheetDue;
    const view = renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
      wrapper: at(shiftId),
    });
    const sign = await screen.findByRole("button", { name: "Get Workplace Signature" }, { timeout: 5000 });
    // On a phone the signature screen turns it to landscape and hides the status bar.
    onNative.mockReturnValue(true);
    fireEvent.click(sign);
    await waitFor(() =>
      expect(turnScreen).toHaveBeenLastCalledWith(ScreenOrientationType.LANDSCAPE_SECONDARY),
    );
    // Any earlier call is forgotten here, so the check at the end can only be met by the clean-up
    // on leaving.
    showStatusBar.mockClear();

    // The back button, a notification's link or a sign-out leaves without the page's own close.
    view.unmount();
    // Checked right after the unmount without waiting, because the clean-up asks for the turn
    // synchronously.
    expect(turnScreen).toHaveBeenLastCalledWith(ScreenOrientationType.PORTRAIT_PRIMARY);
    expect(showStatusBar).toHaveBeenCalled();
  });

  it("a page left while the phone is still turning for the signature screen gets its status bar back", async () => {
    const shiftId = TIMEKEEPING_SHIFT_IDS.signedTimesheetDue;
    const view = renderAsDemoWorker(<MyShiftDetailsPage useCancellationPolicy={() => ({})} />, {
      wrapper: at(shiftId),
    });
    const sign = await screen.findByRole("button", { name: "Get Workplace Signature" }, { timeout: 5000 });
    onNative.mockReturnValue(true);
    // The turn to landscape is still under way when the worker leaves.
    let finishTurn: () => void = () => undefined;
    // Only the next call hangs: the turn to landscape. The turn back to portrait on leaving is the
    // call after it and takes the normal mock.
    turnScreen.mockImplementationOnce(
      () =>
        new Promise<undefined>((resolve) => {
          finishTurn = () => resolve(undefined);
        }),
    );
    fireEvent.click(sign);
    await waitFor(() =>
      expect(turnScreen).toHaveBeenLastCalledWith(ScreenOrientationType.LANDSCAPE_SECONDARY),
    );

    view.unmount();
    expect(turnScreen).toHaveBeenLastCalledWith(ScreenOrientationType.PORTRAIT_PRIMARY);
    expect(showStatusBar).toHaveBeenCalled();
    // The turn ends after the page has gone, and the waiting uploadTimeSheet goes on from its
    // await. There it has to notice that the clean-up cleared the flag, and stop.
    finishTurn();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Hiding the bar at this point would undo the clean-up and leave the whole app without it, as
    // no page would be left to show it again.
    expect(hideStatusBar).not.toHaveBeenCalled();
  });
});

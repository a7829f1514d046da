/*
 * Walks the cancel sheet from the previewed score cost through the countdown to the request and
 * the result, and covers both ways a cancellation can fail. A small host component opens the
 * sheet, and a helper renders it with a router, snackbars and a query client. Tests with a
 * countdown switch to fake timers and move the clock by hand. The profile answer supplies the
 * score and the policy behind the previewed cost, and the self-cancel endpoint is recorded or
 * overridden as needed.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider, useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { useEffect } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { environmentConfig } from "@/appV2/lib/environment";
import { useNow } from "@/appV2/lib/utils";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  recordRequests,
  renderAsDemoWorker,
  renderHookAsDemoWorker,
  routerAt,
  signOutDemoWorker,
} from "@/mocks/testing";

import { useWorkerUpcomingShifts } from "../../api/workerShifts";
import { CancelShiftBottomSheet } from "./CancelShiftBottomSheet";

/**
 * This shift has to be in the mock worker's upcoming list, as one test waits for it there before
 * cancelling.
 */
const SHIFT_ID = "66b0c1d2e3f4a5b6c700004c";
/**
 * Built from the same environment settings as the app's, so that recorded and overridden requests
 * match whatever base address is configured.
 */
const SELF_CANCEL_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/v1/shifts/selfCancel`;
const PROFILE_URL = `${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}/workers/${DEMO_WORKERS.secondActive.uid}/profile`;

/**
 * Hosts the sheet, which takes its modal state from outside, and opens it on mount. The start is
 * set relative to the current time, 20 hours ahead by default, so the tests don't depend on the
 * date they run.
 */
function OpenSheet({
  isNoCallNoShow = false,
  hoursAhead = 20,
}: {
  isNoCallNoShow?: boolean;
  hoursAhead?: number;
}) {
  const modalState = useModalState();
  const { openModal } = modalState;
  // Opening has to wait for an effect, as it changes state and must not run during render.
  useEffect(() => openModal(), [openModal]);
  const now = new Date();
  return (
    <CancelShiftBottomSheet
      modalState={modalState}
      isNoCallNoShow={isNoCallNoShow}
      shiftStartDate={new Date(now.getTime() + hoursAhead * 3_600_000)}
      shiftId={SHIFT_ID}
      currentDate={now}
    />
  );
}

/**
 * Without arguments each call gets its own sheet and a new query client, so no cached answers leak
 * between tests. Passing a client lets a test share its cache with another render.
 */
const render = (ui = <OpenSheet />, queryClient = createTestQueryClient()) =>
  renderAsDemoWorker(<SnackbarToastProvider>{ui}</SnackbarToastProvider>, {
    uid: DEMO_WORKERS.secondActive.uid,
    wrapper: routerAt("/home-v2/myShifts/shift-details/x"),
    queryClient,
  });

// The HTTP clients load asynchronously, so they are awaited once before the first sheet needs
// them.
beforeAll(async () => {
  await loadHttpClients();
});
afterEach(() => {
  // Restored here rather than in the tests, so that a failing test can't leave fake timers on for
  // the next one.
  vi.useRealTimers();
  signOutDemoWorker();
});

describe("the cancel sheet", () => {
  it("previews the cost, unlocks after three seconds, cancels and shows the result", async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so polling queries
    // and mock answers still proceed while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Recording starts before the render, so the count of requests checked later covers the whole
    // life of the sheet.
    const requests = recordRequests(SELF_CANCEL_URL);
    // user-event waits between its actions; under fake timers those waits need the fake clock to
    // be advanced.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    render();

    // The two sentences sit in separate elements, so their texts join without a space after
    // "-10.".
    expect(await screen.findByText(/penalize your Wrenfold Score/)).toHaveTextContent(
      "This cancellation will penalize your Wrenfold Score by -10.Your new Wrenfold Score will be 80.",
    );
    expect(screen.getByRole("dialog", { name: "Cancel your shift?" })).toBeVisible();
    // Either 3 or 2 is accepted, because the clock may have passed a second while the preview was
    // loading.
    expect(screen.getByRole("button", { name: /Proceed in [23] seconds/ })).toBeDisabled();
    // Two seconds leave 1 on the label and one more unlocks the button, whose text then changes to
    // "Cancel shift".
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.getByRole("button", { name: "Proceed in 1 seconds" })).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1_000));

    await user.click(screen.getByRole("button", { name: "Cancel shift" }));
    expect(await screen.findByRole("dialog", { name: "Shift cancelled" })).toBeVisible();
    expect(screen.getByText(/You've lost/)).toHaveTextContent("You've lost -10. Your Wrenfold Score is now");
    expect(screen.getByRole("heading", { name: "80" })).toBeVisible();
    // A single request shows that one click cancels once.
    expect(requests).toHaveLength(1);
    expect(requests[0]?.body).toEqual({
      shiftId: SHIFT_ID,
      reasonType: "NONE",
      reasonDescription: "",
      isNative: false,
    });

    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/myShifts$/);
  });

  it("keeps the cost it showed in the result while the clock crosses into another tier", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    // Ten seconds above the two-hour line: -10 now, -20 once the shift is under two hours away.
    const start = new Date(Date.now() + 2 * 3_600_000 + 10_000);
    // Unlike the other host, this one passes a clock that ticks each second while the start stays
    // fixed outside it, so the lead time really shrinks as the test runs.
    function TickingHost() {
      const modalState = useModalState();
      const { openModal } = modalState;
      useEffect(() => openModal(), [openModal]);
      const now = useNow(1_000);
      return (
        <CancelShiftBottomSheet
          modalState={modalState}
          isNoCallNoShow={false}
          shiftStartDate={start}
          shiftId={SHIFT_ID}
          currentDate={now}
        />
      );
    }
    render(<TickingHost />);
    expect(await screen.findByText(/penalize your Wrenfold Score/)).toHaveTextContent("by -10.");
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    await user.click(screen.getByRole("button", { name: "Cancel shift" }));
    expect(await screen.findByText("Shift cancelled")).toBeVisible();

    // After 3 + 15 seconds the start, first 2 h 10 s away, is less than 2 h away. A cost worked
    // out anew would now be -20, so seeing -10 proves that the result keeps the cost shown at
    // cancellation.
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(screen.getByText(/You've lost/)).toHaveTextContent("You've lost -10. Your Wrenfold Score is now");
    expect(screen.getByRole("heading", { name: "80" })).toBeVisible();
  });

  it("leaves no cancelled shift in the upcoming list that My Shifts shows next", async () => {
    // One client for the list and the sheet, so that the cancellation can act on the very cache
    // the list reads from.
    const queryClient = createTestQueryClient();
    const worker = findWorkerProfile(DEMO_WORKERS.secondActive.uid);
    const showList = () =>
      renderHookAsDemoWorker(() => useWorkerUpcomingShifts({ worker }), {
        uid: DEMO_WORKERS.secondActive.uid,
        queryClient,
      });
    const listed = (shifts: readonly { _id: string }[]) => shifts.map(({ _id }) => _id);
    const before = showList();
    // The shift must be listed beforehand, or its absence at the end would prove nothing. This
    // wait runs on real time, as the fake timers start only afterwards.
    await vi.waitFor(() => expect(listed(before.result.current.shifts)).toContain(SHIFT_ID), {
      timeout: 5000,
    });
    before.unmount();

    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    render(<OpenSheet />, queryClient);
    await screen.findByText(/penalize your Wrenfold Score/);
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    await user.click(screen.getByRole("button", { name: "Cancel shift" }));
    expect(await screen.findByText("Shift cancelled")).toBeVisible();

    // Mounted again as My Shifts would be after the cancellation. The first check covers what the
    // cache shows at once, the second what remains after loading, so the shift may not even flash
    // up.
    const after = showList();
    expect(listed(after.result.current.shifts)).not.toContain(SHIFT_ID);
    await vi.waitFor(() => expect(after.result.current.isLoading).toBe(false), { timeout: 5000 });
    expect(listed(after.result.current.shifts)).not.toContain(SHIFT_ID);
  });

  it("keeps the sheet open with a message when the cancellation fails", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The override answers the cancel request alone; the profile still loads, so the sheet gets as
    // far as an enabled button.
    server.use(http.post(SELF_CANCEL_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    render();
    await screen.findByText(/penalize your Wrenfold Score/);
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    await user.click(screen.getByRole("button", { name: "Cancel shift" }));
    expect(
      await screen.findByText("Something went wrong while cancelling your shift. Please try again."),
    ).toBeVisible();
    expect(screen.getByText("Cancel your shift?")).toBeVisible();
    expect(screen.queryByText("Shift cancelled")).toBeNull();
    // The button must be usable again right away, without a second countdown, so that the worker
    // can retry.
    expect(screen.getByRole("button", { name: "Cancel shift" })).toBeEnabled();
  });

  it("keeps the sheet open with a message when the answer says the shift was not cancelled", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // This answer has status 200 and reports the failure only in its body, so a check of the HTTP
    // status alone would show the shift as cancelled.
    server.use(
      http.post(SELF_CANCEL_URL, () =>
        HttpResponse.json({ success: false, response: null, error: "The shift could not be cancelled" }),
      ),
    );
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    render();
    await screen.findByText(/penalize your Wrenfold Score/);
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    await user.click(screen.getByRole("button", { name: "Cancel shift" }));
    expect(
      await screen.findByText("Something went wrong while cancelling your shift. Please try again."),
    ).toBeVisible();
    expect(screen.getByText("Cancel your shift?")).toBeVisible();
    expect(screen.queryByText("Shift cancelled")).toBeNull();
  });

  // Each row gives a name, the score fields to add to the profile, the no-call-no-show flag and
  // the full text expected.
  it.each([
    [
      "a no-call-no-show",
      { wrenfoldScore: 90 },
      true,
      "This cancellation will set your Wrenfold Score to 0 and put your account in Restricted status.",
    ],
    [
      "no current score: no new score",
      {},
      false,
      "This cancellation will penalize your Wrenfold Score by -10.",
    ],
  ])("%s", async (_name, scoreFields, isNoCallNoShow, text) => {
    // The single policy tier has no bounds on its lead time, so -10 applies whatever the start.
    // The plain score of 90 is sent in both cases; the second row leaves out wrenfoldScore to show
    // that no new score is worked out from the other field.
    server.use(
      http.get(PROFILE_URL, () =>
        HttpResponse.json({
          score: 90,
          ...scoreFields,
          accountStatus: { status: "ENROLLED" },
          policy: { cancelShift: [{ points: -10, leadTime: [null, null] }] },
        }),
      ),
    );
    render(<OpenSheet isNoCallNoShow={isNoCallNoShow} />);
    // The dots are escaped to match literally, and the anchors make the test fail if a sentence
    // about a new score follows.
    expect(await screen.findByText(/This cancellation will/)).toHaveTextContent(
      new RegExp(`^${text.replace(/[.]/g, "\\.")}$`),
    );
  });
});

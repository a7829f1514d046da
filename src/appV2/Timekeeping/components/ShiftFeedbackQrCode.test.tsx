/*
 * Counts the requests for a shift's feedback while the QR code is on screen, using a faked
 * interval to step through the polling. The count must grow with each period while the page is
 * visible, stand still while it is hidden, and grow again after the return.
 */
import { act } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, setPageHidden, signOutDemoWorker } from "@/mocks/testing";

import { SHIFT_FEEDBACK_POLL_MS, ShiftFeedbackQrCode } from "./ShiftFeedbackQrCode";

const worker = DEMO_WORKERS.active.uid;
const FEEDBACKS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/workers/${worker}/shift-feedbacks`;

afterEach(() => {
  // Page visibility, server listeners and faked timers outlive a single case, so they are put back
  // here.
  setPageHidden(false);
  server.events.removeAllListeners();
  signOutDemoWorker();
  vi.useRealTimers();
});

describe("the sign-out QR code", () => {
  it("polls for the workplace's signature while shown, not while the app is in the background", async () => {
    // Only the interval functions are faked; promises and setTimeout stay real, so the mocked
    // requests can complete.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const polls = recordRequests(FEEDBACKS_URL);
    renderAsDemoWorker(
      <ShiftFeedbackQrCode
        instructionBoldedMessage="the charge nurse"
        onSuccess={vi.fn()}
        shiftId="shift-without-feedback"
        workerId={worker}
        facilityId="facility-1"
        clockInOut={{ start: "2024-03-20T08:00:00.000Z", end: "2024-03-20T16:00:00.000Z" }}
        lunchInOut={{ start: "2024-03-20T12:00:00.000Z", end: "2024-03-20T12:30:00.000Z" }}
      />,
    );
    // The first request comes from mounting, before any interval has passed.
    await vi.waitFor(() => expect(polls).toHaveLength(1), { timeout: 5000 });

    // Two periods of 2000 ms add two polls to the first, giving three.
    await act(() => vi.advanceTimersByTimeAsync(2 * SHIFT_FEEDBACK_POLL_MS));
    await vi.waitFor(() => expect(polls).toHaveLength(3), { timeout: 5000 });

    setPageHidden(true);
    // Ten periods, or 20 seconds, would add ten polls if the interval ignored the hidden page.
    await act(() => vi.advanceTimersByTimeAsync(10 * SHIFT_FEEDBACK_POLL_MS));
    expect(polls).toHaveLength(3);

    setPageHidden(false);
    // One period after the return brings exactly one more poll, so the missed ones are not made up
    // for.
    await act(() => vi.advanceTimersByTimeAsync(SHIFT_FEEDBACK_POLL_MS));
    await vi.waitFor(() => expect(polls).toHaveLength(4), { timeout: 5000 });
  });
});

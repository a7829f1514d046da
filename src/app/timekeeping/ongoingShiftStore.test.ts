/*
 * Folds queue actions through the reducer as plain function calls, with no store or storage, and
 * checks the resulting lists and that the starting state stays untouched.
 */
import { describe, expect, it } from "vitest";

import {
  initialOngoingShiftStoreState,
  ongoingShiftStore,
  queueShiftTimeFailure,
  queueTimecardUpload,
} from "./ongoingShiftStore";

const mayasFailure = {
  id: "0b6c1f7e-3f59-4c4e-9d7a-0c2d1b5e8a01",
  workerId: "demo-worker-active",
  agentId: "demo-worker-active",
  failureReason: "Location permission denied",
  shiftId: "shift-1",
  timestamp: "2025-03-03T09:05:00-08:00",
};
const danielsTimecard = {
  id: "7d3a2c91-5b84-4e0f-a6c2-9e1f4b7d2c13",
  workerId: "demo-worker-signing-up",
  shiftId: "shift-2",
  selectedFile: { file: "data:image/jpeg;base64,AAAA", type: "jpeg" },
  timestamp: "2025-03-03T17:31:00-06:00",
};

describe("the offline timekeeping queue", () => {
  it("keeps each queued entry, in order, with the worker it belongs to", () => {
    // The timecard sits between the two failures, so a mix-up of the two lists would show.
    const state = [
      queueShiftTimeFailure(mayasFailure),
      queueTimecardUpload(danielsTimecard),
      queueShiftTimeFailure({
        ...mayasFailure,
        id: "c1e9f4a2-8d37-4b6a-b5f0-3a7e2d9c6b24",
        timestamp: "2025-03-03T09:06:00-08:00",
      }),
    ].reduce(ongoingShiftStore, initialOngoingShiftStoreState);

    // Both failures share worker, shift and reason, yet two entries must remain: nothing is
    // merged, and the timestamps 09:05 and 09:06 prove the order.
    expect(
      state.actionList.RECORD_SHIFT_TIME_FAILURE.map(({ workerId, timestamp }) => [workerId, timestamp]),
    ).toEqual([
      ["demo-worker-active", "2025-03-03T09:05:00-08:00"],
      ["demo-worker-active", "2025-03-03T09:06:00-08:00"],
    ]);
    expect(state.actionList.UPLOAD_TIMECARD).toEqual([danielsTimecard]);
    // This object is also the reducer's default state, so an in-place push would leak entries into
    // later uses.
    expect(initialOngoingShiftStoreState.actionList.RECORD_SHIFT_TIME_FAILURE).toEqual([]);
  });
});

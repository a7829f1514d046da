import { describe, expect, it } from "vitest";

import {
  initialOngoingShiftStoreState,
  ongoingShiftStore,
  queueShiftTimeFailure,
  queueTimecardUpload,
} from "./ongoingShiftStore";

const mayasFailure = {
  workerId: "demo-worker-active",
  agentId: "demo-worker-active",
  failureReason: "Location permission denied",
  shiftId: "shift-1",
  timestamp: "2025-03-03T09:05:00-08:00",
};
const danielsTimecard = {
  workerId: "demo-worker-signing-up",
  shiftId: "shift-2",
  selectedFile: { file: "data:image/jpeg;base64,AAAA", type: "jpeg" },
  timestamp: "2025-03-03T17:31:00-06:00",
};

describe("the offline timekeeping queue", () => {
  it("keeps each queued entry, in order, with the worker it belongs to", () => {
    const state = [
      queueShiftTimeFailure(mayasFailure),
      queueTimecardUpload(danielsTimecard),
      queueShiftTimeFailure({ ...mayasFailure, timestamp: "2025-03-03T09:06:00-08:00" }),
    ].reduce(ongoingShiftStore, initialOngoingShiftStoreState);

    expect(
      state.actionList.RECORD_SHIFT_TIME_FAILURE.map(({ workerId, timestamp }) => [workerId, timestamp]),
    ).toEqual([
      ["demo-worker-active", "2025-03-03T09:05:00-08:00"],
      ["demo-worker-active", "2025-03-03T09:06:00-08:00"],
    ]);
    expect(state.actionList.UPLOAD_TIMECARD).toEqual([danielsTimecard]);
    expect(initialOngoingShiftStoreState.actionList.RECORD_SHIFT_TIME_FAILURE).toEqual([]);
  });
});

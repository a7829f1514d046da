/*
 * Exercises the reducer of the offline timekeeping queue by feeding it actions from its own
 * creators and reading the state that comes out. Several tests fold a list of actions with reduce,
 * starting from the exported initial state, so the order of the list is the order of queueing. The
 * checks cover the order and owner of entries, removal by id, merging of shifts and the restoring
 * of a stored copy. They also pin that an action without effect gives back the very same state
 * object.
 */
import { describe, expect, it } from "vitest";

import {
  filterShiftTimeFailure,
  filterTimecardUpload,
  initialOngoingShiftStoreState,
  OngoingShiftStoreActionType,
  ongoingShiftStore,
  type OngoingShiftStoreState,
  queueShiftTimeFailure,
  queueTimecardUpload,
  setStateFromLocal,
  updateShift,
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
    const state = [
      queueShiftTimeFailure(mayasFailure),
      queueTimecardUpload(danielsTimecard),
      queueShiftTimeFailure({
        ...mayasFailure,
        id: "c1e9f4a2-8d37-4b6a-b5f0-3a7e2d9c6b24",
        timestamp: "2025-03-03T09:06:00-08:00",
      }),
    ].reduce(ongoingShiftStore, initialOngoingShiftStoreState);

    expect(
      state.actionList.RECORD_SHIFT_TIME_FAILURE.map(({ workerId, timestamp }) => [workerId, timestamp]),
    ).toEqual([
      ["demo-worker-active", "2025-03-03T09:05:00-08:00"],
      ["demo-worker-active", "2025-03-03T09:06:00-08:00"],
    ]);
    expect(state.actionList.UPLOAD_TIMECARD).toEqual([danielsTimecard]);
    // The initial state is one shared constant. A reducer that pushed into its arrays, and did not
    // copy them, would show up here and leak entries into the tests below.
    expect(initialOngoingShiftStoreState.actionList.RECORD_SHIFT_TIME_FAILURE).toEqual([]);
  });
});

describe("the queue's reducer", () => {
  // The default timestamp is the same for each entry, so the tests below can tell entries apart by
  // id alone.
  const failure = (id: string, timestamp = "2025-03-03T09:05:00-08:00") => ({
    id,
    workerId: "w",
    agentId: "w",
    failureReason: "x",
    shiftId: "s",
    timestamp,
  });
  const withShifts = (shiftList: OngoingShiftStoreState["shiftList"]) => ({
    ...initialOngoingShiftStoreState,
    isLoading: false,
    shiftList,
  });

  it("removes one of two items queued in the same second by its id", () => {
    const state = [queueShiftTimeFailure(failure("one")), queueShiftTimeFailure(failure("two"))].reduce(
      ongoingShiftStore,
      initialOngoingShiftStoreState,
    );
    const after = ongoingShiftStore(state, filterShiftTimeFailure("one"));
    expect(after.actionList.RECORD_SHIFT_TIME_FAILURE.map(({ id }) => id)).toEqual(["two"]);
  });

  it.each([
    [
      "puts an unknown shift first, with its id",
      [{ _id: "a" }],
      "b",
      { pay: 1 },
      [{ _id: "b", pay: 1 }, { _id: "a" }],
    ],
    [
      "merges into a known shift, its fields winning",
      [{ _id: "a", pay: 1, x: 1 }],
      "a",
      { pay: 2 },
      [{ _id: "a", pay: 2, x: 1 }],
    ],
  ])("UPDATE_SHIFT %s", (_case, shiftList, shiftId, updatedShift, expected) => {
    // The first row passes no _id in its update, yet expects "b" to have one: the reducer writes
    // the shift id into the record itself. In the second, pay goes from 1 to 2 while x, which the
    // update does not mention, survives.
    expect(ongoingShiftStore(withShifts(shiftList), updateShift(shiftId, updatedShift)).shiftList).toEqual(
      expected,
    );
  });

  it.each([
    ["an update that changes nothing", updateShift("a", { pay: 1 })],
    ["removing an id that is not queued", filterTimecardUpload("missing")],
    ["a declared action without a handler", { type: OngoingShiftStoreActionType.CLEAR_SHIFTS }],
  ])("returns the same state for %s", (_case, action) => {
    const state = withShifts([{ _id: "a", pay: 1 }]);
    // toBe compares identity, so an equal copy would fail. The rows take three routes to it: no
    // field differs, no item was filtered out, and no case matches the type.
    expect(ongoingShiftStore(state, action)).toBe(state);
  });

  it("merges a restored copy by id, the stored items first, and ends the loading", () => {
    // Stands for work queued before the stored copy arrived; "both" is in the queue and in that
    // copy.
    const queuedMeanwhile = [
      queueShiftTimeFailure(failure("new")),
      queueShiftTimeFailure(failure("both")),
    ].reduce(ongoingShiftStore, initialOngoingShiftStoreState);
    const restored = ongoingShiftStore(
      queuedMeanwhile,
      setStateFromLocal({ actionList: { RECORD_SHIFT_TIME_FAILURE: [failure("both"), failure("stored")] } }),
    );
    expect(restored.isLoading).toBe(false);
    // Stored items come first as both, stored. Of the queued new and both, only new follows,
    // because the id "both" is already there; it must not be sent twice.
    expect(restored.actionList.RECORD_SHIFT_TIME_FAILURE.map(({ id }) => id)).toEqual([
      "both",
      "stored",
      "new",
    ]);
    // The restored copy names no timecard queue, which counts as an empty one and must not leave
    // the list undefined.
    expect(restored.actionList.UPLOAD_TIMECARD).toEqual([]);
  });
});

describe("OngoingShiftStoreActionType", () => {
  it("declares the slice's action types, each valued as its name", () => {
    for (const type of [
      "SET_STATE_FROM_LOCAL",
      "SET_ACTION_LIST",
      "SET_SHIFT_LIST",
      "SET_SHIFT_INFO_LIST",
      "UPDATE_SHIFT",
      "FILTER_RECORD_SHIFT_TIME_FAILURE",
      "FILTER_UPLOAD_TIMECARD",
      "PUSH_RECORD_SHIFT_TIME_FAILURE",
      "PUSH_UPLOAD_TIMECARD",
      "CLEAR_SHIFTS",
      "FILTER_UPDATE_SHIFT_UNIT",
      "FILTER_UPDATE_WORKER_SIGNATURE",
      "FILTER_REQUEST_AUTHORIZED_SIGNATURE",
      "FILTER_SIGN_WITH_SIGNATURE",
    ]) {
      // The cast lets a plain string index the enum. A member that was removed or renamed reads as
      // undefined and fails the comparison.
      expect(OngoingShiftStoreActionType[type as keyof typeof OngoingShiftStoreActionType]).toBe(type);
    }
  });
});

/*
 * Calls the shift slice's reducer and its action creators directly, with no store around them.
 * Each case hands in a state and an action and compares what comes back. Where an action must
 * change nothing, the comparison is by reference, not by content.
 */
import { describe, expect, it } from "vitest";

import { type UnverifiedShift } from "@/appV2/lib/records";

import {
  initialShiftStoreState,
  setShowToast,
  shiftStore,
  ShiftStoreActionType,
  type ShiftStoreState,
  updateSharedShiftSlot,
} from "./shiftStore";

/**
 * The double cast lets a record with these few fields pass for a full one; the grouping reads only
 * start.
 */
const shift = (id: string, start: string, userId: string | undefined = "wp-1") =>
  ({ _id: id, start, end: start, facility: { userId } }) as unknown as UnverifiedShift;

describe("shiftStore reducer", () => {
  const slot = {
    sharedFacilityId: "wp-1",
    sharedShiftStart: "a",
    sharedShiftEnd: "b",
    sharedShiftName: "am",
  };
  it.each([
    [
      "SET_SHOW_TOAST with a name",
      { type: ShiftStoreActionType.SET_SHOW_TOAST, data: { showToast: "fcf_success_toast" } },
      { showToast: "fcf_success_toast" },
    ],
    ["SET_SHOW_TOAST without a payload", { type: ShiftStoreActionType.SET_SHOW_TOAST }, { showToast: "" }],
    ["UPDATE_SHARED_SHIFT_SLOT", updateSharedShiftSlot(slot), { sharedShiftSlot: slot }],
  ])("%s", (_case, action, expected) => {
    // Starting from "old" gives the case without a payload something to clear: the toast has to go
    // from "old" to "", not merely stay empty.
    const state = shiftStore({ ...initialShiftStoreState, showToast: "old" }, action);
    expect(state).toMatchObject(expected);
  });

  it.each([
    ["a toast name", "fcf_success_toast", { showToast: "fcf_success_toast" }],
    ["no name", undefined, { showToast: "" }],
  ])("setShowToast with %s dispatches SET_SHOW_TOAST {showToast}", (_case, name, data) => {
    const dispatched: unknown[] = [];
    // The creator returns a function that takes dispatch, so a recorder that collects actions
    // stands in for the store.
    setShowToast(name)((action) => {
      dispatched.push(action);
      return action;
    });
    expect(dispatched).toEqual([{ type: ShiftStoreActionType.SET_SHOW_TOAST, data }]);
  });

  it("groups the unverified shifts it is given by their start day, started ones only", () => {
    // The reducer compares with the real clock, so the two starts lie an hour either side of now,
    // far enough that the test's own running time cannot matter.
    const started = shift("started", new Date(Date.now() - 60 * 60 * 1000).toISOString());
    const future = shift("future", new Date(Date.now() + 60 * 60 * 1000).toISOString());
    const state = shiftStore(initialShiftStoreState, {
      type: ShiftStoreActionType.GET_UNVERIFIED_AGENT_SHIFTS,
      data: { unverifiedShifts: [future, started] },
    });
    // The groups are flattened because their day keys depend on the current date and the default
    // time zone.
    expect(
      Object.values(state.unverifiedShiftsByDate)
        .flat()
        .map(({ _id }) => _id),
    ).toEqual(["started"]);
  });

  it("holds only its own fields", () => {
    expect(initialShiftStoreState).toEqual({ showToast: "", unverifiedShiftsByDate: {} });
  });

  it("keeps the grouping on a failure and ignores unknown actions", () => {
    const before: ShiftStoreState = {
      ...initialShiftStoreState,
      unverifiedShiftsByDate: { "2026-03-01": [] },
    };
    // The same object must come back: a copy with equal content would make subscribers to the
    // slice render for nothing.
    expect(
      shiftStore(before, {
        type: ShiftStoreActionType.GET_UNVERIFIED_AGENT_SHIFTS_FAILURE,
        data: { error: 1 },
      }),
    ).toBe(before);
    expect(shiftStore(before, { type: "SOMETHING_ELSE" })).toBe(before);
    expect(shiftStore(before, { type: "UPDATE_LOCATION_AVAILABILITY" })).toBe(before);
  });
});

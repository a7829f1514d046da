import { describe, expect, it } from "vitest";

import {
  initialShiftStoreState,
  setShowToast,
  shiftStore,
  ShiftStoreActionType,
  type ShiftStoreState,
  updateSharedShiftSlot,
} from "./shiftStore";

describe("shiftStore reducer", () => {
  const slot = {
    sharedFacilityId: "wp-1",
    sharedShiftStart: "a",
    sharedShiftEnd: "b",
    sharedShiftName: "am",
  };
  it.each([
    ["SET_SHOW_TOAST with a name", setShowToast("fcf_success_toast"), { showToast: "fcf_success_toast" }],
    ["SET_SHOW_TOAST without a payload", { type: ShiftStoreActionType.SET_SHOW_TOAST }, { showToast: "" }],
    ["UPDATE_SHARED_SHIFT_SLOT", updateSharedShiftSlot(slot), { sharedShiftSlot: slot }],
  ])("%s", (_case, action, expected) => {
    const state = shiftStore({ ...initialShiftStoreState, showToast: "old" }, action);
    expect(state).toMatchObject(expected);
  });

  it("keeps the grouping on a failure and ignores unknown actions", () => {
    const before: ShiftStoreState = {
      ...initialShiftStoreState,
      unverifiedShiftsByDate: { "2026-03-01": [] },
    };
    expect(
      shiftStore(before, {
        type: ShiftStoreActionType.GET_UNVERIFIED_AGENT_SHIFTS_FAILURE,
        data: { error: 1 },
      }),
    ).toBe(before);
    expect(shiftStore(before, { type: "SOMETHING_ELSE" })).toBe(before);
  });
});

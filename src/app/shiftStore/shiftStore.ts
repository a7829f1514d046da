import { type Dispatch, type UnknownAction } from "@reduxjs/toolkit";

import { type UnverifiedShift } from "@/appV2/lib/records";
import { formatInZone, getDefaultTimeZone } from "@/appV2/lib/time";

export enum ShiftStoreActionType {
  SET_SHOW_TOAST = "SET_SHOW_TOAST",
  UPDATE_SHARED_SHIFT_SLOT = "UPDATE_SHARED_SHIFT_SLOT",
  GET_UNVERIFIED_AGENT_SHIFTS = "GET_UNVERIFIED_AGENT_SHIFTS",
  GET_UNVERIFIED_AGENT_SHIFTS_FAILURE = "GET_UNVERIFIED_AGENT_SHIFTS_FAILURE",
}

export interface SharedShiftSlot {
  sharedFacilityId: string;
  sharedShiftStart: string;
  sharedShiftEnd: string;
  sharedShiftName: string;
}

export interface ShiftStoreState {
  /** The name of the toast to show; empty for none. */
  showToast: string;
  /** Started unverified shifts by start day ("yyyy-MM-dd" in the default zone), latest first. */
  unverifiedShiftsByDate: Record<string, UnverifiedShift[]>;
  sharedShiftSlot?: SharedShiftSlot;
}

export const initialShiftStoreState: ShiftStoreState = {
  showToast: "",
  unverifiedShiftsByDate: {},
};

export type ShiftStoreAction =
  | { type: ShiftStoreActionType.SET_SHOW_TOAST; data?: { showToast?: string } }
  | { type: ShiftStoreActionType.UPDATE_SHARED_SHIFT_SLOT; data: { sharedShiftSlot: SharedShiftSlot } }
  | { type: ShiftStoreActionType.GET_UNVERIFIED_AGENT_SHIFTS; data: { unverifiedShifts: UnverifiedShift[] } }
  | { type: ShiftStoreActionType.GET_UNVERIFIED_AGENT_SHIFTS_FAILURE; data: { error: unknown } };

/** Names the toast the home gate is to show; without a name, none. */
export function setShowToast(toastName = "") {
  return (dispatch: Dispatch): void => {
    dispatch({ type: ShiftStoreActionType.SET_SHOW_TOAST, data: { showToast: toastName } });
  };
}

export function updateSharedShiftSlot(sharedShiftSlot: SharedShiftSlot): ShiftStoreAction {
  return { type: ShiftStoreActionType.UPDATE_SHARED_SHIFT_SLOT, data: { sharedShiftSlot } };
}

/**
 * The shifts that have started, in the given order (latest first), under their start day in the
 * date library's default zone, which the load sets to the worker's own.
 */
export function groupUnverifiedShiftsByDate(
  shifts: readonly UnverifiedShift[],
  now: Date = new Date(),
  timeZone: string = getDefaultTimeZone(),
): Record<string, UnverifiedShift[]> {
  const byDate: Record<string, UnverifiedShift[]> = {};
  for (const shift of shifts) {
    if (new Date(shift.start).getTime() >= now.getTime()) continue;
    const day = formatInZone(shift.start, "yyyy-MM-dd", timeZone);
    (byDate[day] ??= []).push(shift);
  }
  return byDate;
}

/** The legacy shift slice; any action it does not name leaves it as it is. */
export function shiftStore(
  state: ShiftStoreState = initialShiftStoreState,
  action: UnknownAction,
): ShiftStoreState {
  const known = action as UnknownAction & ShiftStoreAction;
  switch (known.type) {
    case ShiftStoreActionType.SET_SHOW_TOAST:
      return { ...state, showToast: known.data?.showToast ?? "" };
    case ShiftStoreActionType.UPDATE_SHARED_SHIFT_SLOT:
      return { ...state, sharedShiftSlot: known.data.sharedShiftSlot };
    case ShiftStoreActionType.GET_UNVERIFIED_AGENT_SHIFTS:
      return { ...state, unverifiedShiftsByDate: groupUnverifiedShiftsByDate(known.data.unverifiedShifts) };
    default:
      return state;
  }
}

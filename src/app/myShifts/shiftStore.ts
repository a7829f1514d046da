/*
 * Holds a Redux slice about shifts: its action types, its state with the starting values, two
 * action creators and the reducer. Three of the action types have a case in the reducer, which
 * answers them with a changed copy of the state; the other declared types fall through to the
 * default.
 */
import { type UnknownAction } from "@reduxjs/toolkit";

export enum ShiftStoreActionType {
  UPDATE_MY_SHIFT_DATE_RANGE = "UPDATE_MY_SHIFT_DATE_RANGE",
  UPDATE_OPEN_SHIFT_DATE_RANGE = "UPDATE_OPEN_SHIFT_DATE_RANGE",
  UPDATE_LOCATION_AVAILABILITY = "UPDATE_LOCATION_AVAILABILITY",
  UNDO_INTEREST = "UNDO_INTEREST",
  SET_SHOW_TOAST = "SET_SHOW_TOAST",
  UPDATE_SHARED_SHIFT_SLOT = "UPDATE_SHARED_SHIFT_SLOT",
  GET_MY_SHIFTS_GROUPED_BY_DATE = "GET_MY_SHIFTS_GROUPED_BY_DATE",
  GET_UNVERIFIED_AGENT_SHIFTS = "GET_UNVERIFIED_AGENT_SHIFTS",
  SET_FCM_REQUESTS = "SET_FCM_REQUESTS",
}

export interface SharedShiftSlot {
  sharedFacilityId: string;
  sharedShiftStart: string;
  sharedShiftEnd: string;
  sharedShiftName: string;
}

export interface ShiftStoreState {
  isLocationAvailable: boolean;
  undoShiftActions: Record<string, unknown>;
  /** The name of the toast to show; empty for none. */
  showToast: string;
  myShifts: Record<string, unknown>;
  unverifiedShiftsByDate: Record<string, unknown>;
  fcmRequestsData: unknown[];
  myShiftDateRange?: unknown;
  openShiftDateRange?: unknown;
  sharedShiftSlot?: SharedShiftSlot;
}

export const initialShiftStoreState: ShiftStoreState = {
  isLocationAvailable: true,
  undoShiftActions: {},
  showToast: "",
  myShifts: {},
  unverifiedShiftsByDate: {},
  fcmRequestsData: [],
};

export type ShiftStoreAction =
  | { type: ShiftStoreActionType.UPDATE_LOCATION_AVAILABILITY }
  | { type: ShiftStoreActionType.SET_SHOW_TOAST; data?: string }
  | { type: ShiftStoreActionType.UPDATE_SHARED_SHIFT_SLOT; data: { sharedShiftSlot: SharedShiftSlot } };

export function setShowToast(toastName = ""): ShiftStoreAction {
  return { type: ShiftStoreActionType.SET_SHOW_TOAST, data: toastName };
}

export function updateSharedShiftSlot(sharedShiftSlot: SharedShiftSlot): ShiftStoreAction {
  return { type: ShiftStoreActionType.UPDATE_SHARED_SHIFT_SLOT, data: { sharedShiftSlot } };
}

/** The legacy shift slice. The my-shifts screens add the handlers of their own action types. */
export function shiftStore(
  state: ShiftStoreState = initialShiftStoreState,
  action: UnknownAction,
): ShiftStoreState {
  // The cast only narrows the type for the switch. At run time any action can arrive, so the
  // default branch stays necessary.
  const known = action as UnknownAction & ShiftStoreAction;
  switch (known.type) {
    case ShiftStoreActionType.UPDATE_LOCATION_AVAILABILITY:
      // The action has no payload, and no case here sets the flag back to true.
      return { ...state, isLocationAvailable: false };
    case ShiftStoreActionType.SET_SHOW_TOAST:
      // An action without data clears the toast, just as setShowToast() called without a name
      // does.
      return { ...state, showToast: known.data ?? "" };
    case ShiftStoreActionType.UPDATE_SHARED_SHIFT_SLOT:
      return { ...state, sharedShiftSlot: known.data.sharedShiftSlot };
    default:
      // Returning the same object, not a copy, lets subscribers that compare by reference see that
      // nothing changed.
      return state;
  }
}

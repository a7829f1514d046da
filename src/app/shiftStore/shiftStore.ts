import { type UnknownAction } from "@reduxjs/toolkit";

import { type UnverifiedShift } from "@/appV2/lib/records";

export enum ShiftStoreActionType {
  UPDATE_MY_SHIFT_DATE_RANGE = "UPDATE_MY_SHIFT_DATE_RANGE",
  UPDATE_OPEN_SHIFT_DATE_RANGE = "UPDATE_OPEN_SHIFT_DATE_RANGE",
  UPDATE_LOCATION_AVAILABILITY = "UPDATE_LOCATION_AVAILABILITY",
  UNDO_INTEREST = "UNDO_INTEREST",
  SET_SHOW_TOAST = "SET_SHOW_TOAST",
  UPDATE_SHARED_SHIFT_SLOT = "UPDATE_SHARED_SHIFT_SLOT",
  GET_MY_SHIFTS_GROUPED_BY_DATE = "GET_MY_SHIFTS_GROUPED_BY_DATE",
  GET_UNVERIFIED_AGENT_SHIFTS = "GET_UNVERIFIED_AGENT_SHIFTS",
  GET_UNVERIFIED_AGENT_SHIFTS_FAILURE = "GET_UNVERIFIED_AGENT_SHIFTS_FAILURE",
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
  /** Started unverified shifts by start day ("yyyy-MM-dd" in the default zone), latest first. */
  unverifiedShiftsByDate: Record<string, UnverifiedShift[]>;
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
  | { type: ShiftStoreActionType.UPDATE_SHARED_SHIFT_SLOT; data: { sharedShiftSlot: SharedShiftSlot } }
  | {
      type: ShiftStoreActionType.GET_UNVERIFIED_AGENT_SHIFTS;
      /** `unverifiedShiftsByDate` is the list grouped as it was received (see the loader). */
      data: {
        unverifiedShifts: UnverifiedShift[];
        unverifiedShiftsByDate: Record<string, UnverifiedShift[]>;
      };
    }
  | { type: ShiftStoreActionType.GET_UNVERIFIED_AGENT_SHIFTS_FAILURE; data: { error: unknown } };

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
  const known = action as UnknownAction & ShiftStoreAction;
  switch (known.type) {
    case ShiftStoreActionType.UPDATE_LOCATION_AVAILABILITY:
      return { ...state, isLocationAvailable: false };
    case ShiftStoreActionType.SET_SHOW_TOAST:
      return { ...state, showToast: known.data ?? "" };
    case ShiftStoreActionType.UPDATE_SHARED_SHIFT_SLOT:
      return { ...state, sharedShiftSlot: known.data.sharedShiftSlot };
    case ShiftStoreActionType.GET_UNVERIFIED_AGENT_SHIFTS:
      return { ...state, unverifiedShiftsByDate: known.data.unverifiedShiftsByDate };
    default:
      return state;
  }
}

import { type UnknownAction } from "@reduxjs/toolkit";

/**
 * The native preference that holds the offline timekeeping queue. Log-out keeps it: the queued
 * clock events and timecards are the worker's unsent work.
 */
export const ONGOING_SHIFT_STORE_PREFERENCE_KEY = "ongoingShiftStore";

export enum OngoingShiftActionType {
  SET_STATE_FROM_LOCAL = "SET_STATE_FROM_LOCAL",
  SET_ACTION_LIST = "SET_ACTION_LIST",
  SET_SHIFT_LIST = "SET_SHIFT_LIST",
  SET_SHIFT_INFO_LIST = "SET_SHIFT_INFO_LIST",
  UPDATE_SHIFT = "UPDATE_SHIFT",
  FILTER_RECORD_SHIFT_TIME_FAILURE = "FILTER_RECORD_SHIFT_TIME_FAILURE",
  FILTER_UPLOAD_TIMECARD = "FILTER_UPLOAD_TIMECARD",
  PUSH_RECORD_SHIFT_TIME_FAILURE = "PUSH_RECORD_SHIFT_TIME_FAILURE",
  PUSH_UPLOAD_TIMECARD = "PUSH_UPLOAD_TIMECARD",
}

export interface OfflineActionList {
  RECORD_SHIFT_TIME_FAILURE: unknown[];
  UPLOAD_TIMECARD: unknown[];
}

export interface OngoingShiftStoreState {
  /** True until the queue has been restored from the preference. */
  isLoading: boolean;
  shiftList: unknown[];
  shiftInfoList: unknown[];
  actionList: OfflineActionList;
}

export const initialOngoingShiftStoreState: OngoingShiftStoreState = {
  isLoading: true,
  shiftList: [],
  shiftInfoList: [],
  actionList: { RECORD_SHIFT_TIME_FAILURE: [], UPLOAD_TIMECARD: [] },
};

/** The offline timekeeping queue. Timekeeping adds the handlers of its action types. */
export function ongoingShiftStore(
  state: OngoingShiftStoreState = initialOngoingShiftStoreState,
  _action: UnknownAction,
): OngoingShiftStoreState {
  return state;
}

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

/**
 * Every queued entry names the worker whose work it is. The queue outlives a sign-out (it is
 * unsent work) and the phone may pass to another worker, so only the signed-in worker's entries
 * may ever be sent.
 */
interface QueuedForWorker {
  /** The user id of the worker who made the entry. */
  workerId: string;
  /** When it was queued (local time, ISO 8601 to the second, with the offset); its identity. */
  timestamp: string;
}

/** Why a clock action failed, written to the account log once the phone is online again. */
export interface QueuedShiftTimeFailure extends QueuedForWorker {
  failureReason: string;
  agentId: string;
  shiftId: string;
}

/** A timecard handed in without network, uploaded once the phone is online again. */
export interface QueuedTimecardUpload extends QueuedForWorker {
  shiftId: string;
  selectedFile: unknown;
  [field: string]: unknown;
}

export interface OfflineActionList {
  RECORD_SHIFT_TIME_FAILURE: QueuedShiftTimeFailure[];
  UPLOAD_TIMECARD: QueuedTimecardUpload[];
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

/** Queues a failure log; the entry carries the worker it belongs to. */
export const queueShiftTimeFailure = (data: QueuedShiftTimeFailure) =>
  ({ type: OngoingShiftActionType.PUSH_RECORD_SHIFT_TIME_FAILURE, data }) as const;

/** Queues a timecard upload; the entry carries the worker it belongs to. */
export const queueTimecardUpload = (data: QueuedTimecardUpload) =>
  ({ type: OngoingShiftActionType.PUSH_UPLOAD_TIMECARD, data }) as const;

/**
 * The offline timekeeping queue. Queuing is here; timekeeping adds the handlers of its other
 * action types and the replay.
 */
export function ongoingShiftStore(
  state: OngoingShiftStoreState = initialOngoingShiftStoreState,
  action: UnknownAction,
): OngoingShiftStoreState {
  switch (action.type) {
    case OngoingShiftActionType.PUSH_RECORD_SHIFT_TIME_FAILURE: {
      const { data } = action as ReturnType<typeof queueShiftTimeFailure>;
      const { RECORD_SHIFT_TIME_FAILURE } = state.actionList;
      return {
        ...state,
        actionList: { ...state.actionList, RECORD_SHIFT_TIME_FAILURE: [...RECORD_SHIFT_TIME_FAILURE, data] },
      };
    }
    case OngoingShiftActionType.PUSH_UPLOAD_TIMECARD: {
      const { data } = action as ReturnType<typeof queueTimecardUpload>;
      const { UPLOAD_TIMECARD } = state.actionList;
      return { ...state, actionList: { ...state.actionList, UPLOAD_TIMECARD: [...UPLOAD_TIMECARD, data] } };
    }
    default:
      return state;
  }
}

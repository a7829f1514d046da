import { type UnknownAction } from "@reduxjs/toolkit";

export enum OngoingShiftStoreActionType {
  SET_STATE_FROM_LOCAL = "SET_STATE_FROM_LOCAL",
  SET_ACTION_LIST = "SET_ACTION_LIST",
  SET_SHIFT_LIST = "SET_SHIFT_LIST",
  SET_SHIFT_INFO_LIST = "SET_SHIFT_INFO_LIST",
  UPDATE_SHIFT = "UPDATE_SHIFT",
  FILTER_RECORD_SHIFT_TIME_FAILURE = "FILTER_RECORD_SHIFT_TIME_FAILURE",
  FILTER_UPLOAD_TIMECARD = "FILTER_UPLOAD_TIMECARD",
  PUSH_RECORD_SHIFT_TIME_FAILURE = "PUSH_RECORD_SHIFT_TIME_FAILURE",
  PUSH_UPLOAD_TIMECARD = "PUSH_UPLOAD_TIMECARD",
  /** A queued item the server refused for good: kept, but skipped until the next load. */
  PARK_QUEUED_ITEM = "PARK_QUEUED_ITEM",
  /** The worker sends a parked item again. */
  UNPARK_QUEUED_ITEM = "UNPARK_QUEUED_ITEM",
  // Declared by the older screens; they leave the state as it is.
  CLEAR_SHIFTS = "CLEAR_SHIFTS",
  FILTER_UPDATE_SHIFT_UNIT = "FILTER_UPDATE_SHIFT_UNIT",
  FILTER_UPDATE_WORKER_SIGNATURE = "FILTER_UPDATE_WORKER_SIGNATURE",
  FILTER_REQUEST_AUTHORIZED_SIGNATURE = "FILTER_REQUEST_AUTHORIZED_SIGNATURE",
  FILTER_SIGN_WITH_SIGNATURE = "FILTER_SIGN_WITH_SIGNATURE",
}

/**
 * Every queued entry names the worker whose work it is. The queue outlives a sign-out (it is
 * unsent work) and the phone may pass to another worker, so only the signed-in worker's entries
 * may ever be sent.
 */
interface QueuedForWorker {
  /** A v4 UUID; removal goes by it (two entries may share a second). */
  id: string;
  /** The user id of the worker who made the entry. */
  workerId: string;
  /** When it was queued (local time, ISO 8601 to the second, with the offset). */
  timestamp: string;
}

/** Why a clock action failed, written to the account log once the phone is online again. */
export interface QueuedShiftTimeFailure extends QueuedForWorker {
  failureReason: string;
  agentId: string;
  shiftId: string;
}

/**
 * A queued file. In memory it holds the data URL and the bytes; the stored copy holds only
 * `fileRef` (the file of the app's data directory) and `contentType`, never the bytes.
 */
export interface QueuedFile {
  file?: string;
  type: string;
  fileBlob?: Blob;
  fileRef?: string;
  contentType?: string;
}

export interface TimeSpanRecord {
  start?: string | null;
  end?: string | null;
}

/** A timecard handed in without network, uploaded once the phone is online again. */
export interface QueuedTimecardUpload extends QueuedForWorker {
  shiftId: string;
  selectedFile: QueuedFile;
  /** The data URL, kept by the summary's form only in memory. */
  file?: string;
  submitClockInOut?: TimeSpanRecord;
  submitLunchInOut?: TimeSpanRecord;
  extraWorkedTime?: unknown;
  /** The workplace signer of a summary's timesheet. */
  digitallySignedBy?: string;
  /** Handed in from the summary: replayed with its times, signer and claim. */
  withTimes?: boolean;
  /** Its file could not be read back: it cannot be sent, and the worker is asked to retake it. */
  isFileMissing?: boolean;
}

export interface OfflineActionList {
  RECORD_SHIFT_TIME_FAILURE: QueuedShiftTimeFailure[];
  UPLOAD_TIMECARD: QueuedTimecardUpload[];
}

export interface OngoingShiftRecord {
  _id: string;
  [field: string]: unknown;
}

export interface OngoingShiftStoreState {
  /** True until the signed-in worker's copy has been restored; nothing is stored meanwhile. */
  isLoading: boolean;
  shiftList: OngoingShiftRecord[];
  shiftInfoList: unknown[];
  actionList: OfflineActionList;
  /** Ids of items the server refused for good; skipped by replays until the next load. */
  parkedIds: string[];
}

export const initialOngoingShiftStoreState: OngoingShiftStoreState = {
  isLoading: true,
  shiftList: [],
  shiftInfoList: [],
  actionList: { RECORD_SHIFT_TIME_FAILURE: [], UPLOAD_TIMECARD: [] },
  parkedIds: [],
};

/** What a load restores: the worker's own part of the stored copy. */
export interface RestoredOngoingShiftState {
  shiftList?: OngoingShiftRecord[];
  shiftInfoList?: unknown[];
  actionList?: Partial<OfflineActionList>;
}

export const setStateFromLocal = (data: RestoredOngoingShiftState) =>
  ({ type: OngoingShiftStoreActionType.SET_STATE_FROM_LOCAL, data }) as const;
export const setActionList = (data: OfflineActionList) =>
  ({ type: OngoingShiftStoreActionType.SET_ACTION_LIST, data }) as const;
export const setShiftList = (data: OngoingShiftRecord[]) =>
  ({ type: OngoingShiftStoreActionType.SET_SHIFT_LIST, data }) as const;
export const setShiftInfoList = (data: unknown[]) =>
  ({ type: OngoingShiftStoreActionType.SET_SHIFT_INFO_LIST, data }) as const;
export const updateShift = (shiftId: string, updatedShift: Record<string, unknown>) =>
  ({ type: OngoingShiftStoreActionType.UPDATE_SHIFT, data: { shiftId, updatedShift } }) as const;
export const filterShiftTimeFailure = (id: string) =>
  ({ type: OngoingShiftStoreActionType.FILTER_RECORD_SHIFT_TIME_FAILURE, data: { id } }) as const;
export const filterTimecardUpload = (id: string) =>
  ({ type: OngoingShiftStoreActionType.FILTER_UPLOAD_TIMECARD, data: { id } }) as const;
export const parkQueuedItem = (id: string) =>
  ({ type: OngoingShiftStoreActionType.PARK_QUEUED_ITEM, data: { id } }) as const;
export const unparkQueuedItem = (id: string) =>
  ({ type: OngoingShiftStoreActionType.UNPARK_QUEUED_ITEM, data: { id } }) as const;

/** A timesheet of the shift that will not go by itself: refused for good, or its file is gone. */
export interface UnsentTimesheet {
  id: string;
  /** False when its file is gone: only a new photo can hand it in. */
  canSendAgain: boolean;
}

export function selectUnsentTimesheet(
  state: OngoingShiftStoreState,
  shiftId: string,
  workerId: string | undefined,
): UnsentTimesheet | undefined {
  const item = state.actionList.UPLOAD_TIMECARD.findLast(
    (upload) =>
      upload.shiftId === shiftId &&
      upload.workerId === workerId &&
      (upload.isFileMissing === true || state.parkedIds.includes(upload.id)),
  );
  return item === undefined ? undefined : { id: item.id, canSendAgain: item.isFileMissing !== true };
}

/** Queues a failure log; the entry carries the worker it belongs to. */
export const queueShiftTimeFailure = (data: QueuedShiftTimeFailure) =>
  ({ type: OngoingShiftStoreActionType.PUSH_RECORD_SHIFT_TIME_FAILURE, data }) as const;

/** Queues a timecard upload; the entry carries the worker it belongs to. */
export const queueTimecardUpload = (data: QueuedTimecardUpload) =>
  ({ type: OngoingShiftStoreActionType.PUSH_UPLOAD_TIMECARD, data }) as const;

/** Stored items first; an item queued while the load ran follows, unless the store had it. */
function mergeById<T extends { id: string }>(stored: readonly T[] | undefined, current: readonly T[]): T[] {
  const storedItems = stored ?? [];
  const storedIds = new Set(storedItems.map(({ id }) => id));
  return [...storedItems, ...current.filter(({ id }) => !storedIds.has(id))];
}

function withoutId<T extends { id: string }>(items: T[], id: string): T[] {
  const kept = items.filter((item) => item.id !== id);
  return kept.length === items.length ? items : kept;
}

function withQueue<K extends keyof OfflineActionList>(
  state: OngoingShiftStoreState,
  queue: K,
  items: OfflineActionList[K],
): OngoingShiftStoreState {
  if (items === state.actionList[queue]) return state;
  return { ...state, actionList: { ...state.actionList, [queue]: items } };
}

function updateShiftList(
  shiftList: OngoingShiftRecord[],
  shiftId: string,
  updatedShift: Record<string, unknown>,
): OngoingShiftRecord[] {
  const index = shiftList.findIndex((shift) => shift._id === shiftId);
  if (index === -1) return [{ ...updatedShift, _id: shiftId }, ...shiftList];
  const current = shiftList[index] as OngoingShiftRecord;
  const changed = Object.entries(updatedShift).some(([field, value]) => current[field] !== value);
  if (!changed) return shiftList;
  const next = [...shiftList];
  next[index] = { ...current, ...updatedShift, _id: shiftId };
  return next;
}

/** The legacy timekeeping slice: the worker's upcoming shifts and the offline queue. */
export function ongoingShiftStore(
  state: OngoingShiftStoreState = initialOngoingShiftStoreState,
  action: UnknownAction,
): OngoingShiftStoreState {
  switch (action.type) {
    case OngoingShiftStoreActionType.SET_STATE_FROM_LOCAL: {
      const { data } = action as ReturnType<typeof setStateFromLocal>;
      return {
        ...state,
        isLoading: false,
        parkedIds: [],
        shiftList: data.shiftList ?? state.shiftList,
        shiftInfoList: data.shiftInfoList ?? state.shiftInfoList,
        actionList: {
          RECORD_SHIFT_TIME_FAILURE: mergeById(
            data.actionList?.RECORD_SHIFT_TIME_FAILURE,
            state.actionList.RECORD_SHIFT_TIME_FAILURE,
          ),
          UPLOAD_TIMECARD: mergeById(data.actionList?.UPLOAD_TIMECARD, state.actionList.UPLOAD_TIMECARD),
        },
      };
    }
    case OngoingShiftStoreActionType.SET_ACTION_LIST: {
      const { data } = action as ReturnType<typeof setActionList>;
      return data === state.actionList ? state : { ...state, actionList: data };
    }
    case OngoingShiftStoreActionType.SET_SHIFT_LIST: {
      const { data } = action as ReturnType<typeof setShiftList>;
      return data === state.shiftList ? state : { ...state, shiftList: data };
    }
    case OngoingShiftStoreActionType.SET_SHIFT_INFO_LIST: {
      const { data } = action as ReturnType<typeof setShiftInfoList>;
      return data === state.shiftInfoList ? state : { ...state, shiftInfoList: data };
    }
    case OngoingShiftStoreActionType.UPDATE_SHIFT: {
      const { shiftId, updatedShift } = (action as ReturnType<typeof updateShift>).data;
      const shiftList = updateShiftList(state.shiftList, shiftId, updatedShift);
      return shiftList === state.shiftList ? state : { ...state, shiftList };
    }
    case OngoingShiftStoreActionType.FILTER_RECORD_SHIFT_TIME_FAILURE: {
      const { id } = (action as ReturnType<typeof filterShiftTimeFailure>).data;
      return withQueue(
        state,
        "RECORD_SHIFT_TIME_FAILURE",
        withoutId(state.actionList.RECORD_SHIFT_TIME_FAILURE, id),
      );
    }
    case OngoingShiftStoreActionType.FILTER_UPLOAD_TIMECARD: {
      const { id } = (action as ReturnType<typeof filterTimecardUpload>).data;
      return withQueue(state, "UPLOAD_TIMECARD", withoutId(state.actionList.UPLOAD_TIMECARD, id));
    }
    case OngoingShiftStoreActionType.PUSH_RECORD_SHIFT_TIME_FAILURE: {
      const { data } = action as ReturnType<typeof queueShiftTimeFailure>;
      return withQueue(state, "RECORD_SHIFT_TIME_FAILURE", [
        ...state.actionList.RECORD_SHIFT_TIME_FAILURE,
        data,
      ]);
    }
    case OngoingShiftStoreActionType.PUSH_UPLOAD_TIMECARD: {
      const { data } = action as ReturnType<typeof queueTimecardUpload>;
      return withQueue(state, "UPLOAD_TIMECARD", [...state.actionList.UPLOAD_TIMECARD, data]);
    }
    case OngoingShiftStoreActionType.PARK_QUEUED_ITEM: {
      const { id } = (action as ReturnType<typeof parkQueuedItem>).data;
      return state.parkedIds.includes(id) ? state : { ...state, parkedIds: [...state.parkedIds, id] };
    }
    case OngoingShiftStoreActionType.UNPARK_QUEUED_ITEM: {
      const { id } = (action as ReturnType<typeof unparkQueuedItem>).data;
      const parkedIds = state.parkedIds.filter((parked) => parked !== id);
      return parkedIds.length === state.parkedIds.length ? state : { ...state, parkedIds };
    }
    default:
      return state;
  }
}

import { type ThunkAction, type UnknownAction } from "@reduxjs/toolkit";
import { formatISO } from "date-fns";

import { legacyShiftApi } from "@/appV2/lib/legacyShifts";
import {
  clockInViaBff,
  DEFAULT_CLOCK_ACTION_ERROR,
  type LegacyClockActionInput,
  type NonDezededIvaReason,
  recordTimekeepingAction,
  sendLegacyAccountLog,
  ShiftStages,
  TIMEKEEPING_PATHS,
  TIMESHEET_UPLOAD_TIMEOUT_MS,
  type ExtraWorkedTime,
  refreshUnverifiedShifts,
  type SelectedFile,
  type TimecardWithTimes,
  uploadSignedTimecard,
  type UploadSignedTimecardInput,
  uploadTimecard,
  uploadTimecardV1,
  replayQueuedTimecardWithStatus,
} from "@/appV2/Timekeeping";
import { logApiFailureEvent, logLegacyError } from "@/appV2/lib/analytics";
import { LEGACY_REQUEST_RETRY, LegacyHttpClient, queryClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import {
  addNetworkStatusListener,
  deleteQueuedFile,
  getNetworkStatus,
  writeQueuedFile,
} from "@/appV2/lib/platform";
import { type Timecard } from "@/appV2/lib/records";
import { serializeByKey, SerializedTaskTimeoutError } from "@/appV2/lib/utils";
import {
  filterShiftTimeFailure,
  filterTimecardUpload,
  type OngoingShiftRecord,
  type OngoingShiftStoreState,
  parkQueuedItem,
  type QueuedTimecardUpload,
  queueShiftTimeFailure,
  queueTimecardUpload,
  setShiftInfoList,
  setShiftList,
  setStateFromLocal,
  unparkQueuedItem,
  updateShift,
} from "@/app/ongoingShiftStore";
import { randomUuid } from "@wrf/util";

import { isQueuedItemStored, readStoredCopy, restoreWorkersPart, writeWorkersPart } from "./offlineStorage";

/** The part of the root state these actions read; the store itself is the shell's. */
export interface TimekeepingRootState {
  session: { userId?: string; env?: unknown };
  ongoingShiftStore: OngoingShiftStoreState;
}

export type TimekeepingThunk<R = void> = ThunkAction<R, TimekeepingRootState, unknown, UnknownAction>;

export const SERIALIZATION_KEYS = {
  RECORD_SHIFT_TIME: "actionRecordShiftTime",
  UPLOAD_TIMECARD: "actionUploadTimeCardV2",
  SYNC_UPLOAD_TIMECARD: "hitOfflineSyncUploadTimeCard",
  SYNC_ACCOUNT_LOG: "hitOfflineSyncAccountLog",
} as const;

/** A whole clock action (its request and the read-back after a lost answer). */
export const CLOCK_ACTION_TASK_TIMEOUT_MS = 120_000;
const ACCOUNT_LOG_TIMEOUT_MS = 30_000;
/** After a failed replay, health-check passes wait this long; a reconnect does not. */
export const REPLAY_PAUSE_AFTER_FAILURE_MS = 60_000;

const isOnline = async () => {
  try {
    return (await getNetworkStatus()).connected;
  } catch {
    return true;
  }
};

const nowStamp = () => formatISO(new Date());

/** Runs the task with an abort signal that fires at the limit, when the key is freed for the next task. */
function runChained<T>(
  key: string,
  timeoutMs: number,
  task: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  return serializeByKey(
    key,
    async () => {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        return await task(controller.signal);
      } finally {
        clearTimeout(timer);
      }
    },
    { timeoutMs },
  ) as Promise<T>;
}

/* Loading ------------------------------------------------------------------------------------ */

let currentLoad: { workerId: string; done: Promise<void> } | undefined;
let isNetworkListenerRegistered = false;
let replayPausedUntil = 0;
/**
 * The last load of the upcoming shifts and their signatures. The legacy routes mount again each
 * time the worker comes back to one of their pages; within this long the list is not asked again.
 */
let lastUpcomingShiftsLoad: { workerId: string | undefined; startedAt: number } | undefined;
export const UPCOMING_SHIFTS_RELOAD_AFTER_MS = 5 * 60_000;

/** For tests: forget the listener, the load in flight, the replay pause and the last shifts load. */
export function resetOngoingShiftStoreRuntime(): void {
  currentLoad = undefined;
  isNetworkListenerRegistered = false;
  replayPausedUntil = 0;
  lastUpcomingShiftsLoad = undefined;
}

/**
 * Restores the worker's part of the stored copy. A load that ends after its worker signed out
 * (or another signed in) changes nothing. The pass that follows sends what it restored.
 */
export function loadOngoingShiftStore(workerId: string): TimekeepingThunk<Promise<void>> {
  return (dispatch, getState) => {
    const done = (async () => {
      const { copy } = await readStoredCopy().catch(() => ({ copy: undefined }));
      const restored = copy === undefined ? {} : await restoreWorkersPart(copy, workerId);
      if (getState().session.userId !== workerId) return;
      dispatch(setStateFromLocal(restored));
      // Unreadable or outdated stored text is written again in the current form.
      await writeWorkersPart(workersSlice(getState, workerId), workerId).catch(() => undefined);
      if (await isOnline()) void dispatch(syncOfflineShiftActions("load"));
    })();
    currentLoad = { workerId, done };
    return done;
  };
}

/**
 * Writes an answer's shift into the slice, and drops the shift's superseded uploads, only while
 * the worker who sent the request is still signed in: a late answer of the previous worker's
 * write puts nothing into the next worker's session.
 */
function keepAnsweredShift(
  workerId: string | undefined,
  shiftId: string,
  updatedShift: Record<string, unknown>,
  { dropSuperseded }: { dropSuperseded: boolean },
): TimekeepingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().session.userId !== workerId) return;
    dispatch(updateShift(shiftId, updatedShift));
    if (dropSuperseded) await dispatch(dropSupersededUploads(shiftId));
  };
}

/** The slice while it is the worker's: nothing once they signed out, so no write stores it under them. */
const workersSlice =
  (getState: () => TimekeepingRootState, workerId: string) => (): OngoingShiftStoreState | undefined =>
    getState().session.userId === workerId ? getState().ongoingShiftStore : undefined;

/** Resolves once the signed-in worker's copy is loaded, starting the load when none runs. */
function ensureLoaded(workerId: string): TimekeepingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getState().ongoingShiftStore.isLoading) return;
    if (currentLoad?.workerId === workerId) await currentLoad.done;
    else await dispatch(loadOngoingShiftStore(workerId));
  };
}

/** Stores the signed-in worker's part now; rejects when it cannot be stored. */
export function persistOngoingShiftStore(): TimekeepingThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const workerId = getState().session.userId;
    if (workerId === undefined) return;
    await writeWorkersPart(workersSlice(getState, workerId), workerId);
  };
}

/**
 * Started by the persistence each time it mounts: the reconnect listener (once per run), then,
 * online and with the server configuration, the worker's upcoming shifts and their signatures,
 * one request each, unless they were asked for the same worker in the last five minutes.
 */
export function initOngoingShiftStore(): TimekeepingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!isNetworkListenerRegistered) {
      isNetworkListenerRegistered = true;
      addNetworkStatusListener((status) => {
        if (status.connected) void dispatch(syncOfflineShiftActions("network"));
      });
    }
    if (!getState().session.env || !(await isOnline())) return;
    const workerId = getState().session.userId;
    const startedAt = Date.now();
    if (
      lastUpcomingShiftsLoad !== undefined &&
      lastUpcomingShiftsLoad.workerId === workerId &&
      startedAt - lastUpcomingShiftsLoad.startedAt < UPCOMING_SHIFTS_RELOAD_AFTER_MS
    )
      return;
    lastUpcomingShiftsLoad = { workerId, startedAt };
    let shifts: OngoingShiftRecord[] = [];
    try {
      const response = await sendLegacyRequest(
        LegacyHttpClient.get(
          `${environmentConfig.REACT_APP_BASE_API_URL}${TIMEKEEPING_PATHS.UPCOMING_AGENT_SHIFTS}`,
        )
          .query({ upcoming: true })
          .retry(...LEGACY_REQUEST_RETRY),
      );
      const body = response.body as unknown;
      shifts = (
        Array.isArray(body) ? body : ((body as { agentShifts?: unknown } | null)?.agentShifts ?? [])
      ) as OngoingShiftRecord[];
    } catch (error) {
      logApiFailureEvent(error);
      // The next mount asks again.
      lastUpcomingShiftsLoad = undefined;
      return;
    }
    // An answer that comes after its worker signed out belongs to nobody signed in now.
    const isSameSession = () => getState().session.userId === workerId;
    if (shifts.length === 0 || !isSameSession()) return;
    dispatch(setShiftList(shifts));
    if (!(await isOnline())) return;
    const signatures: unknown[] = [];
    for (const shift of shifts) {
      if (!isSameSession()) return;
      const signature = await legacyShiftApi.fetchShiftAgentSignature(shift._id);
      if (signature !== undefined && signature !== null && signature !== "") signatures.push(signature);
    }
    if (signatures.length > 0 && isSameSession()) dispatch(setShiftInfoList(signatures));
  };
}

/* Clock actions ------------------------------------------------------------------------------ */

export interface RecordShiftTimeInput extends LegacyClockActionInput {
  isClockInViaBffEnabled?: boolean;
}

/**
 * Every legacy clock action, one at a time. A clock-in goes to the backend-for-frontend when its
 * path is on (no shift comes back); otherwise the returned shift updates the slice. Always true:
 * the outcome reaches the caller through `onRequestSettled`.
 */
export function recordShiftTime({
  isClockInViaBffEnabled,
  ...input
}: RecordShiftTimeInput): TimekeepingThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const workerId = getState().session.userId;
    // One failure per action: a read-back that fails after the chain gave up is not told again. One
    // that finds the action recorded is told, so the worker learns the failure said at the limit is
    // not the outcome.
    let settled = false;
    const onRequestSettled = async (result: { data?: unknown; error?: string }) => {
      if (settled && result.error !== undefined) return;
      settled = true;
      await input.onRequestSettled?.(result);
    };
    try {
      await runChained(SERIALIZATION_KEYS.RECORD_SHIFT_TIME, CLOCK_ACTION_TASK_TIMEOUT_MS, async (signal) => {
        if (input.stage === ShiftStages.CLOCK_IN && isClockInViaBffEnabled === true) {
          const { stage: _stage, ...bffInput } = input;
          await clockInViaBff({ ...bffInput, onRequestSettled }, signal);
          return;
        }
        const shift = await recordTimekeepingAction({ ...input, onRequestSettled }, signal);
        if (shift?._id === undefined) return;
        await dispatch(
          keepAnsweredShift(workerId, input.shiftId, shift as Record<string, unknown>, {
            dropSuperseded: false,
          }),
        );
      });
    } catch (error) {
      if (!(error instanceof SerializedTaskTimeoutError)) throw error;
      await onRequestSettled({ error: DEFAULT_CLOCK_ACTION_ERROR });
    }
    return true;
  };
}

/**
 * Gives up instant pay for the shift; once the server has answered, the slice's copy says so too
 * (only while the worker who asked is still signed in). Rejects when the server refuses.
 */
export function markShiftNonDezededIva(
  shiftId: string,
  reason: NonDezededIvaReason,
): TimekeepingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const workerId = getState().session.userId;
    await legacyShiftApi.markShiftNonDezededIva(shiftId, reason);
    await dispatch(
      keepAnsweredShift(workerId, shiftId, { _id: shiftId, isDezededIva: false }, { dropSuperseded: false }),
    );
  };
}

/* Failure logs ------------------------------------------------------------------------------- */

/**
 * Online, the account log; offline, queued under the worker, and stored before it resolves. A log
 * the worker's sign-out left unstored rejects and leaves the queue.
 */
export function logShiftTimeFailure(
  text: string,
  worker: { userId: string },
  shiftId: string,
): TimekeepingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (await isOnline()) {
      await sendLegacyAccountLog(text, String(worker.userId), shiftId);
      return;
    }
    await dispatch(ensureLoaded(worker.userId));
    const id = randomUuid();
    dispatch(
      queueShiftTimeFailure({
        id,
        workerId: worker.userId,
        failureReason: text,
        agentId: String(worker.userId),
        shiftId,
        timestamp: nowStamp(),
      }),
    );
    await writeWorkersPart(workersSlice(getState, worker.userId), worker.userId);
    // A sign-out meanwhile leaves the write undone, unless an earlier one stored the log.
    if (!(await isQueuedItemStored("RECORD_SHIFT_TIME_FAILURE", id))) {
      dispatch(filterShiftTimeFailure(id));
      throw new Error("The worker signed out before the failure log was stored");
    }
  };
}

/* Timecards ---------------------------------------------------------------------------------- */

/** What a shift shows once its timesheet is handed in without network. */
function optimisticTimecard(shiftId: string, fileUrl: string): Timecard {
  return {
    files: [{ _id: shiftId, url: fileUrl } as Timecard["files"][number]],
    _id: shiftId,
    status: "UNVERIFIED",
  } as Timecard;
}

function requireWorker(getState: () => TimekeepingRootState): string {
  const workerId = getState().session.userId;
  if (workerId === undefined) throw new Error("No worker is signed in");
  return workerId;
}

/**
 * Stores the file, then the queue item, and only then resolves. A failed write, or one the worker's
 * sign-out left undone, rejects with nothing queued, so nothing shows as handed in that is not stored.
 */
function queueUpload(
  item: Omit<QueuedTimecardUpload, "id" | "workerId" | "timestamp" | "selectedFile">,
  selectedFile: SelectedFile,
): TimekeepingThunk<Promise<Timecard>> {
  return async (dispatch, getState) => {
    const workerId = requireWorker(getState);
    if (selectedFile.fileBlob === undefined) throw new Error("fileBlob not found");
    await dispatch(ensureLoaded(workerId));
    const id = randomUuid();
    await writeQueuedFile(id, selectedFile.fileBlob);
    // Signed out meanwhile: the item would go into a reset slice, or the next worker's.
    if (workersSlice(getState, workerId)()?.isLoading !== false) {
      await deleteQueuedFile(id);
      throw new Error("The worker signed out before the timesheet was stored");
    }
    dispatch(
      queueTimecardUpload({
        ...item,
        id,
        workerId,
        timestamp: nowStamp(),
        selectedFile: { ...selectedFile, fileRef: id, contentType: selectedFile.fileBlob.type },
      }),
    );
    try {
      await writeWorkersPart(workersSlice(getState, workerId), workerId);
      // A sign-out meanwhile leaves the write undone, unless an earlier one stored the item.
      if (!(await isQueuedItemStored("UPLOAD_TIMECARD", id)))
        throw new Error("The worker signed out before the timesheet was stored");
    } catch (error) {
      dispatch(filterTimecardUpload(id));
      await deleteQueuedFile(id);
      throw error;
    }
    const timecard = optimisticTimecard(item.shiftId, selectedFile.file);
    if (getState().session.userId !== workerId) return timecard;
    dispatch(updateShift(item.shiftId, { timecard }));
    await dispatch(dropSupersededUploads(item.shiftId, { unsentOnly: true, keepId: id }));
    return timecard;
  };
}

/**
 * A live upload of the shift makes its older queued timesheets pointless; so does a replayed one,
 * those queued before it (`queuedBefore`); a newly queued one, those that will not go by themselves
 * (refused for good, or their file gone).
 */
function dropSupersededUploads(
  shiftId: string,
  {
    unsentOnly = false,
    keepId,
    queuedBefore,
  }: { unsentOnly?: boolean; keepId?: string; queuedBefore?: readonly string[] } = {},
): TimekeepingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const workerId = getState().session.userId;
    const { actionList, parkedIds } = getState().ongoingShiftStore;
    const superseded = actionList.UPLOAD_TIMECARD.filter(
      (item) =>
        item.shiftId === shiftId &&
        item.workerId === workerId &&
        item.id !== keepId &&
        (queuedBefore === undefined || queuedBefore.includes(item.id)) &&
        (!unsentOnly || item.isFileMissing === true || parkedIds.includes(item.id)),
    );
    if (superseded.length === 0) return;
    for (const item of superseded) {
      dispatch(filterTimecardUpload(item.id));
      if (item.selectedFile.fileRef !== undefined) await deleteQueuedFile(item.selectedFile.fileRef);
    }
    logLegacyError({
      message: "Queued timesheets replaced by a newer upload",
      metadata: { shiftId, ids: superseded.map(({ id }) => id) },
    });
    await dispatch(persistOngoingShiftStore()).catch(() => undefined);
  };
}

/** The timesheet photo: sent now when online, else stored and queued. One at a time. */
export function uploadTimecardOrQueue(
  file: string,
  type: string,
  fileBlob: Blob | undefined,
  shiftId: string,
): TimekeepingThunk<Promise<Timecard | undefined>> {
  return (dispatch, getState) =>
    runChained(SERIALIZATION_KEYS.UPLOAD_TIMECARD, TIMESHEET_UPLOAD_TIMEOUT_MS, async (signal) => {
      if (!(await isOnline())) {
        return await dispatch(queueUpload({ shiftId }, { file, type, ...(fileBlob && { fileBlob }) }));
      }
      const workerId = getState().session.userId;
      const timecard = await uploadTimecardV1(type, fileBlob, shiftId, { signal });
      await dispatch(keepAnsweredShift(workerId, shiftId, { timecard }, { dropSuperseded: true }));
      return timecard;
    });
}

/** The summary's timesheet with its times, as the timesheet pieces hand it over. */
export type SubmitTimecardOrQueueInput = TimecardWithTimes;

/** The summary's timesheet with its times; queued offline with the signer, replayed with its times. */
export function submitTimecardOrQueue(
  input: SubmitTimecardOrQueueInput,
): TimekeepingThunk<Promise<Timecard | undefined>> {
  return async (dispatch, getState) => {
    const { file, shiftId, fileType, fileBlob } = input;
    if (!(await isOnline())) {
      return await dispatch(
        queueUpload(
          {
            shiftId,
            submitClockInOut: input.submitClockInOut,
            submitLunchInOut: input.submitLunchInOut,
            extraWorkedTime: input.extraWorkedTime,
            digitallySignedBy: input.digitallySignedBy,
            withTimes: true,
          },
          { file, type: fileType, ...(fileBlob && { fileBlob }) },
        ),
      );
    }
    const workerId = getState().session.userId;
    const timecard = await uploadTimecard(
      {
        submitClockInOut: input.submitClockInOut,
        submitLunchInOut: input.submitLunchInOut,
        shiftId,
        facilityEmployeeName: input.digitallySignedBy,
        fileType,
        fileBlob,
        extraWorkedTime: input.extraWorkedTime,
      },
      input.signal === undefined ? {} : { signal: input.signal },
    );
    await dispatch(keepAnsweredShift(workerId, shiftId, { timecard }, { dropSuperseded: true }));
    return timecard;
  };
}

export interface SubmitSignedTimecardInput extends UploadSignedTimecardInput {
  signal?: AbortSignal;
}

/** The two signed images. Offline it rejects: the queue has no form for two files, and nothing is shown as handed in. */
export function submitSignedTimecard(input: SubmitSignedTimecardInput): TimekeepingThunk<Promise<Timecard>> {
  return async (dispatch, getState) => {
    if (!(await isOnline())) throw new Error("Network Error: the signed timesheet needs a connection");
    const workerId = getState().session.userId;
    const [workerFile, workplaceFile] = input.submittedFiles;
    const optimistic = {
      files: [
        {
          _id: input.shiftId,
          url: workerFile.file,
          timesheet: "photo",
          signedType: "HCP",
          digitallySignedBy: input.digitallySignedByHCP,
        },
        {
          _id: input.shiftId,
          url: workplaceFile.file,
          timesheet: "photo",
          signedType: "HCF",
          digitallySignedBy: input.digitallySignedBy,
        },
      ],
      _id: input.shiftId,
      status: "UNVERIFIED",
    } as unknown as Timecard;
    const { signal, ...request } = input;
    const returned = await uploadSignedTimecard(request, signal === undefined ? {} : { signal });
    const timecard = returned ?? optimistic;
    // Like any live upload, it makes the shift's queued timesheets older ones that must not follow it.
    await dispatch(keepAnsweredShift(workerId, input.shiftId, { timecard }, { dropSuperseded: true }));
    return timecard;
  };
}

/* Replay ------------------------------------------------------------------------------------- */

export type ReplayTrigger = "network" | "health-check" | "load";

/** A refusal that will not change by trying again; 401, 408 and 429 are passing. */
const isPermanentRefusal = (status: number | undefined) =>
  status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

function replayFailureLogs(workerId: string): TimekeepingThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    serializeByKey(SERIALIZATION_KEYS.SYNC_ACCOUNT_LOG, async () => {
      const { actionList, parkedIds } = getState().ongoingShiftStore;
      for (const item of actionList.RECORD_SHIFT_TIME_FAILURE) {
        if (getState().session.userId !== workerId) return true;
        if (item.workerId !== workerId || parkedIds.includes(item.id)) continue;
        const stillQueued = getState().ongoingShiftStore.actionList.RECORD_SHIFT_TIME_FAILURE.some(
          ({ id }) => id === item.id,
        );
        if (!stillQueued) continue;
        const { status } = await sendLegacyAccountLog(item.failureReason, item.agentId, item.shiftId, {
          timeoutMs: ACCOUNT_LOG_TIMEOUT_MS,
          idempotencyKey: item.id,
        });
        if (isSuccess(status)) {
          dispatch(filterShiftTimeFailure(item.id));
        } else if (isPermanentRefusal(status)) {
          dispatch(parkQueuedItem(item.id));
          logLegacyError({
            message: "A queued failure log was refused",
            metadata: { id: item.id, shiftId: item.shiftId, status },
          });
        } else {
          return false;
        }
      }
      return true;
    });
}

async function sendQueuedUpload(
  item: QueuedTimecardUpload,
  signal: AbortSignal,
): Promise<{ timecard?: unknown; failureStatus?: number }> {
  try {
    if (item.withTimes !== true) {
      const { timecard, failureStatus } = await replayQueuedTimecardWithStatus(
        item.selectedFile as SelectedFile,
        item.shiftId,
        {},
        { signal, idempotencyKey: item.id },
      );
      return { ...(timecard && { timecard }), ...(failureStatus !== undefined && { failureStatus }) };
    }
    const timecard = await uploadTimecard(
      {
        submitClockInOut: item.submitClockInOut,
        submitLunchInOut: item.submitLunchInOut,
        shiftId: item.shiftId,
        facilityEmployeeName: item.digitallySignedBy,
        fileType: item.selectedFile.type,
        fileBlob: item.selectedFile.fileBlob,
        extraWorkedTime: item.extraWorkedTime as ExtraWorkedTime | undefined,
      },
      { signal, idempotencyKey: item.id },
    );
    return { timecard: timecard ?? { files: [] } };
  } catch (error) {
    const status = (error as { status?: unknown } | null)?.status;
    return typeof status === "number" ? { failureStatus: status } : {};
  }
}

function replayTimecards(workerId: string): TimekeepingThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    serializeByKey(SERIALIZATION_KEYS.SYNC_UPLOAD_TIMECARD, async () => {
      const { actionList, parkedIds } = getState().ongoingShiftStore;
      for (const [index, item] of actionList.UPLOAD_TIMECARD.entries()) {
        if (getState().session.userId !== workerId) return true;
        if (item.workerId !== workerId || parkedIds.includes(item.id) || item.isFileMissing === true)
          continue;
        let outcome: "sent" | "skipped" | "parked" | "failed";
        try {
          outcome = await runChained(
            SERIALIZATION_KEYS.UPLOAD_TIMECARD,
            TIMESHEET_UPLOAD_TIMEOUT_MS,
            async (signal) => {
              const current = getState();
              const stillQueued = current.ongoingShiftStore.actionList.UPLOAD_TIMECARD.some(
                ({ id }) => id === item.id,
              );
              if (!stillQueued || current.session.userId !== workerId) return "skipped";
              const { timecard, failureStatus } = await sendQueuedUpload(item, signal);
              // Answered after a sign-out: the item stays in its worker's stored queue and goes
              // again under its key at their next start; nothing lands in the next session.
              if (getState().session.userId !== workerId) return "skipped";
              if (timecard !== undefined) {
                dispatch(updateShift(item.shiftId, { timecard }));
                dispatch(filterTimecardUpload(item.id));
                if (item.selectedFile.fileRef !== undefined)
                  await deleteQueuedFile(item.selectedFile.fileRef);
                // The shift's timesheets queued before it and still kept were refused or lost their
                // file; sent later (Try again, the next start) they would replace this newer one.
                const queuedBefore = actionList.UPLOAD_TIMECARD.slice(0, index).map(({ id }) => id);
                await dispatch(dropSupersededUploads(item.shiftId, { queuedBefore }));
                // My Shifts counts this shift's timesheet as missing from its cached list.
                void refreshUnverifiedShifts(queryClient).catch(() => undefined);
                return "sent";
              }
              if (isPermanentRefusal(failureStatus)) {
                dispatch(parkQueuedItem(item.id));
                logLegacyError({
                  message: "A queued timesheet was refused",
                  metadata: { id: item.id, shiftId: item.shiftId, status: failureStatus },
                });
                return "parked";
              }
              return "failed";
            },
          );
        } catch {
          outcome = "failed";
        }
        if (outcome === "failed") return false;
      }
      return true;
    });
}

/**
 * How a "Try again" ended: "sent" once it left the queue; "refused" when the server refused it
 * again (or its file is gone), so it waits for the worker; "unsent" when it did not get through
 * (no answer, a server error), so it stays queued and goes with a later pass by itself.
 */
export type SendAgainOutcome = "sent" | "refused" | "unsent";

/** The worker's "Try again" on a timesheet the server refused: it is sent with the next pass, now. */
export function sendUnsentTimesheetAgain(id: string): TimekeepingThunk<Promise<SendAgainOutcome>> {
  return async (dispatch, getState) => {
    dispatch(unparkQueuedItem(id));
    await dispatch(syncOfflineShiftActions("network"));
    const { actionList, parkedIds } = getState().ongoingShiftStore;
    const item = actionList.UPLOAD_TIMECARD.find((queued) => queued.id === id);
    if (item === undefined) return "sent";
    return item.isFileMissing === true || parkedIds.includes(id) ? "refused" : "unsent";
  };
}

/**
 * Sends the signed-in worker's queued failure logs, then their timecards, in queue order. An item
 * leaves the queue only once the server took it; the first failure ends that queue's pass.
 */
export function syncOfflineShiftActions(trigger: ReplayTrigger = "network"): TimekeepingThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const workerId = getState().session.userId;
    if (workerId === undefined || getState().ongoingShiftStore.isLoading) return;
    if (trigger === "health-check" && Date.now() < replayPausedUntil) return;
    const logsSent = await dispatch(replayFailureLogs(workerId));
    const timecardsSent = await dispatch(replayTimecards(workerId));
    replayPausedUntil = logsSent && timecardsSent ? 0 : Date.now() + REPLAY_PAUSE_AFTER_FAILURE_MS;
    if (getState().session.userId === workerId)
      await dispatch(persistOngoingShiftStore()).catch(() => undefined);
  };
}

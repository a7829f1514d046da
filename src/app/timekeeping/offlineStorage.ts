import { logLegacyError } from "@/appV2/lib/analytics";
import { blobToDataUrl } from "@/appV2/lib/media";
import {
  getPreference,
  ONGOING_SHIFT_STORE_PREFERENCE_KEY,
  readQueuedFile,
  setPreference,
} from "@/appV2/lib/platform";
import { serializeByKey } from "@/appV2/lib/utils";
import {
  type OfflineActionList,
  type OngoingShiftRecord,
  type OngoingShiftStoreState,
  type QueuedShiftTimeFailure,
  type QueuedTimecardUpload,
  type RestoredOngoingShiftState,
} from "@/app/ongoingShiftStore";
import { randomUuid } from "@wrf/util";

/*
 * The stored copy of the slice, shared by every worker who signs in on this phone. Each worker's
 * load restores only their own items (and their shift lists); each write replaces only them.
 * Files are stored apart from the JSON (`fileRef`), which never holds bytes or data URLs.
 */

interface StoredCopy {
  /** The worker whose shift lists these are. */
  ownerId?: string;
  shiftList?: OngoingShiftRecord[];
  shiftInfoList?: unknown[];
  actionList: OfflineActionList;
}

const EMPTY_COPY: StoredCopy = { actionList: { RECORD_SHIFT_TIME_FAILURE: [], UPLOAD_TIMECARD: [] } };

const WRITE_KEY = "ongoingShiftStoreWrite";

/**
 * Ids of the items this run of the app has held. A stored item of the worker that the slice no
 * longer holds was removed here when its id is among them; one the app never held (another tab, an
 * older build) is kept.
 */
const heldIds = new Set<string>();

/**
 * The stored text of each of the worker's items that was stored without an id and got one at a
 * load. The slice holds it under that id now, so a write stores it in its place: kept as it was,
 * the next load would give it another id and send it again.
 */
const adoptedTexts = new Set<string>();

/** A stored list's items; an entry that is not an item (null, a number) is left out, not read. */
function asList<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((item) => typeof item === "object" && item !== null) as T[])
    : [];
}

/** The stored copy; nothing stored, an empty text or unreadable JSON all give an empty copy. */
export async function readStoredCopy(): Promise<{ copy: StoredCopy; wasStored: boolean }> {
  const text = await getPreference(ONGOING_SHIFT_STORE_PREFERENCE_KEY);
  if (text === null) return { copy: EMPTY_COPY, wasStored: false };
  if (text.trim() === "") return { copy: EMPTY_COPY, wasStored: true };
  try {
    const parsed = JSON.parse(text) as Partial<StoredCopy> | null;
    const actionList = (parsed?.actionList ?? {}) as Partial<OfflineActionList>;
    return {
      copy: {
        ownerId: typeof parsed?.ownerId === "string" ? parsed.ownerId : undefined,
        shiftList: Array.isArray(parsed?.shiftList) ? asList(parsed.shiftList) : undefined,
        shiftInfoList: Array.isArray(parsed?.shiftInfoList) ? parsed.shiftInfoList : undefined,
        actionList: {
          RECORD_SHIFT_TIME_FAILURE: asList(actionList.RECORD_SHIFT_TIME_FAILURE),
          UPLOAD_TIMECARD: asList(actionList.UPLOAD_TIMECARD),
        },
      },
      wasStored: true,
    };
  } catch {
    // The text may hold a worker's data: its length only.
    logLegacyError({
      message: "The stored offline queue could not be read",
      metadata: { length: text.length },
    });
    return { copy: EMPTY_COPY, wasStored: true };
  }
}

/**
 * Whether a stored item is the worker's. Builds from before items named their worker stored the
 * whole slice and emptied it at each sign-out; their failure logs name the worker as `agentId`.
 */
const isWorkers =
  (workerId: string) =>
  (item: { workerId?: unknown; agentId?: unknown }): boolean =>
    item.workerId === workerId || (item.workerId === undefined && item.agentId === workerId);

/** The stored form of an upload: its file by reference only. */
function toStoredUpload(item: QueuedTimecardUpload): QueuedTimecardUpload {
  const { file: _file, selectedFile, isFileMissing: _isFileMissing, ...rest } = item;
  return {
    ...rest,
    selectedFile: {
      type: selectedFile.type,
      fileRef: selectedFile.fileRef,
      contentType: selectedFile.contentType,
    },
  };
}

const isInlineFile = (file: unknown): boolean =>
  typeof (file as { url?: unknown } | null)?.url === "string" &&
  ((file as { url: string }).url.startsWith("data:") || (file as { url: string }).url.startsWith("blob:"));

/**
 * The stored form of a shift: a timecard file the app shows from its own bytes (an upload handed
 * in offline) is stored without them; the queued upload holds its file by reference.
 */
function toStoredShift(shift: OngoingShiftRecord): OngoingShiftRecord {
  const timecard = shift.timecard as { files?: unknown } | null | undefined;
  const files = timecard?.files;
  if (!Array.isArray(files) || !files.some(isInlineFile)) return shift;
  return {
    ...shift,
    timecard: {
      ...timecard,
      files: files.map((file: unknown) => {
        if (!isInlineFile(file)) return file;
        const { url: _url, ...rest } = file as Record<string, unknown>;
        return rest;
      }),
    },
  };
}

/** Whether the stored copy holds the queue's item. */
export async function isQueuedItemStored(queue: keyof OfflineActionList, id: string): Promise<boolean> {
  const { copy } = await readStoredCopy();
  return copy.actionList[queue].some((item) => item.id === id);
}

/** The worker's items as the slice holds them: each upload's bytes read back from its file. */
export async function restoreWorkersPart(
  copy: StoredCopy,
  workerId: string,
): Promise<RestoredOngoingShiftState> {
  const mine = isWorkers(workerId);
  // An item stored before items had ids gets one, so that it can be sent and removed.
  const withId = <T extends { id?: unknown }>(item: T): T & { id: string } => {
    if (typeof item.id === "string") return item as T & { id: string };
    adoptedTexts.add(JSON.stringify(item));
    return { ...item, id: randomUuid() };
  };
  const failures: QueuedShiftTimeFailure[] = copy.actionList.RECORD_SHIFT_TIME_FAILURE.filter(mine)
    .map(withId)
    .map((item) => (item.workerId === undefined ? { ...item, workerId } : item));
  const uploads: QueuedTimecardUpload[] = [];
  for (const stored of copy.actionList.UPLOAD_TIMECARD.filter(mine)) {
    const item = withId(stored);
    const { fileRef, contentType = "", type = "" } = item.selectedFile ?? {};
    try {
      if (typeof fileRef !== "string") throw new Error("No file reference");
      const fileBlob = await readQueuedFile(fileRef, contentType);
      const file = await blobToDataUrl(fileBlob);
      uploads.push({ ...item, selectedFile: { file, type, fileBlob, fileRef, contentType } });
    } catch (error) {
      // Its file is gone: it cannot be sent, but it stays, so the shift asks for a new photo
      // instead of showing the timesheet as handed in.
      logLegacyError({
        message: "A queued timesheet lost its file",
        metadata: { shiftId: item.shiftId, id: item.id, error: String(error) },
      });
      uploads.push({
        ...item,
        selectedFile: { type, ...(typeof fileRef === "string" && { fileRef }), contentType },
        isFileMissing: true,
      });
    }
  }
  [...failures, ...uploads].forEach(({ id }) => heldIds.add(id));
  return {
    ...(copy.ownerId === workerId && {
      ...(copy.shiftList !== undefined && { shiftList: copy.shiftList }),
      ...(copy.shiftInfoList !== undefined && { shiftInfoList: copy.shiftInfoList }),
    }),
    actionList: { RECORD_SHIFT_TIME_FAILURE: failures, UPLOAD_TIMECARD: uploads },
  };
}

/**
 * Stores the worker's part of the slice, keeping every other worker's items. Writes run one at a
 * time, each reading what the one before it stored. `readState` gives nothing once the worker has
 * signed out. Rejects when the preference cannot be written.
 */
export function writeWorkersPart(
  readState: () => OngoingShiftStoreState | undefined,
  workerId: string,
): Promise<void> {
  return serializeByKey(WRITE_KEY, async () => {
    const state = readState();
    // A slice that is not loaded, was reset by a sign-out or is another worker's would overwrite
    // the stored queue.
    if (state === undefined || state.isLoading) return;
    const { copy } = await readStoredCopy();
    const mine = isWorkers(workerId);
    const heldNow = new Set([
      ...state.actionList.RECORD_SHIFT_TIME_FAILURE.map(({ id }) => id),
      ...state.actionList.UPLOAD_TIMECARD.map(({ id }) => id),
    ]);
    // Other workers' items, and the worker's items this run never held.
    const others = (item: { workerId?: unknown; id?: unknown }) =>
      !mine(item) ||
      (typeof item.id === "string"
        ? !heldIds.has(item.id) && !heldNow.has(item.id)
        : !adoptedTexts.has(JSON.stringify(item)));
    const next: StoredCopy = {
      ownerId: workerId,
      shiftList: state.shiftList.map(toStoredShift),
      shiftInfoList: state.shiftInfoList,
      actionList: {
        RECORD_SHIFT_TIME_FAILURE: [
          ...copy.actionList.RECORD_SHIFT_TIME_FAILURE.filter(others),
          ...state.actionList.RECORD_SHIFT_TIME_FAILURE.filter(mine),
        ],
        UPLOAD_TIMECARD: [
          ...copy.actionList.UPLOAD_TIMECARD.filter(others),
          ...state.actionList.UPLOAD_TIMECARD.filter(mine).map(toStoredUpload),
        ],
      },
    };
    await setPreference({ key: ONGOING_SHIFT_STORE_PREFERENCE_KEY, value: JSON.stringify(next) });
    heldNow.forEach((id) => heldIds.add(id));
  });
}

import { type ExtraWorkedTime, type TimeSpan } from "../model/extraWorkedTime";

/** Ends a wait for an upload at the limit, aborting the upload it gives up on. */
export const TIMESHEET_SUBMISSION_LIMIT_MS = 300_000;
export const UPLOAD_TOO_LONG_MESSAGE = "The upload took too long. Please try again.";

export class UploadTimeLimitError extends Error {
  constructor() {
    super(UPLOAD_TOO_LONG_MESSAGE);
    this.name = "UploadTimeLimitError";
  }
}

export function raceUploadLimit<T>(
  task: (signal: AbortSignal) => Promise<T>,
  limitMs: number = TIMESHEET_SUBMISSION_LIMIT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new UploadTimeLimitError());
    }, limitMs);
  });
  return Promise.race([task(controller.signal), limit]).finally(() => clearTimeout(timer));
}

export interface TimecardPhotoUpload {
  file: string;
  type: string;
  fileBlob?: Blob;
  shiftId: string;
}

export interface TimecardWithTimes {
  file: string;
  submitClockInOut?: TimeSpan;
  submitLunchInOut?: TimeSpan;
  shiftId: string;
  digitallySignedBy?: string;
  fileType: string;
  fileBlob?: Blob;
  extraWorkedTime?: ExtraWorkedTime;
  /** Ends the live upload when its caller gives up. */
  signal?: AbortSignal;
}

export interface SignedTimecard {
  shiftId: string;
  submittedFiles: readonly [{ file: string; type: string }, { file: string; type: string }];
  submitClockInOut?: TimeSpan;
  submitLunchInOut?: TimeSpan;
  digitallySignedByHCP?: string;
  digitallySignedBy?: string;
  stationWingUnitFloor?: string;
  nursingServiceAssignment?: string;
  extraWorkedTime?: ExtraWorkedTime;
  signal?: AbortSignal;
}

/** The legacy store's timecard operations (queued offline where they can be), handed in by the host. */
export interface TimecardSubmitters {
  uploadTimecardOrQueue: (upload: TimecardPhotoUpload) => Promise<unknown>;
  submitTimecardOrQueue: (timecard: TimecardWithTimes) => Promise<unknown>;
  submitSignedTimecard: (timecard: SignedTimecard) => Promise<unknown>;
}

export const ACCEPTED_PREVIEW_TYPES = ["jpg", "jpeg", "png"];

/** The toast of a failed upload: the storage host's cut-off gets a plain retry text. */
export function uploadFailureMessage(error: unknown, terminatedText: string): string {
  const text = error instanceof Error ? error.message : String(error);
  if (text.includes("Request has been terminated")) return terminatedText;
  return text;
}

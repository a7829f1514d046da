import { useMutation } from "@tanstack/react-query";
import { type Response, type SuperAgentRequest } from "superagent";
import { z } from "zod";

import { APP_V2_APP_EVENTS, logApiFailureEvent, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import {
  apiPut,
  LegacyHttpClient,
  presignedUploadClient,
  sendLegacyRequest,
  sendWithActionKey,
} from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { fetchAsBlob } from "@/appV2/lib/media";
import { type Timecard } from "@/appV2/lib/records";
import { formatInZone } from "@/appV2/lib/time";
import { randomUuid } from "@wrf/util";

import { type ExtraWorkedTime, getExtraWorkedTime, type TimeSpan } from "../model/extraWorkedTime";
import { SignedType, TimesheetType } from "../model/timekeepingConstants";
import { type MutationOptions } from "./clockActions";
import { shiftPath, TIMEKEEPING_PATHS, timesheetPresignedUrlPath } from "./timekeepingPaths.schema";

/** An upload, or one replayed queue item, gives up after this long. */
export const TIMESHEET_UPLOAD_TIMEOUT_MS = 300_000;

/** The legacy timecard requests carry this pair in place of a position. */
const LEGACY_PLACEHOLDER_LOCATION = ["12", "34"] as const;
/** The feedback submission's pair without a location: latitude "12", longitude "34". */
const FEEDBACK_PLACEHOLDER_LOCATION = ["34", "12"] as const;

const mainApi = () => environmentConfig.REACT_APP_BASE_API_URL;

/** One file of a timecard as the timecard requests send it. */
export interface TimecardFileEntry {
  url: string;
  filename: string;
  fileStorageFileKey: string;
  timesheet?: `${TimesheetType}`;
  signedType?: `${SignedType}`;
  digitallySignedBy?: string;
}

/** A picked or photographed file: data URL, extension and content. */
export interface SelectedFile {
  file: string;
  type: string;
  fileBlob?: Blob;
}

export interface UploadOptions {
  signal?: AbortSignal;
  /**
   * The write's idempotency key (a queued item's id): the timecard request carries it and the
   * stored file is named after it, so a repeat overwrites the file instead of adding one. Without
   * it the submission is one user action with a key of its own.
   */
  idempotencyKey?: string;
}

/** "timesheet/<shiftId>/<fileId>.<extension>", a fresh v4 UUID as the file id unless one is given. */
export function buildTimesheetKey(shiftId: string, extension: string, fileId: string = randomUuid()): string {
  return `timesheet/${shiftId}/${fileId}.${extension}`;
}

/**
 * Runs a timecard submission under the caller's key, or under the key of its user action. Changed
 * times, names or file types (`request`) are another action: under the old key a service that took
 * the first submission would answer it again and drop them (a file of another type is stored under
 * another name). A new photo of the same type may keep the key: it overwrites the file named after it.
 */
function withTimecardKey<T>(
  action: string,
  options: UploadOptions,
  request: unknown,
  submit: (options: UploadOptions & { idempotencyKey: string }) => Promise<T>,
): Promise<T> {
  const { idempotencyKey } = options;
  if (idempotencyKey !== undefined) return submit({ ...options, idempotencyKey });
  return sendWithActionKey(action, (key) => submit({ ...options, idempotencyKey: key }), { request });
}

/** Ends the request when the caller gives up on the upload, so no late answer is taken as handed in. */
function endOnAbort(request: SuperAgentRequest, signal: AbortSignal | undefined): SuperAgentRequest {
  if (signal === undefined) return request;
  if (signal.aborted) request.abort();
  else signal.addEventListener("abort", () => request.abort(), { once: true });
  return request;
}

const uploadTime = () => formatInZone(new Date(), "yyyy MMM dd HH:mm:ss");

function logUploadStep(event: string, shiftId: string): void {
  logEvent(event, { shiftId, uploadTimeEnd: uploadTime() });
}

/**
 * Stores the bytes under a timesheet key (named after `fileId` when given, else fresh) and names
 * the file "<shiftId>.png", whatever its type.
 */
export async function uploadTimesheetFile(
  content: Blob,
  extension: string,
  shiftId: string,
  { signal, fileId }: { signal?: AbortSignal; fileId?: string } = {},
): Promise<TimecardFileEntry[]> {
  const key = buildTimesheetKey(shiftId, extension, fileId);
  let presignedUrl: unknown;
  // The refusal's status goes with the failure: the offline queue parks a timesheet refused for
  // good here (a shift no longer the worker's) instead of failing every pass on it.
  let refusalStatus: unknown;
  try {
    const response = await sendLegacyRequest(
      endOnAbort(LegacyHttpClient.get(`${mainApi()}${timesheetPresignedUrlPath(shiftId, key)}`), signal),
      { timeoutMs: TIMESHEET_UPLOAD_TIMEOUT_MS },
    );
    presignedUrl = (response.body as { presigned_url?: unknown } | null)?.presigned_url;
  } catch (error) {
    presignedUrl = undefined;
    refusalStatus = (error as { status?: unknown } | null)?.status;
  }
  if (typeof presignedUrl !== "string" || presignedUrl.length === 0) {
    const failure = new Error("Not able to fetch preSignedUrl");
    throw typeof refusalStatus === "number" ? Object.assign(failure, { status: refusalStatus }) : failure;
  }
  try {
    // The storage host gets the bytes only: no token, no content type of ours.
    await presignedUploadClient.put(presignedUrl, content, {
      timeout: TIMESHEET_UPLOAD_TIMEOUT_MS,
      ...(signal !== undefined && { signal }),
      transformRequest: [
        (data: unknown, headers) => {
          headers.delete("Content-Type");
          return data;
        },
      ],
    });
  } catch (error) {
    throw new Error(`Not able to upload ${String(error)}`);
  }
  return [{ url: key, filename: `${shiftId}.png`, fileStorageFileKey: key }];
}

async function putTimecard(
  version: "v1" | "v2",
  shiftId: string,
  body: object,
  { idempotencyKey, signal }: UploadOptions & { idempotencyKey: string },
): Promise<Response> {
  const path = version === "v1" ? TIMEKEEPING_PATHS.TIMECARD_V1 : TIMEKEEPING_PATHS.TIMECARD_V2;
  const request = LegacyHttpClient.put(`${mainApi()}${shiftPath(path, shiftId)}`).send(body);
  return await sendLegacyRequest(endOnAbort(request, signal), {
    timeoutMs: TIMESHEET_UPLOAD_TIMEOUT_MS,
    idempotencyKey,
  });
}

const fileOptions = ({ signal, idempotencyKey }: UploadOptions, suffix = "") => ({
  ...(signal !== undefined && { signal }),
  ...(idempotencyKey !== undefined && { fileId: `${idempotencyKey}${suffix}` }),
});

const timecardOf = (response: Response): Timecard | undefined =>
  (response.body as { response?: { timecard?: Timecard } } | null)?.response?.timecard;

/**
 * An answer that says the timecard was not saved is a failure, not a timesheet handed in; thrown
 * after the key has ended, so another try is a new request rather than a replay of this answer.
 */
function checkHandedIn(body: unknown): void {
  if ((body as { success?: unknown } | null)?.success === false) {
    throw new Error("The timecard was not saved");
  }
}

/** The timesheet photo alone. */
export async function uploadTimecardV1(
  extension: string,
  content: Blob | undefined,
  shiftId: string,
  options: UploadOptions = {},
): Promise<Timecard | undefined> {
  if (content === undefined) throw new Error("fileBlob not found");
  const response = await withTimecardKey(`timecard-v1/${shiftId}`, options, { extension }, async (keyed) => {
    const timecard = await uploadTimesheetFile(content, extension, shiftId, fileOptions(keyed));
    logUploadStep(USER_EVENTS.UPLOAD_CLOUDINARY_SUCCESS, shiftId);
    const answer = await putTimecard(
      "v1",
      shiftId,
      { timecard, location: LEGACY_PLACEHOLDER_LOCATION },
      keyed,
    );
    return answer;
  });
  checkHandedIn(response.body);
  logUploadStep(USER_EVENTS.UPLOAD_API_SUCCESS, shiftId);
  return timecardOf(response);
}

export interface UploadTimecardInput {
  submitClockInOut?: TimeSpan;
  submitLunchInOut?: TimeSpan;
  shiftId: string;
  facilityEmployeeName?: string;
  fileType: string;
  fileBlob?: Blob;
  extraWorkedTime?: ExtraWorkedTime;
}

/** The photo with the times the worker confirmed and the workplace signer's name. */
export async function uploadTimecard(
  {
    submitClockInOut,
    submitLunchInOut,
    shiftId,
    facilityEmployeeName,
    fileType,
    fileBlob,
    extraWorkedTime,
  }: UploadTimecardInput,
  options: UploadOptions = {},
): Promise<Timecard | undefined> {
  if (fileBlob === undefined) throw new Error("fileBlob not found");
  const request = { submitClockInOut, submitLunchInOut, facilityEmployeeName, extraWorkedTime, fileType };
  const response = await withTimecardKey(`timecard-v2/${shiftId}`, options, request, async (keyed) => {
    const timecard = await uploadTimesheetFile(fileBlob, fileType, shiftId, fileOptions(keyed));
    logUploadStep(USER_EVENTS.UPLOAD_CLOUDINARY_SUCCESS, shiftId);
    const answer = await putTimecard(
      "v2",
      shiftId,
      {
        timecard,
        location: LEGACY_PLACEHOLDER_LOCATION,
        submitClockInOut,
        submitLunchInOut,
        digitallySignedBy: facilityEmployeeName,
        extraWorkedTime,
      },
      keyed,
    );
    return answer;
  });
  checkHandedIn(response.body);
  logUploadStep(USER_EVENTS.UPLOAD_API_SUCCESS, shiftId);
  return timecardOf(response);
}

export interface UploadSignedTimecardInput {
  shiftId: string;
  /** The worker-signed image first, then the workplace-signed one. */
  submittedFiles: readonly [SelectedFile, SelectedFile];
  submitClockInOut?: TimeSpan;
  submitLunchInOut?: TimeSpan;
  digitallySignedByHCP?: string;
  digitallySignedBy?: string;
  stationWingUnitFloor?: string;
  nursingServiceAssignment?: string;
  extraWorkedTime?: ExtraWorkedTime;
}

/** Two signed images, uploaded side by side, then one timecard request. */
export async function uploadSignedTimecard(
  input: UploadSignedTimecardInput,
  options: UploadOptions = {},
): Promise<Timecard | undefined> {
  const { shiftId, submittedFiles } = input;
  const [workerFile, workplaceFile] = submittedFiles;
  const [workerContent, workplaceContent] = await Promise.all([
    fetchAsBlob(workerFile.file),
    fetchAsBlob(workplaceFile.file),
  ]);
  const { submittedFiles: _files, ...fields } = input;
  const request = { ...fields, fileTypes: [workerFile.type, workplaceFile.type] };
  const response = await withTimecardKey(`timecard-signed/${shiftId}`, options, request, async (keyed) => {
    const [[workerEntry], [workplaceEntry]] = await Promise.all([
      uploadTimesheetFile(workerContent, workerFile.type, shiftId, fileOptions(keyed, "-worker")),
      uploadTimesheetFile(workplaceContent, workplaceFile.type, shiftId, fileOptions(keyed, "-workplace")),
    ]);
    logUploadStep(USER_EVENTS.UPLOAD_CLOUDINARY_SUCCESS, shiftId);
    const answer = await putTimecard(
      "v2",
      shiftId,
      {
        timecard: [
          {
            ...workerEntry,
            timesheet: TimesheetType.PHOTO,
            signedType: SignedType.HCP,
            digitallySignedBy: input.digitallySignedByHCP,
          },
          {
            ...workplaceEntry,
            timesheet: TimesheetType.PHOTO,
            signedType: SignedType.HCF,
            digitallySignedBy: input.digitallySignedBy,
          },
        ],
        location: LEGACY_PLACEHOLDER_LOCATION,
        submitClockInOut: input.submitClockInOut,
        submitLunchInOut: input.submitLunchInOut,
        digitallySignedByHCP: input.digitallySignedByHCP,
        digitallySignedBy: input.digitallySignedBy,
        stationWingUnitFloor: input.stationWingUnitFloor,
        nursingServiceAssignment: input.nursingServiceAssignment,
        extraWorkedTime: input.extraWorkedTime,
      },
      keyed,
    );
    return answer;
  });
  checkHandedIn(response.body);
  logUploadStep(USER_EVENTS.UPLOAD_API_SUCCESS, shiftId);
  return timecardOf(response);
}

export type ReplayedTimecard = Omit<Timecard, "status"> & { status: number };

export interface ReplayResult {
  /** The stored timecard with the HTTP status, after a 2xx. */
  timecard?: ReplayedTimecard;
  /** The status of a refused request; absent when no answer came. */
  failureStatus?: number;
}

/**
 * The offline queue's replay of one photo, under the queued item's id as its key (every attempt
 * the same). A failed timecard request is logged and ends in `failureStatus`, never a rejection;
 * the storage steps reject as `uploadTimesheetFile` does.
 */
export async function replayQueuedTimecardWithStatus(
  selectedFile: SelectedFile,
  shiftId: string,
  extra: { locationType?: string; appType?: string; connectivityMode?: string } = {},
  options: UploadOptions & { idempotencyKey: string },
): Promise<ReplayResult> {
  if (selectedFile.fileBlob === undefined) throw new Error("fileBlob not found");
  const timecard = await uploadTimesheetFile(
    selectedFile.fileBlob,
    selectedFile.type,
    shiftId,
    fileOptions(options),
  );
  try {
    const response = await putTimecard("v1", shiftId, { timecard, ...extra }, options);
    const stored = timecardOf(response) ?? { files: [] };
    return { timecard: { ...stored, status: response.status } };
  } catch (error) {
    logApiFailureEvent(error);
    const status = (error as { status?: unknown } | null)?.status;
    return typeof status === "number" ? { failureStatus: status } : {};
  }
}

/** The returned timecard with its HTTP status, or nothing after a logged failure. */
export async function replayQueuedTimecard(
  selectedFile: SelectedFile,
  shiftId: string,
  extra: { locationType?: string; appType?: string; connectivityMode?: string },
  options: UploadOptions & { idempotencyKey: string },
): Promise<ReplayedTimecard | undefined> {
  return (await replayQueuedTimecardWithStatus(selectedFile, shiftId, extra, options)).timecard;
}

export interface SubmitTimecardFromFeedbackInput {
  clockInOut?: TimeSpan;
  lunchInOut?: TimeSpan;
  shiftId: string;
  signedBy?: string;
  breakAuthorizationReason?: string;
  location?: { latitude: number; longitude: number };
  timecard: TimecardFileEntry;
}

/** Hands in the timecard a workplace's sign-out feedback produced; resolves with that entry. */
export function useSubmitTimecardFromFeedback(
  options: MutationOptions<TimecardFileEntry, SubmitTimecardFromFeedbackInput> = {},
) {
  return useMutation({
    ...options,
    mutationFn: async (input: SubmitTimecardFromFeedbackInput) => {
      const submission = {
        timecard: [input.timecard],
        submitClockInOut: input.clockInOut,
        submitLunchInOut: input.lunchInOut,
        digitallySignedBy: input.signedBy,
        extraWorkedTime: getExtraWorkedTime(
          input.clockInOut,
          input.lunchInOut,
          input.breakAuthorizationReason,
        ),
      };
      // A workplace's corrected feedback (times, signer, file) is another action: under the first
      // key the service would answer the first submission again and drop the correction.
      const { data } = await sendWithActionKey(
        `timecard-v2/${input.shiftId}`,
        (idempotencyKey) =>
          apiPut({
            url: shiftPath(TIMEKEEPING_PATHS.TIMECARD_V2, input.shiftId),
            idempotencyKey,
            data: {
              ...submission,
              location:
                input.location === undefined
                  ? FEEDBACK_PLACEHOLDER_LOCATION
                  : [String(input.location.longitude), String(input.location.latitude)],
            },
            responseSchema: z.unknown(),
          }),
        { request: submission },
      );
      checkHandedIn(data);
      return input.timecard;
    },
    meta: options.meta ?? { logErrorMessage: APP_V2_APP_EVENTS.ERROR_SUBMITTING_SHIFT_TIME_SHEET },
  });
}

/** Says why there is no timesheet; no retry, a failure rejects. */
export async function setTimeSheetAvailability(body: Record<string, unknown>): Promise<unknown> {
  const response = await sendLegacyRequest(
    LegacyHttpClient.post(`${mainApi()}${TIMEKEEPING_PATHS.SET_TIMESHEET_AVAILABILITY}`).send(body),
  );
  // An answer that says the reason was not recorded is a failure, not a timesheet handed in.
  if ((response.body as { success?: unknown } | null)?.success === false) {
    throw new Error("The timesheet reason was not recorded");
  }
  return (response.body as { response?: unknown } | null)?.response;
}

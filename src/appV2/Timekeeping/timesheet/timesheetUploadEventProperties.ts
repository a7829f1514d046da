import { format } from "date-fns";

const UPLOAD_TIME_PATTERN = "yyyy MMM dd HH:mm:ss";
/** How much of a base64 data URL's length the image itself takes, in bytes per character. */
const DATA_URL_SIZE_FACTOR = 0.5624896334383812;

export interface TimesheetUploadEventInput {
  shift: { _id?: string | null; isDezededIva?: boolean | null };
  file?: string;
  uploadTimeStart?: Date;
  isUploadEnded?: boolean;
  error?: unknown;
  isTimeSheetEditDisabled?: boolean;
}

/** The estimated image size of a data URL, as "2.25 MB". */
export function estimateImageSize(dataUrl: string): string {
  return `${((4 * Math.ceil(dataUrl.length / 3) * DATA_URL_SIZE_FACTOR) / 1000 / 1000).toFixed(2)} MB`;
}

const errorText = (error: unknown) =>
  error === undefined || error === null
    ? ""
    : error instanceof Error
      ? error.message || String(error)
      : String(error);

/** The properties every timesheet upload event carries; never the image itself. */
export function timesheetUploadEventProperties(
  {
    shift,
    file,
    uploadTimeStart,
    isUploadEnded = false,
    error,
    isTimeSheetEditDisabled,
  }: TimesheetUploadEventInput,
  now: Date = new Date(),
): Record<string, string | boolean | undefined> {
  const ended = uploadTimeStart !== undefined && isUploadEnded;
  return {
    imageSize: file ? estimateImageSize(file) : "",
    shiftId: shift._id ?? undefined,
    isDezededIva: String(shift.isDezededIva),
    uploadTimeStart: uploadTimeStart === undefined ? "" : format(uploadTimeStart, UPLOAD_TIME_PATTERN),
    uploadTimeEnd: ended ? format(now, UPLOAD_TIME_PATTERN) : "",
    uploadTime: ended ? String((now.getTime() - uploadTimeStart.getTime()) / 1000) : "",
    error: errorText(error),
    ...(isTimeSheetEditDisabled === undefined ? {} : { isTimeSheetEditDisabled }),
  };
}

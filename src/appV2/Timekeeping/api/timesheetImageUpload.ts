/*
 * Stores a timesheet image in two requests: the main API gives a presigned address for a new key,
 * then the image is put at that address. A failure in either request rejects the whole upload. The
 * returned entry names the stored file; handing in a timecard is not done here.
 */
import { useMutation } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, presignedUploadClient } from "@/appV2/lib/api";

import { type MutationOptions } from "./clockActions";
import { timesheetPresignedUrlPath } from "./timekeepingPaths.schema";
import { buildTimesheetKey } from "./timesheetUploads";
import { presignedUploadUrlResponseSchema, type TimesheetFileEntry } from "./unverifiedShifts.schema";

export interface UploadTimesheetImageInput {
  fileBlob: Blob;
  shiftId: string;
  /** The image's MIME type, "image/jpeg" for example. */
  type: string;
}

export async function getTimesheetPresignedUploadUrl({
  shiftId,
  fileStorageFileKey,
}: {
  shiftId: string;
  fileStorageFileKey: string;
}): Promise<string> {
  const { data } = await apiGet({
    url: timesheetPresignedUrlPath(shiftId, fileStorageFileKey),
    responseSchema: presignedUploadUrlResponseSchema,
  });
  return data.presigned_url;
}

/** Stores the image under a fresh key; the storage host gets the bytes and their type, nothing of ours. */
export async function uploadTimesheetImage({
  fileBlob,
  shiftId,
  type,
}: UploadTimesheetImageInput): Promise<TimesheetFileEntry> {
  // "image/jpeg" gives "jpeg"; a type without a slash gives an empty subtype, and the file name
  // then ends in a bare dot.
  const subtype = type.split("/")[1] ?? "";
  const key = buildTimesheetKey(shiftId, subtype);
  const presignedUrl = await getTimesheetPresignedUploadUrl({ shiftId, fileStorageFileKey: key });
  await presignedUploadClient.put(presignedUrl, fileBlob, { headers: { "Content-Type": type } });
  // `url` holds the storage key, not the presigned address.
  return { url: key, filename: `${shiftId}.${subtype}`, fileStorageFileKey: key };
}

export function useUploadTimesheetImage(
  options: MutationOptions<TimesheetFileEntry, UploadTimesheetImageInput> = {},
) {
  // A caller's `meta` replaces the one set here, but its `mutationFn` cannot, because that comes
  // after the spread.
  return useMutation({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.UPLOAD_SHIFT_TIMECARD_TO_S3_FAILURE },
    ...options,
    mutationFn: uploadTimesheetImage,
  });
}

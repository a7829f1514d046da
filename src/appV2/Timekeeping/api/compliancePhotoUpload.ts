import { isAxiosError, isConnectionFailure, presignedUploadClient } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { COMPLIANCE_PHOTO_TEXTS } from "../texts";

/** Where a reviewed time-clock photo lies: the storage endpoint, a slash and its key. */
export function compliancePhotoMediaUrl(key: string): string {
  return `${environmentConfig.REACT_APP_COMPLIANCE_PHOTO_UPLOAD_URL ?? ""}/${key}`;
}

/**
 * Posts the photo to the compliance-photo storage as the form it speaks ("key", then "file"),
 * through the presigned client: no token, no app headers. The answer is read: anything but a 2xx
 * rejects, as a failed connection does. The key names the file, so sending again overwrites it.
 */
export async function uploadCompliancePhoto({ key, blob }: { key: string; blob: Blob }): Promise<void> {
  const form = new FormData();
  form.append("key", key);
  form.append("file", blob);
  await presignedUploadClient.post(environmentConfig.REACT_APP_COMPLIANCE_PHOTO_UPLOAD_URL ?? "", form);
}

/** What the worker is told when the photo did not go. */
export function describeCompliancePhotoFailure(error: unknown): string {
  if (isConnectionFailure(error)) return COMPLIANCE_PHOTO_TEXTS.noConnection;
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 413) return COMPLIANCE_PHOTO_TEXTS.tooLarge;
  return status === undefined ? COMPLIANCE_PHOTO_TEXTS.notSent : COMPLIANCE_PHOTO_TEXTS.refused(status);
}

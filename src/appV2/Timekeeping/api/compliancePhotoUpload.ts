import { environmentConfig } from "@/appV2/lib/environment";

/** Where a reviewed time-clock photo lies: the storage endpoint, a slash and its key. */
export function compliancePhotoMediaUrl(key: string): string {
  return `${environmentConfig.REACT_APP_COMPLIANCE_PHOTO_UPLOAD_URL ?? ""}/${key}`;
}

/**
 * Posts the photo to the compliance-photo storage as the form it speaks ("key", then "file").
 * The storage answers no cross-origin reads, so the answer is opaque and never read: only a
 * transport error rejects.
 */
export async function uploadCompliancePhoto({ key, blob }: { key: string; blob: Blob }): Promise<void> {
  const form = new FormData();
  form.append("key", key);
  form.append("file", blob);
  await fetch(environmentConfig.REACT_APP_COMPLIANCE_PHOTO_UPLOAD_URL ?? "", {
    method: "POST",
    body: form,
    mode: "no-cors",
  });
}

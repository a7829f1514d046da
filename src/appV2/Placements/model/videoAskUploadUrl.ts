import { environmentConfig } from "@/appV2/lib/environment";

/**
 * The introduction-video upload page with the worker's identity in its fragment, each value
 * percent-encoded so that a blank or an "&" in a name cannot add a key. A path of this app (the
 * demo page of local builds) is made absolute, since the in-app browser opens only full addresses.
 */
export function buildVideoAskUploadUrl(worker: { userId: string; name: string; email: string }): string {
  const base = new URL(environmentConfig.REACT_APP_VIDEOASK_UPLOAD_URL ?? "", window.location.href);
  base.hash = "";
  return (
    `${base.href}#worker_id=${encodeURIComponent(worker.userId)}` +
    `&contact_name=${encodeURIComponent(worker.name)}` +
    `&contact_email=${encodeURIComponent(worker.email)}`
  );
}

import { environmentConfig } from "@/appV2/lib/environment";

/** Who records the intro video: the recording page files it under these three values. */
export interface VideoAskWorker {
  userId: string;
  name: string;
  email: string;
}

/**
 * The intro-video recording page with the worker in its fragment: "#worker_id=…&contact_name=…
 * &contact_email=…", each value percent-encoded, so a "&" or "#" in a name stays inside its value.
 * A relative setting (the demo page served with the app) is read against `base`. Nothing without
 * a setting, or with one that is not an address.
 */
export function buildVideoAskUploadUrl(
  uploadUrl: string | undefined,
  worker: VideoAskWorker,
  base: string | undefined = globalThis.location?.href,
): string | undefined {
  if (uploadUrl === undefined || uploadUrl === "") return undefined;
  let url: URL;
  try {
    url = new URL(uploadUrl, base);
  } catch {
    return undefined;
  }
  url.hash = "";
  const fragment = [
    `worker_id=${encodeURIComponent(worker.userId)}`,
    `contact_name=${encodeURIComponent(worker.name)}`,
    `contact_email=${encodeURIComponent(worker.email)}`,
  ].join("&");
  return `${url.toString()}#${fragment}`;
}

/** This build's recording page for the worker (`REACT_APP_VIDEOASK_UPLOAD_URL`); nothing without one. */
export function getVideoAskUploadUrl(worker: VideoAskWorker): string | undefined {
  return buildVideoAskUploadUrl(environmentConfig.REACT_APP_VIDEOASK_UPLOAD_URL, worker);
}

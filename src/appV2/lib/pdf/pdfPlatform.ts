import { useQuery } from "@tanstack/react-query";
import semverCoerce from "semver/functions/coerce";
import semverGte from "semver/functions/gte";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { getDeviceInfo, isIosPlatform } from "@/appV2/lib/platform";

/** Older iOS web views run out of canvas memory on real documents; they get the download instead. */
export const PDF_VIEWER_MIN_IOS_VERSION = "16.0.0";

export const PDF_VIEWER_SUPPORTED_QUERY_KEY = ["device", "isPdfViewerSupportedOnPlatform"] as const;

/** Never fails: a failed check counts as unsupported, so the worker can still download the file. */
export async function isPdfViewerSupportedOnPlatform(fileName?: string): Promise<boolean> {
  try {
    if (!isIosPlatform()) return true;
    const { osVersion } = await getDeviceInfo();
    const version = semverCoerce(osVersion);
    return version !== null && semverGte(version, PDF_VIEWER_MIN_IOS_VERSION);
  } catch (error) {
    logError(APP_V2_APP_EVENTS.PDF_PLATFORM_CHECK_FAILURE, { error, metadata: { fileName } });
    return false;
  }
}

/** One answer for the whole app, whatever the file. */
export function useIsPdfViewerSupportedOnPlatform(fileName?: string) {
  return useQuery({
    queryKey: PDF_VIEWER_SUPPORTED_QUERY_KEY,
    queryFn: () => isPdfViewerSupportedOnPlatform(fileName),
  });
}

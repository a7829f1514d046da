import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { sendLegacyRequest } from "@/appV2/lib/api";
import { APP_VERSION_REPORT_PATH, type AppVersionReport } from "@/appV2/lib/appVersion";
import { environmentConfig } from "@/appV2/lib/environment";
import { getAppInfo, getDeviceInfo } from "@/appV2/lib/platform";

export function getAppVersionReportUrl(): string {
  return `${environmentConfig.REACT_APP_WORKER_SERVICE_URL ?? ""}${APP_VERSION_REPORT_PATH}`;
}

/**
 * Tells the backend which app version, native build and over-the-air build this device runs.
 * A browser has no native version, so it reports nothing; a failure is logged and ignored.
 */
export async function reportAppVersion(): Promise<void> {
  const { version, build, otaBuildId } = await getAppInfo();
  if (version === "" || build === "") return;
  const { platform } = await getDeviceInfo();
  const report: AppVersionReport = { platform, version, build: Number(build), otaBuildId };
  try {
    await sendLegacyRequest((http) => http.post(getAppVersionReportUrl()).send(report));
  } catch (error) {
    logApiFailureEvent(error);
  }
}

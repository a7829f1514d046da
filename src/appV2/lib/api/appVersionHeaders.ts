import { type AppInfo, getAppInfo } from "@/appV2/lib/platform";

let appInfoReading: AppInfo | undefined;

export interface AppVersionHeaders {
  "App-Version": string;
  "App-Build": string;
  "App-OTA-Build-Id": string;
}

/**
 * The app info does not change while the page lives, so the first completed reading serves every
 * later request. In a browser the values are empty texts and the headers go out empty.
 */
export async function getAppVersionHeaders(): Promise<AppVersionHeaders> {
  const appInfo = appInfoReading ?? (await getAppInfo());
  appInfoReading ??= appInfo;
  return {
    "App-Version": appInfo.version,
    "App-Build": appInfo.build,
    "App-OTA-Build-Id": appInfo.otaBuildId,
  };
}

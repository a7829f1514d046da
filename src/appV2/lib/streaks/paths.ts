import { RootPaths } from "@/appV2/lib/routing";

/** Below the signed-in "/home-v2" root. */
export const STREAK_TRACKER_PATH = "streakTracker";

/** The streak tracker page, for links from shift cards and the account status page. */
export const STREAK_TRACKER_FULL_PATH = `${RootPaths.APP_V2_HOME}/${STREAK_TRACKER_PATH}`;

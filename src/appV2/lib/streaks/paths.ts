import { RootPaths } from "@/appV2/lib/routing";

/** The streak tracker page, for links from shift cards and the account status page. */
export const STREAK_TRACKER_PATH = `${RootPaths.APP_V2_HOME}/streakTracker`;

/** Its route below the signed-in "/home-v2" root. */
export const STREAK_TRACKER_SEGMENT = "streakTracker";

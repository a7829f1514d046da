import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { type Worker } from "@/appV2/lib/records";
import { setDefaultTimeZone } from "@/appV2/lib/time";

import { getFromMainApi } from "./legacyMainApi";
import { AGENT_PROFILE_PATH } from "./workerProfile";
import { USER_TIMEZONE_PATH, type UserTimezoneResponse } from "./workerSchemas";

/**
 * The profile as the server sends it, for the older clock-in checks: not validated and not put
 * in the query cache. Nothing after a failure (logged).
 */
export async function getAgentProfile(): Promise<Worker | undefined> {
  try {
    return (await getFromMainApi(AGENT_PROFILE_PATH)) as Worker;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/**
 * The worker's time zone, which from then on is also the zone the older screens print in. After
 * a failure (logged) or an answer without a zone, the zone in force stays.
 */
export async function getUserTimezone(): Promise<string | undefined> {
  try {
    const body = (await getFromMainApi(USER_TIMEZONE_PATH)) as Partial<UserTimezoneResponse> | null;
    const tmz = body?.tmz;
    if (typeof tmz !== "string" || tmz === "") return undefined;
    setDefaultTimeZone(tmz);
    return tmz;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

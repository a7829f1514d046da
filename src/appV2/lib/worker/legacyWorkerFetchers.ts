import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { queryClient } from "@/appV2/lib/api";
import { type Worker } from "@/appV2/lib/records";
import { setDefaultTimeZone } from "@/appV2/lib/time";

import { getFromMainApi } from "./legacyMainApi";
import { fetchWorkerProfile, WORKER_PROFILE_QUERY_KEY } from "./workerProfile";
import { type UserTimezoneResponse } from "./worker.schema";
import { USER_TIMEZONE_PATH } from "./workerPaths";

/**
 * A fresh reading of the profile for the older clock-in checks, through the one cached profile
 * query, so the screens see the same answer. Nothing after a failure (logged), or for a user
 * without a profile.
 */
export async function getAgentProfile(): Promise<Worker | undefined> {
  try {
    return await queryClient.fetchQuery({
      queryKey: WORKER_PROFILE_QUERY_KEY,
      queryFn: fetchWorkerProfile,
      // One more attempt after any failure, as the older client made.
      retry: 1,
    });
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/**
 * The worker's time zone, which from then on is also the zone the older screens print in. After
 * a failure (logged) or an answer without a zone, the zone in force stays; so it does when the
 * answer comes once the caller's session has ended (`isCurrent` false), and the next worker's
 * zone is in force.
 */
export async function getUserTimezone(isCurrent: () => boolean = () => true): Promise<string | undefined> {
  try {
    const body = (await getFromMainApi(USER_TIMEZONE_PATH)) as Partial<UserTimezoneResponse> | null;
    const tmz = body?.tmz;
    if (typeof tmz !== "string" || tmz === "") return undefined;
    if (!isCurrent()) return undefined;
    setDefaultTimeZone(tmz);
    return tmz;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

import { LEGACY_REQUEST_RETRY, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { type UpcomingShiftsByWorkplace } from "./chatChannelModel";
import { UPCOMING_SHIFTS_BY_WORKPLACE_PATH } from "./upcomingShifts.schema";

/** The worker's next shift at each workplace, retried once; a failure rejects. */
export async function getUpcomingShiftsByWorkplace(): Promise<UpcomingShiftsByWorkplace> {
  const response = await sendLegacyRequest((http) =>
    http
      .get(`${environmentConfig.REACT_APP_BASE_API_URL}${UPCOMING_SHIFTS_BY_WORKPLACE_PATH}`)
      .retry(...LEGACY_REQUEST_RETRY),
  );
  const shifts = (response.body as { response?: unknown } | null)?.response;
  return typeof shifts === "object" && shifts !== null && !Array.isArray(shifts)
    ? (shifts as UpcomingShiftsByWorkplace)
    : {};
}

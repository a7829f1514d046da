import { apiGet } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { type UpcomingShiftsByWorkplace } from "./chatChannelModel";
import { UPCOMING_SHIFTS_BY_WORKPLACE_PATH } from "./upcomingShifts.schema";
import { type UpcomingShiftsByWorkplaceResponse } from "./upcomingShiftsResponse.schema";

async function askForUpcomingShifts(): Promise<unknown> {
  const response = await apiGet<UpcomingShiftsByWorkplaceResponse>({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${UPCOMING_SHIFTS_BY_WORKPLACE_PATH}`,
    responseSchema: () =>
      import("./upcomingShiftsResponse.schema").then((m) => m.upcomingShiftsByWorkplaceResponseSchema),
  });
  return response.data;
}

/**
 * The worker's next shift at each workplace, through the typed layer's client (the chat badge asks
 * for it on every signed-in start, where no other client is loaded), asked once more after any
 * failure; a second failure rejects. An answer without a map of shifts reads as none.
 */
export async function getUpcomingShiftsByWorkplace(): Promise<UpcomingShiftsByWorkplace> {
  const body = await askForUpcomingShifts().catch(askForUpcomingShifts);
  const shifts = (body as { response?: unknown } | null)?.response;
  return typeof shifts === "object" && shifts !== null && !Array.isArray(shifts)
    ? (shifts as UpcomingShiftsByWorkplace)
    : {};
}

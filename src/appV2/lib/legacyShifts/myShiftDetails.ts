import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery, type UseGetQueryOptions } from "@/appV2/lib/api";

import {
  getMyShiftDetailsPath,
  type MyShiftDetailsResponse,
  myShiftDetailsResponseSchema,
} from "./myShiftDetails.schema";

export type MyShiftDetailsQueryOptions = Omit<
  UseGetQueryOptions<MyShiftDetailsResponse, MyShiftDetailsResponse>,
  "url" | "queryParams" | "requestSchema" | "responseSchema"
>;

/** One of the worker's booked shifts, read by my shifts' pages and the shift colleagues page. */
export function useGetMyShiftDetails(shiftId: string, options: MyShiftDetailsQueryOptions = {}) {
  return useGetQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_SHIFT_FAILURE },
    // Every page of one shift shows its own load failure ("We can't load your shift."), in every build.
    throwOnError: false,
    ...options,
    enabled: Boolean(shiftId) && options.enabled !== false,
    url: getMyShiftDetailsPath(shiftId),
    responseSchema: myShiftDetailsResponseSchema,
  });
}

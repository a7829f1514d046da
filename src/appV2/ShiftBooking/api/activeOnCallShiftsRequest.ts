import { onCallShiftsContract, type RouteResponse } from "@wrf/contract";

import { contractRequest } from "@/appV2/lib/api";

export const ACTIVE_ON_CALL_ROUTE = onCallShiftsContract.onCallShifts;
export type ActiveOnCallShiftsResponse = RouteResponse<typeof ACTIVE_ON_CALL_ROUTE, 200>;

/** Loaded with the first request, so that the home gate does not carry the contract's schemas. */
export async function fetchActiveOnCallShifts(query: {
  filter: { status: "ACTIVE" };
  include: Array<"open-shift">;
}): Promise<ActiveOnCallShiftsResponse> {
  return (await contractRequest(ACTIVE_ON_CALL_ROUTE, { query })).data;
}

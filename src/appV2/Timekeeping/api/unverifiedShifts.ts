/*
 * Fetches the unverified shifts as a plain promise, outside the query cache, and unwraps the list
 * from the answer.
 */
import { LEGACY_REQUEST_RETRY, LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { type UnverifiedShift } from "@/appV2/lib/records";

import { UNVERIFIED_SHIFTS_API_PATH } from "./unverifiedShifts.schema";

/** The worker's unverified shifts, retried once; a failure is thrown to the caller. */
export async function getUnverifiedShifts(): Promise<UnverifiedShift[]> {
  const response = await sendLegacyRequest(
    LegacyHttpClient.get(`${environmentConfig.REACT_APP_BASE_API_URL}${UNVERIFIED_SHIFTS_API_PATH}`).retry(
      ...LEGACY_REQUEST_RETRY,
    ),
  );
  // An empty body or one without `response` gives an empty list. The cast checks nothing at
  // runtime, so the entries are passed on as the server sent them.
  return ((response.body as { response?: UnverifiedShift[] } | null)?.response ?? []) as UnverifiedShift[];
}

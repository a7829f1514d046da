import { type Response } from "superagent";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { type LegacyRequest, type LegacyRequestOptions, sendLegacyRequest } from "@/appV2/lib/api";

/**
 * Query options of a read over the older client: the client retries on its own, so the cache does
 * not; a pay screen asks again when it mounts and on pull-to-refresh only, and shows its own
 * failure rather than an error page.
 */
export const LEGACY_READ_QUERY_OPTIONS = {
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  throwOnError: false,
} as const;

/**
 * Sends one older-client call of the pay screens; a failure is logged as an API failure and
 * rejects with the client's error, which carries the status and the body.
 */
export async function sendOrReject(
  request: LegacyRequest,
  requestOptions: LegacyRequestOptions = {},
): Promise<Response> {
  try {
    return await sendLegacyRequest(request, requestOptions);
  } catch (error) {
    logApiFailureEvent(error);
    throw error;
  }
}

/** Sends one older-client call whose failure is logged and gives nothing. */
export async function sendOrNothing(request: LegacyRequest): Promise<Response | undefined> {
  try {
    return await sendLegacyRequest(request);
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

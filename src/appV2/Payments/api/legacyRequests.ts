import { type Response } from "superagent";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { type LegacyRequest, type LegacyRequestOptions, sendLegacyRequest } from "@/appV2/lib/api";

export interface LegacyCallOptions extends LegacyRequestOptions {
  /** Also write the failure to the console, as the set-up calls do. */
  logToConsole?: boolean;
}

/**
 * Sends one older-client call of the pay screens; a failure is logged as an API failure and
 * rejects with the client's error, which carries the status and the body.
 */
export async function sendOrReject(
  request: LegacyRequest,
  { logToConsole = false, ...requestOptions }: LegacyCallOptions = {},
): Promise<Response> {
  try {
    return await sendLegacyRequest(request, requestOptions);
  } catch (error) {
    if (logToConsole) console.error(error);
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

import { getAuthToken, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { ZENDESK_MESSAGING_JWT_PATH } from "./messagingJwt.schema";

/**
 * The token with which Zendesk messaging signs the worker in. The token service reads the
 * worker's ID token from the last path segment, so it goes there and nowhere else: no
 * Authorization header, only to the token service's own origin, and a failure names the
 * address with that segment redacted. A failed request rejects.
 */
export async function fetchZendeskMessagingJwt(): Promise<string> {
  const idToken = await getAuthToken();
  if (idToken === undefined) throw new Error("No signed-in worker to sign in to Zendesk");
  const base = environmentConfig.REACT_APP_ZENDESK_JWT_MICROSERVICE_BASE_URL ?? "";
  try {
    const response = await sendLegacyRequest(
      (http) => http.get(`${base}${ZENDESK_MESSAGING_JWT_PATH}/${encodeURIComponent(idToken)}`),
      { credentials: "omit" },
    );
    return response.text;
  } catch (error) {
    const status = (error as { status?: unknown } | null)?.status;
    throw new Error(
      `The Zendesk messaging token request failed (${typeof status === "number" ? status : "no answer"}): GET ${base}${ZENDESK_MESSAGING_JWT_PATH}/[redacted]`,
    );
  }
}

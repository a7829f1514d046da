import { getAuthToken, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { ZENDESK_MESSAGING_JWT_PATH } from "./messagingJwt.schema";

/**
 * The token with which Zendesk messaging signs the worker in. The worker's ID token goes in the
 * Authorization header, never in the address, so it stays out of server and proxy logs. A failed
 * request rejects, naming the address and the status.
 */
export async function fetchZendeskMessagingJwt(): Promise<string> {
  if ((await getAuthToken()) === undefined) throw new Error("No signed-in worker to sign in to Zendesk");
  const address = `${environmentConfig.REACT_APP_ZENDESK_JWT_MICROSERVICE_BASE_URL ?? ""}${ZENDESK_MESSAGING_JWT_PATH}`;
  try {
    const response = await sendLegacyRequest((http) => http.get(address));
    return response.text;
  } catch (error) {
    const status = (error as { status?: unknown } | null)?.status;
    throw new Error(
      `The Zendesk messaging token request failed (${typeof status === "number" ? status : "no answer"}): GET ${address}`,
    );
  }
}

import { getAuthToken, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

/**
 * The token with which the Zendesk messaging SDK signs the worker in. The worker's ID token goes
 * in the Authorization header, never in the address, so it stays out of server and proxy logs.
 * A failed request rejects.
 */
export async function fetchZendeskMessagingJwt(): Promise<string> {
  if ((await getAuthToken()) === undefined) throw new Error("No signed-in worker to sign in to Zendesk");
  const response = await sendLegacyRequest((http) =>
    http.get(`${environmentConfig.REACT_APP_ZENDESK_JWT_MICROSERVICE_BASE_URL}/zendesk/sdk/jwt-messaging`),
  );
  return response.text;
}

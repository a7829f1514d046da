import { LEGACY_REQUEST_RETRY, LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

/** A GET on the main API the older way: the raw ID token, one more attempt after any failure. */
export async function getFromMainApi(path: string): Promise<unknown> {
  const response = await sendLegacyRequest(
    LegacyHttpClient.get(`${environmentConfig.REACT_APP_BASE_API_URL}${path}`).retry(...LEGACY_REQUEST_RETRY),
  );
  return response.body;
}

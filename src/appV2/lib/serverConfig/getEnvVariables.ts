import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { LEGACY_REQUEST_RETRY, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { type AppConfiguration } from "./appConfiguration.schema";
import { APP_CONFIGURATION_PATH } from "./appConfigurationPath";

/**
 * The older screens' load of the server configuration: the body as the server sends it,
 * unvalidated, or nothing after a failure (logged). Nothing is not an empty configuration: the
 * caller keeps what it had, so a reader that waits for the configuration keeps waiting.
 */
export async function getEnvVariables(): Promise<AppConfiguration | undefined> {
  try {
    const response = await sendLegacyRequest((http) =>
      http
        .get(`${environmentConfig.REACT_APP_BASE_API_URL}${APP_CONFIGURATION_PATH}`)
        .retry(...LEGACY_REQUEST_RETRY),
    );
    return response.body as AppConfiguration;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

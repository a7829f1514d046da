import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { apiGet } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { type AppConfiguration } from "./appConfiguration.schema";
import { APP_CONFIGURATION_PATH } from "./appConfigurationPath";

const loadAppConfigurationSchema = () =>
  import("./appConfiguration.schema").then((module) => module.appConfigurationSchema);

async function askForConfiguration(): Promise<AppConfiguration> {
  const response = await apiGet<AppConfiguration>({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${APP_CONFIGURATION_PATH}`,
    responseSchema: loadAppConfigurationSchema,
  });
  return response.data;
}

/**
 * The older screens' load of the server configuration: the body as the server sends it (the
 * typed layer's client, which the start already has; its schema check only reports), asked once
 * more after any failure, or nothing after a second failure (logged). Nothing is not an empty
 * configuration: the caller keeps what it had, so a reader that waits for the configuration
 * keeps waiting.
 */
export async function getEnvVariables(): Promise<AppConfiguration | undefined> {
  try {
    return await askForConfiguration().catch(askForConfiguration);
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

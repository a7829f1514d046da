import { type UseQueryResult } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery, type UseGetQueryOptions } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { type AppConfiguration } from "./appConfiguration.schema";
import { APP_CONFIGURATION_PATH } from "./appConfigurationPath";

// Loaded while the first request travels: the screens reading the configuration are of the first screen.
const loadAppConfigurationSchema = () =>
  import("./appConfiguration.schema").then((module) => module.appConfigurationSchema);

export const APP_CONFIGURATION_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${APP_CONFIGURATION_PATH}`;

export type UseAppConfigurationOptions = Partial<
  Omit<UseGetQueryOptions<AppConfiguration>, "url" | "queryParams" | "requestSchema" | "responseSchema">
>;

/**
 * The newer screens' copy of the server configuration, cached under [url, no parameters]. It is
 * loaded apart from the session's copy, so the two may differ for a while.
 */
export function useAppConfiguration(
  options: UseAppConfigurationOptions = {},
): UseQueryResult<AppConfiguration, Error> {
  return useGetQuery({
    url: APP_CONFIGURATION_URL,
    responseSchema: loadAppConfigurationSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_APP_CONFIGURATION_FAILURE },
    ...options,
  });
}

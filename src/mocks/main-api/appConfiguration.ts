import { http, HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import {
  APP_CONFIGURATION_PATH,
  appConfigurationSchema,
} from "@/appV2/lib/serverConfig/appConfiguration.schema";

import { DEMO_APP_CONFIGURATION } from "../data/appConfiguration";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const appConfigurationHandlers = [
  http.get(
    `${baseUrl}${APP_CONFIGURATION_PATH}`,
    withWorker(() => HttpResponse.json(appConfigurationSchema.parse(DEMO_APP_CONFIGURATION))),
  ),
];

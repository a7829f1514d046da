/*
 * Answers the app configuration of the signed-in worker: the shared demo configuration, or a copy
 * with other notification preferences for the workers on a list.
 */
import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import {
  APP_CONFIGURATION_PATH,
  appConfigurationSchema,
} from "@/appV2/lib/serverConfig/appConfiguration.schema";

import { PUSH_ALERT_DUE_WORKER_UIDS } from "../data/accountWorkers";
import { DEMO_APP_CONFIGURATION } from "../data/appConfiguration";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * The override replaces notificationPreferences as a whole, so a preference added to the demo
 * configuration must be added here too. The spread makes a new object, so the shared one stays
 * unchanged for other workers.
 */
export const appConfigurationHandlers = [
  http.get(
    `${baseUrl}${APP_CONFIGURATION_PATH}`,
    withWorker(({ uid }) => {
      // A few workers' configuration leaves push off by default, so the account tab asks for it.
      const configuration = PUSH_ALERT_DUE_WORKER_UIDS.includes(uid)
        ? {
            ...DEMO_APP_CONFIGURATION,
            notificationPreferences: { sms: true, push: false, off: false, long_code_sms: true },
          }
        : DEMO_APP_CONFIGURATION;
      return HttpResponse.json(appConfigurationSchema.parse(configuration, CHECK_ONCE));
    }),
  ),
];

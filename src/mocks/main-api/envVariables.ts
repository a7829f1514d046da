/*
 * Serves one fixed set of app configuration values. The handler reads neither the request nor the
 * uid, so the answer is the same whoever asks. The constant is typed as AppConfiguration and is
 * also parsed on each request, so an edited value must satisfy both the type and the schema.
 */
import { http, HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import {
  APP_CONFIGURATION_PATH,
  type AppConfiguration,
  appConfigurationSchema,
} from "@/appV2/lib/serverConfig/appConfiguration";

import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** The operating values the main API serves to every worker. */
const DEMO_APP_CONFIGURATION: AppConfiguration = {
  disputedTimeDistance: 0.5,
  dezededIva: { defaultLunchTime: 30, gracePeriod: 15, amountPercentage: 70 },
  facilitySafeDistanceMiles: 0.75,
  PushNotificationOnAccountTab: false,
  minToAllowTimeCardUpload: 30,
  convertToNonIPAfterXMinutes: 120,
  minBeforeShiftStart: 60,
  shiftEndGracePeriod: 120,
  callOffWindow: 2,
  cancellationHoursMin: 2,
  cancellationHoursMax: 72,
  notificationPreferences: { sms: true, push: true, off: false, long_code_sms: true },
};

export const envVariablesHandlers = [
  http.get(
    `${baseUrl}${APP_CONFIGURATION_PATH}`,
    withWorker(() => HttpResponse.json(appConfigurationSchema.parse(DEMO_APP_CONFIGURATION))),
  ),
];

import { type AppConfiguration } from "@/appV2/lib/serverConfig/appConfiguration.schema";

/** The operating values the main API serves to every worker. */
export const DEMO_APP_CONFIGURATION: AppConfiguration = {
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

import { z } from "zod";

import { lazySchema } from "@wrf/util";

export const FETCH_NOTIFICATION_PREFERENCES_PATH = "/notificationPreferences/fetch";
export const UPDATE_NOTIFICATION_PREFERENCES_PATH = "/notificationPreferences/update";

export const notificationPreferenceUpdateSchema = lazySchema(() =>
  z.object({
    notificationPreference: z.object({ key: z.string().min(1), value: z.boolean() }),
  }),
);

export type NotificationPreferenceUpdate = z.infer<typeof notificationPreferenceUpdateSchema>;

/** The preferences the page shows; the backend may hold more, which the page leaves alone. */
export const notificationPreferencesSchema = lazySchema(() =>
  z.looseObject({
    sms: z.boolean().optional(),
    push: z.boolean().optional(),
    off: z.boolean().optional(),
    long_code_sms: z.boolean().optional(),
    urgentShiftNotification: z
      .looseObject({
        isOn: z.boolean().optional(),
        snoozedOn: z.string().nullish(),
        snoozeForDays: z.number().nullish(),
      })
      .optional(),
    priorityAccessPush: z.boolean().optional(),
    aTeamPushNotification: z.boolean().optional(),
    placementsMarketingPush: z.boolean().optional(),
  }),
);

export type StoredNotificationPreferences = z.infer<typeof notificationPreferencesSchema>;

export const fetchNotificationPreferencesResponseSchema = lazySchema(() =>
  z.object({ data: z.object({ notificationPreferences: notificationPreferencesSchema }) }),
);

/** `code` 0 means the change was stored. */
export const updateNotificationPreferencesResponseSchema = lazySchema(() =>
  z.object({
    code: z.number(),
    data: z.object({ notificationPreferences: notificationPreferencesSchema }).optional(),
  }),
);

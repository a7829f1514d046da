import { z } from "zod";

export const UPDATE_NOTIFICATION_PREFERENCES_PATH = "/notificationPreferences/update";

export const notificationPreferenceUpdateSchema = z.object({
  notificationPreference: z.object({ key: z.string().min(1), value: z.boolean() }),
});

export type NotificationPreferenceUpdate = z.infer<typeof notificationPreferenceUpdateSchema>;

import { z } from "zod";

import { lazySchema } from "@wrf/util";

export const UPDATE_NOTIFICATION_PREFERENCES_PATH = "/notificationPreferences/update";

export const notificationPreferenceUpdateSchema = lazySchema(() =>
  z.object({
    notificationPreference: z.object({ key: z.string().min(1), value: z.boolean() }),
  }),
);

export type NotificationPreferenceUpdate = z.infer<typeof notificationPreferenceUpdateSchema>;

import { z } from "zod";

import { lazySchema } from "@wrf/util";

export { APP_CONFIGURATION_PATH } from "./appConfigurationPath";

/**
 * The server's operating values. The field names are the server's own (the capital P and the
 * underscores included). The app gives no field a default: each reader brings its own fallback.
 */
export const appConfigurationSchema = lazySchema(() =>
  z.object({
    disputedTimeDistance: z.number(),
    dezededIva: z.object({
      defaultLunchTime: z.number(),
      gracePeriod: z.number().optional(),
      amountPercentage: z.number().optional(),
    }),
    /** Miles: the farthest a legacy clock-in may be from the workplace. */
    facilitySafeDistanceMiles: z.number(),
    PushNotificationOnAccountTab: z.boolean(),
    minToAllowTimeCardUpload: z.number(),
    convertToNonIPAfterXMinutes: z.number(),
    /** Minutes before the start from which a shift counts as begun. */
    minBeforeShiftStart: z.number(),
    /** Minutes after the end until which a shift is not yet over. */
    shiftEndGracePeriod: z.number(),
    /** Hours: a cancellation more than 0 and at most this many hours ahead may be a call-off. */
    callOffWindow: z.number().optional(),
    /** Hours, exclusive lower bound of a possible cancellation. */
    cancellationHoursMin: z.number().optional(),
    /** Hours, inclusive upper bound of a possible cancellation. */
    cancellationHoursMax: z.number().optional(),
    /** Metropolitan areas where a legacy request books the shift at once. */
    bookingRolloutMsas: z.array(z.string()).optional(),
    notificationPreferences: z
      .object({ sms: z.boolean(), push: z.boolean(), off: z.boolean(), long_code_sms: z.boolean() })
      .optional(),
  }),
);

export type AppConfiguration = z.infer<typeof appConfigurationSchema>;

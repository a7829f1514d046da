import { z } from "zod";

import { shiftSchema } from "@/appV2/lib/records";

/** On the main API. */
export const UNVERIFIED_SHIFTS_API_PATH = "/v1/shifts/getUnverifiedShifts";
/** The verification preferences of a list of workplaces, as timekeeping asks for them. */
export const TIMEKEEPING_VERIFICATION_PREFERENCES_PATH = "/facilityProfile/verificationPreferences";

export const unverifiedShiftSchema = shiftSchema.extend({
  businessrules: z
    .array(z.object({ key: z.string(), value: z.string(), description: z.string().optional() }))
    .optional(),
});
export type UnverifiedShift = z.infer<typeof unverifiedShiftSchema>;

export const unverifiedShiftsResponseSchema = z.object({
  success: z.boolean(),
  response: z.array(unverifiedShiftSchema),
  error: z.unknown().optional(),
});
export type UnverifiedShiftsResponse = z.infer<typeof unverifiedShiftsResponseSchema>;

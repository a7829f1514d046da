import { z } from "zod";

import { shiftSchema } from "@/appV2/lib/records";

/** The answer of the next-shift-per-workplace endpoint: the shifts keyed by the workplace id. */
export const upcomingShiftsByWorkplaceResponseSchema = z.object({
  response: z.record(z.string(), shiftSchema).optional(),
});

export type UpcomingShiftsByWorkplaceResponse = z.infer<typeof upcomingShiftsByWorkplaceResponseSchema>;

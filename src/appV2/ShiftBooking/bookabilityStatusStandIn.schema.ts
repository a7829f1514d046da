import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

/*
 * Stand-in: the bookability answer of one or more shifts, as far as the shift sheet reads it. The
 * booking feature replaces it with its full schema (the metadata of each unmet criterion).
 */

export const BOOKABILITY_STATUS_STAND_IN_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/bookability-status`;

export const bookabilityStatusStandInRequestSchema = z.object({
  workerId: z.string().min(1),
  shiftIds: z.string().min(1),
  returnFirstUnmetCriteria: z.coerce.string().optional(),
  onCallShiftId: z.string().optional(),
});

const bookabilityEntrySchema = z.object({
  id: z.string(),
  type: z.literal("shift"),
  attributes: z.object({
    bookability: z.union([
      z.object({ decision: z.enum(["ALLOWED", "UNDETERMINED"]) }),
      z.object({
        decision: z.literal("BLOCKED"),
        unmetCriteria: z.array(z.string()).min(1),
        unmetCriteriaWithMetadata: z.array(z.object({ unmetCriteria: z.string(), metadata: z.unknown() })),
      }),
    ]),
  }),
});

export const bookabilityStatusStandInResponseSchema = z.object({ data: z.array(bookabilityEntrySchema) });
export type BookabilityStatusStandInResponse = z.infer<typeof bookabilityStatusStandInResponseSchema>;

/*
 * Describes the slot statistics call: its address, the body it posts and the list it answers. The
 * request type is inferred from the request schema, so type and check cannot drift apart.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";
import { workplaceSlotStatsSchema } from "@/appV2/lib/records";

export const SHIFT_SLOT_STATS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/shifts/slots/stats`;

export const shiftSlotStatsRequestSchema = lazySchema(() =>
  z.object({
    workplaceSlots: z.array(
      z.object({ workplaceUserId: z.string(), range: z.object({ start: z.string(), end: z.string() }) }),
    ),
  }),
);

export const shiftSlotStatsResponseSchema = lazySchema(() => z.array(workplaceSlotStatsSchema));

export type ShiftSlotStatsRequest = z.infer<typeof shiftSlotStatsRequestSchema>;

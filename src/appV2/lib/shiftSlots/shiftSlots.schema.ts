/*
 * Describes the shift slots call: its address, the query it takes and the answer it gives, with
 * the types inferred from the schemas.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";
import { workerPublicProfileSchema } from "@/appV2/lib/records";

export const SHIFT_SLOTS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/v2/shift-slots`;

/**
 * An empty id list joins to an empty string, which `min(1)` does not accept, so callers need at
 * least one shift id.
 */
export const shiftSlotsRequestSchema = lazySchema(() =>
  z.object({
    /** Shift ids joined by ",". */
    shiftIds: z.string().min(1),
  }),
);

/** Named by the workplace time-range key of its shifts: "<workplaceId>-<start>-<end>". */
export const shiftSlotSchema = lazySchema(() =>
  z.object({
    type: z.literal("shift-slot"),
    id: z.string(),
    attributes: z.object({
      workerIds: z.array(z.string()),
      shiftAssignments: z.array(z.object({ workerId: z.string(), workingAgentReq: z.string() })),
      availableQualifications: z.record(z.string(), z.number()),
    }),
  }),
);

/**
 * Slots carry only worker ids; the workers' profiles come once beside them in `included` and are
 * matched by id later.
 */
export const shiftSlotsResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(shiftSlotSchema),
    included: z.array(workerPublicProfileSchema),
  }),
);

export type ShiftSlotsRequest = z.infer<typeof shiftSlotsRequestSchema>;
export type ShiftSlot = z.infer<typeof shiftSlotSchema>;
export type ShiftSlotsResponse = z.infer<typeof shiftSlotsResponseSchema>;

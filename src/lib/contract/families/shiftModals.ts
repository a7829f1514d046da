/*
 * Describes the route that fetches the details of one shift by id. Its answer builds on the
 * open-shift and workplace attributes and adds fields for the modal, along with an optional rate
 * negotiation and the worker's count of past shifts. Fields added to those shared schemas
 * therefore appear here as well, and a new required one would make this answer need it too.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { API_TYPES } from "../core/apiTypes";
import { defineRoute, defineRouter } from "../core/route";
import { nonEmptyString } from "../core/schemas";
import { openShiftAttributes, workplaceAttributes } from "./openShifts";

/** One step of a rate negotiation. */
export const rateNegotiationHistoryResponseSchema = lazySchema(() =>
  z.object({
    action: z.string(),
    createdByUserId: z.string(),
    createdByUserRole: z.string(),
    payRate: z.number().optional(),
    start: z.string().optional(),
    end: z.string().optional(),
    createdAt: z.string(),
    metadata: z.object({ source: z.string().optional() }).optional(),
  }),
);

/**
 * `extend` adds keys and replaces those of the same name, which is how `requiresLunchBreak` comes
 * to accept null here. Nullish fields may be null or missing, so compare them with `== null` to
 * catch both. `lateCancellation` has no such leeway and must come with both numbers. A negotiation
 * may exist without a `lastOffer`.
 */
export const shiftModal = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.shiftModal),
    id: nonEmptyString,
    attributes: z.object({
      shift: openShiftAttributes.extend({
        isHCFDezededIvaProhibited: z.boolean(),
        isDezededIva: z.boolean(),
        isInterested: z.boolean(),
        specifications: z.array(z.object({ category: z.string(), requirement: z.string() })).optional(),
      }),
      workplace: workplaceAttributes.extend({
        id: nonEmptyString,
        lateCancellation: z.object({ feeHours: z.number(), period: z.number() }),
        sentHomeChargeHours: z.number().nullish(),
        maxAllowedWorkHoursPerWeek: z.number().nullish(),
        maxAllowedWorkConsecutiveHours: z.number().nullish(),
        providesRestBreaks: z.boolean().nullish(),
        preventDoubleShifts: z.boolean().nullish(),
        rateNegotiationStatus: z.enum(["ON", "OFF"]).nullish(),
        // Nullish here, unlike the open-shift workplace.
        requiresLunchBreak: z.boolean().nullish(),
      }),
      rateNegotiation: z
        .object({
          status: z.string(),
          lastOffer: rateNegotiationHistoryResponseSchema.optional(),
        })
        .optional(),
      worker: z.object({ pastShiftsCount: z.number() }).optional(),
    }),
  }),
);

export const getShiftModalResponse = lazySchema(() => z.object({ data: shiftModal }));

export type ShiftModal = z.infer<typeof shiftModal>;
export type RateNegotiationHistory = z.infer<typeof rateNegotiationHistoryResponseSchema>;

/**
 * `:id` in the path and `id` in `pathParams` must keep the same name, as the schema checks the
 * value taken from the path.
 */
export const shiftModalsContract = defineRouter({
  getShiftModal: defineRoute({
    method: "GET",
    path: "/worker-app/shift-modals/:id",
    pathParams: lazySchema(() => z.object({ id: nonEmptyString })),
    responses: { 200: getShiftModalResponse },
    summary: "Get shift modal details for a shift",
  }),
});

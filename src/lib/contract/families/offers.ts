import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { money } from "../common";
import { API_TYPES } from "../core/apiTypes";
import { defineRoute, defineRouter } from "../core/route";
import { apiErrors, dateTimeString, toOneRelationship, uuid } from "../core/schemas";

/** A pay for one shift, valid until `expiresAt`; a fresh one is asked for once `refreshAt` has passed. */
export const offer = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.offer),
    id: uuid,
    attributes: z.object({
      expiresAt: dateTimeString,
      refreshAt: dateTimeString,
      pay: money,
    }),
    relationships: z.object({ shift: toOneRelationship(API_TYPES.openShift) }).optional(),
  }),
);

export const createOfferSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(API_TYPES.offer),
      attributes: z.object({}),
      relationships: z.object({
        shift: toOneRelationship(API_TYPES.openShift),
        // Set when the offer is asked for from an on-call assignment.
        onCallShift: toOneRelationship(API_TYPES.onCallShift).optional(),
      }),
    }),
  }),
);

export const createOfferResponse = lazySchema(() => z.object({ data: offer }));

export type Offer = z.infer<typeof offer>;

export const offersContract = defineRouter({
  create: defineRoute({
    method: "POST",
    path: "/worker-app/offers",
    body: createOfferSchema,
    responses: { 201: createOfferResponse, 403: apiErrors },
    summary: "Create an offer for a shift",
  }),
});

/*
 * Describes one read operation that lists bonus payments, with the schemas for its query, its
 * success body and its failures. The status enum serves both the filter and the payment itself, so
 * a status added there becomes valid in both places. The exported types are inferred from the
 * schemas and follow them.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { API_TYPES } from "../core/apiTypes";
import { filterQuery } from "../core/queryBuilders";
import { defineRoute, defineRouter } from "../core/route";
import { dateTimeString, nonEmptyString } from "../core/schemas";

export const bonusPaymentStatusSchema = lazySchema(() => z.enum(["PAID", "PENDING", "REVERSED"]));

export type BonusPaymentStatus = z.infer<typeof bonusPaymentStatusSchema>;

/**
 * Each field takes a single operator: start only gte, end only lte, the others eq. After parsing,
 * filter[status]=PAID,PENDING reads as { status: { eq: ["PAID", "PENDING"] } }.
 */
export const getBonusesQuerySchema = lazySchema(() =>
  filterQuery({
    workerId: { filters: ["eq"], schema: nonEmptyString },
    /** Start of the period. */
    start: { filters: ["gte"], schema: dateTimeString },
    /** End of the period. */
    end: { filters: ["lte"], schema: dateTimeString },
    status: { filters: ["eq"], schema: bonusPaymentStatusSchema },
    reason: { filters: ["eq"], schema: z.string() },
  }),
);

/**
 * The three times must be UTC texts ending in Z; one with an offset fails the whole response.
 */
export const bonusPayment = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.bonusPayment),
    id: z.string(),
    attributes: z.object({
      /** Cents. */
      amountInMinorUnits: z.number(),
      createdAt: dateTimeString,
      payPeriodStart: dateTimeString,
      payPeriodEnd: dateTimeString,
      reason: z.string(),
      status: bonusPaymentStatusSchema,
    }),
  }),
);

/**
 * An empty list is valid, and there is no cursor or total beside the data.
 */
export const getBonusesResponseSchema = lazySchema(() => z.object({ data: z.array(bonusPayment) }));

/** This family answers failures in its own shape, not as a JSON:API error list. */
export const bonusesErrorSchema = lazySchema(() =>
  z.object({
    message: z.string(),
    statusCode: z.number().optional(),
    error: z.string().optional(),
  }),
);

export type BonusPayment = z.infer<typeof bonusPayment>;

/**
 * The three failure statuses share one body shape; other statuses are not described.
 */
export const bonusesContract = defineRouter({
  getBonuses: defineRoute({
    method: "GET",
    path: "/worker-app/bonus-payments",
    query: getBonusesQuerySchema,
    responses: {
      200: getBonusesResponseSchema,
      400: bonusesErrorSchema,
      403: bonusesErrorSchema,
      500: bonusesErrorSchema,
    },
  }),
});

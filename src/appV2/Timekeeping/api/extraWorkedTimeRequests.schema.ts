/*
 * Sets the shapes for asking the server about worked break time and for checking its answer, with
 * the TypeScript types inferred from the same zod schemas. An answer splits into `data`, the
 * requests themselves, and `included`, the records they refer to, where an entry's `type` string
 * selects the shape it has to match.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

export const EXTRA_WORKED_TIME_REQUESTS_PATH = "/extra-worked-time-requests";

export enum ExtraWorkedTimeRequestType {
  BREAK = "BREAK",
}

export enum ExtraWorkedTimeRequestStatus {
  PENDING = "PENDING",
  APPROVED = "APPROVED",
  DECLINED = "DECLINED",
}

/**
 * The outer `type` names the resource, while `attributes.type` is the kind of request. Times are
 * checked only as strings, so a malformed date still parses.
 */
export const extraWorkedTimeRequestSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("ExtraWorkedTimeRequest"),
    attributes: z.object({
      type: z.enum(ExtraWorkedTimeRequestType),
      agentId: z.string(),
      facilityId: z.string(),
      shiftId: z.string(),
      reason: z.string(),
      // The span of break time that was worked.
      start: z.string(),
      end: z.string(),
      status: z.enum(ExtraWorkedTimeRequestStatus),
    }),
    meta: z.object({
      computedPay: z.number(),
      computedCharge: z.number(),
      computedExpirationTime: z.string(),
    }),
  }),
);
export type ExtraWorkedTimeRequest = z.infer<typeof extraWorkedTimeRequestSchema>;

/**
 * `coordinates` takes exactly two numbers; a third one fails the parse.
 */
export const extraWorkedTimeShiftSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("shift"),
    attributes: z.object({
      name: z.string(),
      start: z.string(),
      end: z.string(),
      pay: z.number(),
      agentReq: z.string(),
      facility: z.object({
        name: z.string(),
        geoLocation: z.object({ coordinates: z.tuple([z.number(), z.number()]), type: z.literal("Point") }),
        state: z.string(),
        tmz: z.string(),
      }),
    }),
  }),
);
export type ExtraWorkedTimeShift = z.infer<typeof extraWorkedTimeShiftSchema>;

/**
 * An entry whose `type` is none of these three fails the whole answer, not just that entry.
 */
const includedSchema = lazySchema(() =>
  z.discriminatedUnion("type", [
    extraWorkedTimeShiftSchema,
    z.object({
      id: z.string(),
      type: z.literal("facilityProfile"),
      attributes: z.object({ extraWorkedTimeConfig: z.unknown() }),
    }),
    z.object({ id: z.string(), type: z.literal("facilityUser"), attributes: z.object({ name: z.string() }) }),
  ]),
);

export const extraWorkedTimeRequestsResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(extraWorkedTimeRequestSchema),
    included: z.array(includedSchema),
  }),
);
export type ExtraWorkedTimeRequestsResponse = z.infer<typeof extraWorkedTimeRequestsResponseSchema>;

/**
 * The brackets are part of the literal parameter names. The type filter is required; leaving out
 * the status asks for requests in any status.
 */
export const extraWorkedTimeRequestsQuerySchema = lazySchema(() =>
  z.object({
    "filter[type][]": z.enum(ExtraWorkedTimeRequestType),
    "filter[status][]": z.enum(ExtraWorkedTimeRequestStatus).optional(),
  }),
);
export type ExtraWorkedTimeRequestsQuery = z.infer<typeof extraWorkedTimeRequestsQuerySchema>;

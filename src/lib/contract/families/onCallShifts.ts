/*
 * Defines the on-call shift resource and the three routes that list on-call shifts, list the
 * shifts available for one of them, and update one. Shift and workplace schemas come from the
 * open-shift family, so a change there also alters what these answers accept.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { API_TYPES } from "../core/apiTypes";
import { includeQuery } from "../core/queryBuilders";
import { defineRoute, defineRouter } from "../core/route";
import { nonEmptyString, toOneRelationship } from "../core/schemas";
import { openShift, workplace } from "./openShifts";

/**
 * The shift is linked by reference alone, and the link may be absent.
 */
export const onCallShift = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.onCallShift),
    id: nonEmptyString,
    attributes: z.object({}),
    relationships: z.object({
      /** The shift the worker is on call for. */
      "open-shift": toOneRelationship(API_TYPES.openShift).optional(),
    }),
  }),
);

/**
 * Spreading the shape puts `include` beside `filter` in one object. `filter` is required, so an
 * empty query is refused.
 */
export const getOnCallShiftsRequestQuery = lazySchema(() =>
  z.object({
    filter: z.object({ status: z.literal("ACTIVE") }),
    ...includeQuery(["open-shift"]).shape,
  }),
);

/**
 * `included` may be missing here.
 */
export const getOnCallShiftsResponse = lazySchema(() =>
  z.object({
    data: z.array(onCallShift),
    included: z.array(openShift).optional(),
  }),
);

/**
 * Must be a list, so a single value still needs the bracket form `include[]=workplace`.
 */
export const getOnCallAvailableShiftsRequestQuery = lazySchema(() =>
  z.object({
    include: z.array(z.literal("workplace")).optional(),
  }),
);

/**
 * `included` is required even when there are no shifts; send an empty list.
 */
export const getOnCallAvailableShiftsResponse = lazySchema(() =>
  z.object({
    data: z.array(openShift),
    included: z.array(workplace),
  }),
);

export const updateOnCallShiftBodySchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(API_TYPES.onCallShift),
      id: nonEmptyString,
      attributes: z.object({
        // REJECTED: the worker ends the on-call shift; CANCELED: the worker cancels it.
        status: z.enum(["REJECTED", "CANCELED"]),
        reason: z.string().optional(),
      }),
    }),
  }),
);

/**
 * The id may be any text here, while the request body refuses an empty one.
 */
export const updateOnCallShiftResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      type: z.literal(API_TYPES.onCallShift),
      attributes: z.object({
        agentId: z.string().optional(),
        deleted: z.boolean(),
      }),
    }),
  }),
);

export type OnCallShift = z.infer<typeof onCallShift>;

/**
 * The key has to match `:id` in the paths of the two routes that use it.
 */
const onCallShiftIdParams = lazySchema(() => z.object({ id: z.string() }));

export const onCallShiftsContract = defineRouter({
  onCallAvailableShifts: defineRoute({
    method: "GET",
    path: "/worker-app/on-call-shifts/:id/shifts",
    pathParams: onCallShiftIdParams,
    query: getOnCallAvailableShiftsRequestQuery,
    responses: { 200: getOnCallAvailableShiftsResponse },
    summary: "Get on call available shifts",
  }),
  onCallShifts: defineRoute({
    method: "GET",
    path: "/worker-app/on-call-shifts",
    query: getOnCallShiftsRequestQuery,
    responses: { 200: getOnCallShiftsResponse },
    summary: "Get on call shifts",
  }),
  updateOnCallShift: defineRoute({
    method: "PATCH",
    path: "/worker-app/on-call-shifts/:id",
    pathParams: onCallShiftIdParams,
    body: updateOnCallShiftBodySchema,
    responses: { 200: updateOnCallShiftResponseSchema },
    summary: "Update on call shift",
  }),
});

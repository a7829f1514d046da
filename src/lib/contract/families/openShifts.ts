/*
 * Describes with zod schemas the queries and answers of two GET routes, one listing open shifts
 * and one counting them per date. A listed shift points to its workplace, offer and rate
 * negotiation through relationships, and the full objects travel beside the shifts in `included`.
 * Each query has two forms: the raw one, which the route uses, takes `includeWindowedOutShifts` as
 * text or boolean, the other takes a boolean alone. The shift modal extends the shift and
 * workplace attributes, so a change to them reaches its answer too.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { TimeSlot, areaFilter, bookabilityData, workplaceLocation } from "../common";
import { API_TYPES } from "../core/apiTypes";
import { defineRoute, defineRouter } from "../core/route";
import {
  booleanFromString,
  dateString,
  dateTimeString,
  nonEmptyString,
  toOneRelationship,
  uuid,
} from "../core/schemas";
import { offer } from "./offers";

export enum Urgency {
  NO_SHOW = "NO_SHOW",
  LATE_CANCELLATION = "LATE_CANCELLATION",
  LAST_MINUTE = "LAST_MINUTE",
}

/** The priority window in which a shift is offered first. */
export enum Window {
  /**
   * `z.enum` matches the value and not the key, so an answer must carry "A-TEAM" with its hyphen;
   * "A_TEAM" is refused.
   */
  A_TEAM = "A-TEAM",
  FAMILIAR_WORKERS = "FAMILIAR_WORKERS",
  WRENFOLD_SCORE_FIRST = "WRENFOLD_SCORE_FIRST",
  WRENFOLD_SCORE_SECOND = "WRENFOLD_SCORE_SECOND",
  RELIABILITY_RANK = "RELIABILITY_RANK",
}

export const workplaceAttributes = lazySchema(() =>
  z.object({
    location: workplaceLocation,
    name: z.string(),
    type: nonEmptyString.optional(),
    rating: z.object({ value: z.number(), count: z.number() }),
    requiresLunchBreak: z.boolean(),
    isOnCall: z.boolean().optional(),
  }),
);

export const workplace = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.workplace),
    id: nonEmptyString,
    attributes: workplaceAttributes,
  }),
);

export const rateNegotiation = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.rateNegotiation),
    id: nonEmptyString,
    attributes: z.object({ status: z.string() }),
  }),
);

/**
 * Fields are checked one by one: a shift may have a `window` without a `priorityTill`, so readers
 * must handle either being absent.
 */
export const openShiftAttributes = lazySchema(() =>
  z.object({
    urgency: z.enum(Urgency).optional(),
    isUrgent: z.boolean(),
    window: z.enum(Window).optional(),
    /** End of the priority window. */
    priorityTill: dateTimeString.optional(),
    start: dateTimeString,
    end: dateTimeString,
    timeSlot: z.enum(TimeSlot),
    qualification: z.string(),
    durationInHours: z.number(),
    bookability: bookabilityData.optional(),
  }),
);

/**
 * The workplace link is required, while the offer and the rate negotiation may be absent. The
 * hyphenated key has the same spelling as the query's `include` value.
 */
export const openShift = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.openShift),
    id: nonEmptyString,
    attributes: openShiftAttributes,
    relationships: z.object({
      workplace: toOneRelationship(API_TYPES.workplace),
      offer: toOneRelationship(API_TYPES.offer, uuid).optional(),
      "rate-negotiation": toOneRelationship(API_TYPES.rateNegotiation).optional(),
    }),
  }),
);

/**
 * `type` picks the schema for an included object, so the three literals must differ, and an object
 * of another type fails the whole answer. `included` itself is required, if only as an empty list.
 */
export const getOpenShiftsResponse = lazySchema(() =>
  z.object({
    data: z.array(openShift),
    included: z.array(z.discriminatedUnion("type", [workplace, offer, rateNegotiation])),
  }),
);

const startWindow = lazySchema(() => z.object({ gte: dateTimeString, lte: dateTimeString }));

/**
 * `start` is required and takes one window or a list of them; an empty list is refused, as is a
 * window lacking either bound.
 */
const openShiftsFilter = lazySchema(() =>
  z.object({
    "workplace.id": nonEmptyString.optional(),
    // One window per chosen day.
    start: z.union([startWindow, z.array(startWindow).min(1)]),
    area: areaFilter,
    // Plain truthiness: the client only ever sends true.
    isUrgent: z.coerce.boolean().optional(),
    includeWindowedOutShifts: z.union([booleanFromString, z.boolean()]).optional(),
  }),
);

export const getOpenShiftsRequestQueryRaw = lazySchema(() =>
  z.object({
    include: z.array(z.enum(["workplace", "offer", "rate-negotiation"])).optional(),
    filter: openShiftsFilter,
  }),
);

/** The client validates its query in this form before the request layer writes it out. */
export const getOpenShiftsRequestQuery = lazySchema(() =>
  getOpenShiftsRequestQueryRaw.extend({
    filter: openShiftsFilter.extend({ includeWindowedOutShifts: z.boolean().optional() }),
  }),
);

const slotCount = lazySchema(() => z.object({ total: z.number().nonnegative() }));

/**
 * `partialRecord` lets `slots` leave out time slots, where `record` with enum keys would demand
 * them all: `{ pm: { total: 3, urgent: { total: 1 } } }` is enough. The keys of `windows` are free
 * text, not checked against `Window`.
 */
export const openShiftDate = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.openShiftDate),
    id: nonEmptyString,
    attributes: z.object({
      date: dateString,
      total: z.number(),
      [TimeSlot.AM]: z.number().optional(),
      [TimeSlot.PM]: z.number().optional(),
      [TimeSlot.NOC]: z.number().optional(),
      priorityAccess: z.array(z.enum(TimeSlot)),
      windows: z.record(z.string(), z.array(z.enum(TimeSlot))),
      slots: z.partialRecord(
        z.enum(TimeSlot),
        slotCount.extend({
          urgent: slotCount.optional(),
          windows: z.record(z.string(), slotCount).optional(),
        }),
      ),
    }),
  }),
);

/**
 * Unlike the shift list, the dates take a single window, never a list, and need a timezone.
 */
const openShiftsDatesFilter = lazySchema(() =>
  z.object({
    start: startWindow,
    timezone: z.string(),
    area: areaFilter,
    qualifications: z.array(z.string()).optional(),
    includeWindowedOutShifts: z.union([booleanFromString, z.boolean()]).optional(),
  }),
);

export const getOpenShiftsDatesRequestQueryRaw = lazySchema(() =>
  z.object({ filter: openShiftsDatesFilter }),
);

/**
 * `extend` replaces the key of the same name, so the flag as text, which the raw form can take, is
 * refused here; the other filters stay as they are.
 */
export const getOpenShiftsDatesRequestQuery = lazySchema(() =>
  z.object({
    filter: openShiftsDatesFilter.extend({ includeWindowedOutShifts: z.boolean().optional() }),
  }),
);

export const getOpenShiftsDatesResponse = lazySchema(() => z.object({ data: z.array(openShiftDate) }));

export type Workplace = z.infer<typeof workplace>;
export type RateNegotiation = z.infer<typeof rateNegotiation>;
export type OpenShift = z.infer<typeof openShift>;
export type OpenShiftDate = z.infer<typeof openShiftDate>;

export const openShiftsContract = defineRouter({
  getOpenShifts: defineRoute({
    method: "GET",
    path: "/worker-app/open-shifts",
    query: getOpenShiftsRequestQueryRaw,
    responses: { 200: getOpenShiftsResponse },
  }),
  getOpenShiftsDates: defineRoute({
    method: "GET",
    path: "/worker-app/open-shift-dates",
    query: getOpenShiftsDatesRequestQueryRaw,
    responses: { 200: getOpenShiftsDatesResponse },
  }),
});

/*
 * Describes the shift search: a query whose filters arrive as URL text, and an answer of shifts
 * with related objects. On parsing, comma texts become lists, numeric texts become numbers, and
 * missing filters get their defaults, so code behind the schema works with the converted values.
 * The worker id is the one filter a search must give. Each found shift links to its workplace and,
 * where present, to a rate negotiation and the booked worker, whose objects may come in
 * `included`.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { RateNegotiationStatus, ShiftStageEnum, WorkerStage, searchShiftsWorkplace } from "../common";
import { API_TYPES } from "../core/apiTypes";
import { defineRoute, defineRouter } from "../core/route";
import { booleanFromString, coercedNumber, dateTimeString, toOneRelationship } from "../core/schemas";
import { splitString } from "../core/queryBuilders";

/** A search's comma texts are split and each part trimmed. */
const splitAndTrim = (value: unknown): unknown =>
  typeof value === "string" ? value.split(",").map((part) => part.trim()) : value;

/**
 * Splitting runs before the array check, so "ENROLLED, PROBATION" becomes two stages; untrimmed, "
 * PROBATION" would fail the enum. A value that is already a list passes through as it is, its
 * items not trimmed.
 */
const trimmedList = <T extends z.ZodType>(item: T) => z.preprocess(splitAndTrim, z.array(item));

/** A search also knows "surg", which is no `TimeSlot`. */
const searchShiftType = lazySchema(() => z.enum(["am", "pm", "noc", "surg"]));

/**
 * The position is all or nothing: once `geo` is given, latitude, longitude and distance are each
 * needed.
 */
export const geoFilter = lazySchema(() =>
  z.object({
    latitude: coercedNumber,
    longitude: coercedNumber,
    distance: coercedNumber,
  }),
);

/**
 * Uses `splitString` and not `trimmedList`, so spaces stay part of an id: "a, b" gives "a" and "
 * b".
 */
export const workplaceFilter = lazySchema(() =>
  z.object({
    id: z.preprocess(splitString, z.array(z.string())).optional(),
  }),
);

export const workerFilter = lazySchema(() =>
  z.object({
    id: z.string(),
    qualifications: trimmedList(z.string()).default([]),
    geo: geoFilter.optional(),
    timezone: z.string().optional(),
    stage: trimmedList(z.enum(WorkerStage)).default([]),
  }),
);

/**
 * `filter` cannot be left out, because it holds the required worker. The percentile is converted
 * before its range is checked: "101" becomes 101 and is refused, while a missing one becomes 100.
 * `include` uses camel case here, so the open-shift spelling "rate-negotiation" is refused.
 */
export const searchShiftsQuery = lazySchema(() =>
  z.object({
    filter: z.object({
      stage: z.enum(ShiftStageEnum).default(ShiftStageEnum.OPEN),
      minimumPayPercentile: z.coerce.number().min(1).max(100).default(100),
      id: z.preprocess(splitString, z.array(z.string())).optional(),
      workplace: workplaceFilter.optional(),
      types: trimmedList(searchShiftType).default([]),
      startAt: z.object({ lte: dateTimeString.optional(), gte: dateTimeString.optional() }).optional(),
      worker: workerFilter,
      urgency: booleanFromString.optional(),
    }),
    include: z.array(z.enum(["workplace", "bookedWorker", "rateNegotiation"])).optional(),
    // Optional; without it, or without its size, the page holds 25.
    page: z
      .object({ size: z.coerce.number().min(1).max(100).default(25) })
      .optional()
      .default({ size: 25 }),
  }),
);

/**
 * Times are named `startsAt` and `endsAt` here, but `start` and `end` on an open shift, so the two
 * shapes are not interchangeable.
 */
export const searchShift = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.shift),
    id: z.string(),
    attributes: z.object({
      startsAt: dateTimeString,
      endsAt: dateTimeString,
      timeSlot: searchShiftType.optional(),
      qualification: z.string().optional(),
      createdAt: dateTimeString.optional(),
      hourlyPay: z.number().optional(),
      distance: z.number().optional(),
    }),
    relationships: z.object({
      workplace: toOneRelationship(API_TYPES.workplace, z.string()),
      rateNegotiation: toOneRelationship(API_TYPES.rateNegotiation, z.string()).optional(),
      /** The worker booked on the shift. */
      worker: toOneRelationship(API_TYPES.worker, z.string()).optional(),
    }),
  }),
);

export const bookedWorkerDto = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.worker),
    id: z.string(),
    attributes: z.object({ wrenfoldScore: z.number().optional() }),
  }),
);

/**
 * Limits the status to the enum, where the open-shift counterpart takes any text; an unlisted
 * status fails the whole answer.
 */
const searchRateNegotiation = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.rateNegotiation),
    id: z.string(),
    attributes: z.object({ status: z.enum(RateNegotiationStatus) }),
  }),
);

/**
 * `type` decides which of the three schemas checks an included object. Readers must allow for
 * `included` being absent.
 */
export const shifts = lazySchema(() =>
  z.object({
    data: z.array(searchShift),
    included: z
      .array(z.discriminatedUnion("type", [searchShiftsWorkplace, searchRateNegotiation, bookedWorkerDto]))
      .optional(),
  }),
);

export type SearchShift = z.infer<typeof searchShift>;
export type BookedWorkerDto = z.infer<typeof bookedWorkerDto>;

export const searchShiftsContract = defineRouter({
  searchShifts: defineRoute({
    method: "GET",
    path: "/worker-app/shifts",
    query: searchShiftsQuery,
    responses: { 200: shifts },
  }),
});

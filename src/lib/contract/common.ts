import { z } from "zod";

import { moneySchema, lazySchema } from "@wrf/util";

import { API_TYPES } from "./core/apiTypes";
import { coercedNumber, nonEmptyString } from "./core/schemas";
import { BookabilityCode, BookabilityStatus } from "./commonEnums";

export * from "./commonEnums";

export const noActiveAccessWindowBookabilityReason = lazySchema(() =>
  z.object({
    code: z.literal(BookabilityCode.NO_ACTIVE_ACCESS_WINDOW),
    metadata: z.object({ accessWindowType: z.string() }),
  }),
);

export const alreadyBookedBookabilityReason = lazySchema(() =>
  z.object({
    code: z.literal(BookabilityCode.ALREADY_BOOKED),
    metadata: z.object({ workerId: z.string() }),
  }),
);

export const bookabilityReason = lazySchema(() =>
  z.discriminatedUnion("code", [noActiveAccessWindowBookabilityReason, alreadyBookedBookabilityReason]),
);

/** The open-shift list's own short verdict; not the main API's bookability decision. */
export const bookabilityData = lazySchema(() =>
  z.discriminatedUnion("status", [
    z.object({ status: z.literal(BookabilityStatus.BOOKABLE) }),
    z.object({ status: z.literal(BookabilityStatus.UNBOOKABLE), reasons: z.array(bookabilityReason) }),
  ]),
);

export const bookabilityDto = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.bookability),
    id: z.string(),
    attributes: bookabilityData,
  }),
);

export type BookabilityReason = z.infer<typeof bookabilityReason>;
export type BookabilityData = z.infer<typeof bookabilityData>;

/*
 * Members of the worker record that the main API's profile and the older shift's embedded agent
 * both carry; each record adds its own presence rules around them.
 */

/** The worker's attendance counters. */
export const workerAttendanceSchema = lazySchema(() =>
  z.object({
    sortMeta: z.number(),
    completedShifts: z.number(),
    cancelledShifts: z.number(),
    totalShifts: z.number(),
    consecutive: z.number(),
    consecutiveCancels: z.number(),
    percentage: z.number(),
  }),
);

/** The search preferences: the greatest distance in miles and the qualification sought. */
export const workerPreferenceSchema = lazySchema(() =>
  z.object({ distance: z.number(), qualification: z.string() }),
);

export const workerLicenseSchema = lazySchema(() => z.object({ state: z.string() }));

/** One license of the worker, without its expiry, which each record writes its own way. */
export const workerLicenseEntrySchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    state: z.string(),
    qualification: z.string(),
    multiState: z.boolean(),
  }),
);

/** The area of a location-based query; its members arrive as query texts. */
export const areaFilter = lazySchema(() =>
  z.object({
    latitude: coercedNumber,
    longitude: coercedNumber,
    radiusInMiles: coercedNumber,
  }),
);

export type AreaFilter = z.infer<typeof areaFilter>;

/** Where a workplace is: map pins and distances, its zone for shift times, and the areas requirements are defined for. */
export const workplaceLocation = lazySchema(() =>
  z.object({
    latitude: z.number(),
    longitude: z.number(),
    timezone: z.string(),
    state: z.string(),
    msa: z.string(),
    region: z.string(),
  }),
);

export type WorkplaceLocation = z.infer<typeof workplaceLocation>;

export const money = moneySchema;

/** A workplace as a shift search includes it; the client reads none of its attributes. */
export const searchShiftsWorkplace = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.workplace),
    id: nonEmptyString,
    attributes: z.record(z.string(), z.unknown()).optional(),
  }),
);

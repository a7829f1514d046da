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

/*
 * Describes, as zod schemas, the request and the answer of the open-shift calendar endpoint, and
 * derives the TypeScript types from those schemas so that the checks and the types can't drift
 * apart. The shift schema builds on the shared shift and facility records and changes just what
 * differs for this endpoint.
 */
import { z } from "zod";

import { legacyRateNegotiationSchema } from "@wrf/contract";

import { environmentConfig } from "@/appV2/lib/environment";
import { facilitySchema, shiftSchema } from "@/appV2/lib/records";

/** The older backend-for-frontend's calendar of open shifts. */
export const CALENDAR_OPEN_SHIFTS_URL = `${environmentConfig.REACT_APP_BFF_URL ?? ""}/calendar/openShifts`;

const textRange = z.object({ start: z.string(), end: z.string() });

/**
 * Each filter may be left out, so an empty object passes. The date range takes plain strings and
 * doesn't check that they are dates or in order.
 */
export const calendarOpenShiftsRequestSchema = z.object({
  dateFilter: textRange.optional(),
  /** [longitude, latitude]. */
  coordinates: z.array(z.number()).optional(),
  distance: z.number().optional(),
  qualification: z.string().optional(),
  facilityId: z.string().optional(),
  specialities: z
    .object({
      hasSedationExperience: z.boolean().optional(),
      hasTrayAssemblyExperience: z.boolean().optional(),
    })
    .optional(),
  id: z.array(z.string()).optional(),
});

export const calendarOpenShiftSchema = shiftSchema.omit({ facilityNotes: true }).extend({
  /** The server excluded the shift from the search and sends it only for completeness. */
  filtered: z.boolean().optional(),
  facility: facilitySchema.extend({
    rating: z.object({ count: z.number(), value: z.number() }),
    rateNegotiation: z.enum(["ON", "OFF"]).nullish(),
  }),
  rateNegotiation: legacyRateNegotiationSchema.optional(),
});

/**
 * One shift that doesn't fit the schema fails the parse of the whole list.
 */
export const calendarOpenShiftsResponseSchema = z.object({
  openAgentShifts: z.array(calendarOpenShiftSchema),
});

export type CalendarOpenShiftsRequest = z.infer<typeof calendarOpenShiftsRequestSchema>;
export type CalendarOpenShift = z.infer<typeof calendarOpenShiftSchema>;
export type CalendarOpenShiftsResponse = z.infer<typeof calendarOpenShiftsResponseSchema>;

/*
 * Holds the address, projection fields and zod schemas of a workplace-profile read. A response may
 * lack most facility fields, since a projection can leave them out, but `_id`, `userId` and `name`
 * must be there.
 */
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import { addressSchema, facilitySchema } from "@/appV2/lib/records";

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
 */
export const workplaceProfileUrl = (workplaceId: string) =>
  `${environmentConfig.REACT_APP_BASE_API_URL}/facilityprofile/${encodeURIComponent(workplaceId)}`;

/** The fields every workplace-profile read asks for, over the caller's own. */
export const WORKPLACE_PROFILE_PROJECTION_FIELDS = [
  "geoLocation",
  "maxAllowedWorkConsecutiveHours",
  "maxAllowedWorkHoursPerWeek",
  "phone",
  "requiresLunchBreak",
  "requiresLunchBreakSince",
  "providesRestBreaks",
  "providesRestBreaksSince",
  "sentHomeChargeHours",
  "tmz",
  "type",
  "fullAddress",
] as const;

/**
 * Maps a field name to a number, such as `{ type: 1 }`; a request without a projection passes too.
 */
export const workplaceProfileRequestSchema = z.object({
  projection: z.record(z.string(), z.number()).optional(),
});

/** The workplace with the fields its projection asked for. */
export const workplaceProfileSchema = facilitySchema.partial().extend({
  _id: z.string(),
  userId: z.string(),
  name: z.string(),
  fullAddress: addressSchema.optional(),
});

export type WorkplaceProfileRequest = z.infer<typeof workplaceProfileRequestSchema>;
export type WorkplaceProfile = z.infer<typeof workplaceProfileSchema>;

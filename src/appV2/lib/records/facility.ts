import { z } from "zod";

import { addressSchema } from "./address";

/**
 * The workplace as the main API's older endpoints embed it (the `facility` of a shift, of a shift
 * invite, of a calendar shift). It lives here, beside the shift record that embeds it, so that
 * shared records need no feature; the workplace screens build on these schemas.
 */

export enum FacilityVerificationMethod {
  TIMESHEET = "Timesheet Only",
  OUTBOUND = "Outbound Verification",
  SHEET = "External Google Sheet",
  OTHER = "Other",
}

export enum VerificationContactMethod {
  PHONE = "PHONE",
  EMAIL = "EMAIL",
  TEXT = "TEXT",
}

const WEEKDAYS = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"] as const;

const verificationContactSchema = z.object({
  archived: z.boolean(),
  contactMethod: z.object({ name: z.enum(VerificationContactMethod).optional() }),
  availability: z.array(z.object({ day: z.enum(WEEKDAYS) })).optional(),
});

export const verificationPreferenceSchema = z.object({
  name: z.string().optional(),
  maxOutreachAttemptsPerDay: z.number().optional(),
  usesTimesheets: z.boolean().optional(),
  verificationMethod: z.object({ name: z.enum(FacilityVerificationMethod) }).optional(),
  contacts: z.array(verificationContactSchema).optional(),
  outboundContactList: z.array(verificationContactSchema).optional(),
  preferenceType: z.string().optional(),
  verificationAttempt: z.number().optional(),
  requiresLunchBreak: z.boolean().optional(),
  /** The workplace's user id; preferences are matched to workplaces by it. */
  mongodbId: z.string().optional(),
});

export type VerificationPreference = z.infer<typeof verificationPreferenceSchema>;

/** A workplace signatory who may sign a worker's timesheet. */
export const authorizedSignatorySchema = z.object({
  _id: z.string(),
  name: z.string().nullish(),
  email: z.string().nullish(),
  phone: z.string().nullish(),
  role: z.string().nullish(),
});

export type AuthorizedSignatory = z.infer<typeof authorizedSignatorySchema>;

export const facilitySchema = z.object({
  name: z.string(),
  userId: z.string().optional(),
  /** [longitude, latitude], in that order. */
  geoLocation: z.object({ coordinates: z.tuple([z.number(), z.number()]), type: z.string() }),
  verificationPreference: verificationPreferenceSchema.optional(),
  state: z.string().optional(),
  tmz: z.string().optional(),
  _id: z.string().optional(),
  email: z.string().optional(),
  facilityId: z.string().optional(),
  phone: z.string().optional(),
  requiredDocuments: z.array(z.string()).optional(),
  fullAddress: addressSchema.optional(),
  authorizedSignatories: z.array(authorizedSignatorySchema).optional(),
  requireTimecardPhoto: z.boolean().optional(),
  rates: z.record(z.string(), z.number()).optional(),
  shiftConfirmationInstructions: z.string().optional(),
  type: z.string().optional(),
  lateCancellation: z.object({ period: z.number(), feeHours: z.number() }).optional(),
  sentHomeChargeHours: z.number().optional(),
  featureSettings: z
    .object({
      radarTimekeepingValidations: z.boolean().optional(),
      displayTimeSheetSummary: z.boolean().optional(),
      digitalSignature: z.boolean().optional(),
      californiaTimesheet: z.boolean().optional(),
      uploadTimesheetNonIP: z.boolean().optional(),
    })
    .optional(),
  distance: z.number().optional(),
  isApproxDistance: z.boolean().optional(),
  checkInInstructions: z.string().optional(),
  requiresLunchBreak: z.boolean().optional(),
  requiresLunchBreakSince: z.string().nullish(),
  providesRestBreaks: z.boolean().optional(),
  providesRestBreaksSince: z.string().nullish(),
  preventDoubleShifts: z.boolean().optional(),
  maxAllowedWorkHoursPerWeek: z.number().nullish(),
  maxAllowedWorkConsecutiveHours: z.number().nullish(),
  isOnCall: z.boolean().optional(),
});

export type Facility = z.infer<typeof facilitySchema>;

import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { addressSchema } from "./address";

/**
 * The workplace as the main API's older endpoints embed it (the `facility` of a shift, of a shift
 * invite, of a calendar shift). It lives here, beside the shift record that embeds it, so that
 * shared records need no feature; the workplace screens build on these schemas.
 *
 * These records are loose: fields a schema does not declare pass through a parse unchanged, so a
 * record that is parsed on its way (inside a shift, say) keeps what the server sent.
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

const verificationContactSchema = lazySchema(() =>
  z.looseObject({
    archived: z.boolean(),
    contactMethod: z.looseObject({ name: z.enum(VerificationContactMethod).optional() }),
    availability: z.array(z.looseObject({ day: z.enum(WEEKDAYS) })).optional(),
  }),
);

export const verificationPreferenceSchema = lazySchema(() =>
  z.looseObject({
    name: z.string().optional(),
    maxOutreachAttemptsPerDay: z.number().optional(),
    usesTimesheets: z.boolean().optional(),
    verificationMethod: z.looseObject({ name: z.enum(FacilityVerificationMethod) }).optional(),
    contacts: z.array(verificationContactSchema).optional(),
    outboundContactList: z.array(verificationContactSchema).optional(),
    preferenceType: z.string().optional(),
    verificationAttempt: z.number().optional(),
    requiresLunchBreak: z.boolean().optional(),
    /** The workplace's user id; preferences are matched to workplaces by it. */
    mongodbId: z.string().optional(),
  }),
);

export type VerificationPreference = z.infer<typeof verificationPreferenceSchema>;

/** The answer of POST "/facilityprofile/verificationPreferences". */
export const verificationPreferencesResponseSchema = lazySchema(() =>
  z.looseObject({
    data: z.array(verificationPreferenceSchema),
    success: z.boolean(),
  }),
);

export type VerificationPreferencesResponse = z.infer<typeof verificationPreferencesResponseSchema>;

/** A workplace signatory who may sign a worker's timesheet. */
export const authorizedSignatorySchema = lazySchema(() =>
  z.looseObject({
    _id: z.string(),
    name: z.string().nullish(),
    email: z.string().nullish(),
    phone: z.string().nullish(),
    role: z.string().nullish(),
  }),
);

export type AuthorizedSignatory = z.infer<typeof authorizedSignatorySchema>;

/**
 * The short notes a shift's workplace may carry; booking and the clock screens read the
 * mandatory break policy from them. Each text is tolerated missing: a shift must never fail its
 * check (which throws in development) over one incomplete note.
 */
export const embeddedFacilityNoteSchema = lazySchema(() =>
  z.looseObject({
    category: z.string().optional(),
    identifier: z.string().optional(),
    note: z.string().optional(),
    noteId: z.string().optional(),
    updatedAt: z.string().optional(),
  }),
);

export type EmbeddedFacilityNote = z.infer<typeof embeddedFacilityNoteSchema>;

export const facilitySchema = lazySchema(() =>
  z.looseObject({
    name: z.string(),
    /** The workplace's id in every workplace query, route and chat. */
    userId: z.string().optional(),
    /** [longitude, latitude], in that order. */
    geoLocation: z.looseObject({ coordinates: z.tuple([z.number(), z.number()]), type: z.string() }),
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
    /** A shift the workplace cancels within `period` hours of its start pays `feeHours` hours. */
    lateCancellation: z.looseObject({ period: z.number(), feeHours: z.number() }).optional(),
    sentHomeChargeHours: z.number().optional(),
    featureSettings: z
      .looseObject({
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
    /** The workplace quizzes its workers on its rules before they may book there. */
    quizWorkersOnRules: z.boolean().nullish(),
    facilityNotes: z.array(embeddedFacilityNoteSchema).optional(),
  }),
);

export type Facility = z.infer<typeof facilitySchema>;

/** The workplace as the profile modals, home-health routes and open-shift cards read it. */
export const workplaceProfileSchema = lazySchema(() =>
  facilitySchema
    .pick({
      email: true,
      fullAddress: true,
      geoLocation: true,
      lateCancellation: true,
      maxAllowedWorkConsecutiveHours: true,
      maxAllowedWorkHoursPerWeek: true,
      name: true,
      phone: true,
      requiresLunchBreak: true,
      requiresLunchBreakSince: true,
      providesRestBreaks: true,
      providesRestBreaksSince: true,
      sentHomeChargeHours: true,
      tmz: true,
      type: true,
      userId: true,
      isOnCall: true,
    })
    .extend({
      // The facility-profile answer, unlike a shift's embedded facility, may hold null for these.
      requiresLunchBreak: z.boolean().nullish(),
      providesRestBreaks: z.boolean().nullish(),
    }),
);

export type WorkplaceProfile = z.infer<typeof workplaceProfileSchema>;

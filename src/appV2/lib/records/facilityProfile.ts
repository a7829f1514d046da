import { z } from "zod";

import { lazySchema } from "@wrf/util";

/**
 * The smaller workplace records of the main API: the projected facility profile, photos,
 * extra-time pay settings and slot statistics. Loose, like the facility itself.
 */

export const shiftFeedbackQuestionSchema = lazySchema(() =>
  z.looseObject({
    description: z.string(),
    positiveOptions: z.array(z.string()).optional(),
    negativeOptions: z.array(z.string()).optional(),
    otherOptions: z.array(z.string()).optional(),
    subText: z.string().optional(),
  }),
);

export type ShiftFeedbackQuestion = z.infer<typeof shiftFeedbackQuestionSchema>;

/** The QR sign-out and feedback settings of a workplace. */
export const shiftFeedbackQrCodeConfigurationSchema = lazySchema(() =>
  z.looseObject({
    /** The bolded phrase naming whom the worker asks to sign. */
    namePageBoldedMessage: z.string().optional(),
    feedbackBeforeClockOutIsEnabled: z.boolean().optional(),
    chartingAttestationMessage: z.string().min(1).optional(),
    questions: z.array(shiftFeedbackQuestionSchema).optional(),
    chartingReminderEnabled: z.boolean().optional(),
  }),
);

export type ShiftFeedbackQrCodeConfiguration = z.infer<typeof shiftFeedbackQrCodeConfigurationSchema>;

/**
 * The answer of GET "/facilityprofile/:workplaceId": a few settings the caller selects by
 * projection. Callers read only the fields they project, plus `name`.
 */
export const facilityProfileSchema = lazySchema(() =>
  z.looseObject({
    _id: z.string(),
    userId: z.string(),
    name: z.string(),
    type: z.string().optional(),
    requiresLunchBreak: z.boolean().nullish(),
    requiresLunchBreakSince: z.string().nullish(),
    /** The metropolitan area the workplace is priced in. */
    pricingMsa: z.string().nullish(),
    providesRestBreaks: z.boolean().nullish(),
    providesRestBreaksSince: z.string().nullish(),
    qrCodeForClockOutIsEnabled: z.boolean().optional(),
    shiftFeedbackQrCodeConfiguration: shiftFeedbackQrCodeConfigurationSchema.optional(),
    /** Workers request shifts here instead of booking them at once. */
    requestToBookEnabled: z.boolean().optional(),
    chartingCredentialSharingIsEnabled: z.boolean().optional(),
  }),
);

export type FacilityProfile = z.infer<typeof facilityProfileSchema>;

export const facilityPhotoSchema = lazySchema(() =>
  z.looseObject({
    _id: z.string(),
    /** The photo's position as text; photos are ordered by its numeric value. */
    index: z.string(),
    /** The caption. */
    name: z.string(),
    fileStorageFileKey: z.string().optional(),
    fileStorageRootFolder: z.string().optional(),
    /** Only photos with an address can be shown. */
    url: z.string().optional(),
  }),
);

export type FacilityPhoto = z.infer<typeof facilityPhotoSchema>;

/** The answer of GET "/facilityprofile/photos/:workplaceId". */
export const facilityPhotosResponseSchema = lazySchema(() =>
  z.looseObject({ photosList: z.array(facilityPhotoSchema) }),
);

export type FacilityPhotosResponse = z.infer<typeof facilityPhotosResponseSchema>;

export const extraTimePayOptionSchema = lazySchema(() =>
  z.looseObject({
    /** Hours. */
    threshold: z.number(),
    /** Factor of the pay rate. */
    multiplier: z.number(),
  }),
);

export type ExtraTimePayOption = z.infer<typeof extraTimePayOptionSchema>;

/** Extra pay for long workdays and long weeks; an option that is not offered is null. */
export const extraTimePaySettingsSchema = lazySchema(() =>
  z.looseObject({
    _id: z.string(),
    /** The workplace's user id. */
    facilityId: z.string(),
    workdayOptions: z.array(extraTimePayOptionSchema).nullable(),
    weeklyOption: extraTimePayOptionSchema.nullable(),
  }),
);

export type ExtraTimePaySettings = z.infer<typeof extraTimePaySettingsSchema>;

/** The answer of GET "/facilities/:facilityId/extra-time-pay-settings". */
export const extraTimePaySettingsResponseSchema = lazySchema(() =>
  z.looseObject({ data: extraTimePaySettingsSchema }),
);

/** Booked slots of one workplace over a range, as shift discovery receives them. */
export const workplaceSlotStatsSchema = lazySchema(() =>
  z.looseObject({
    workplaceUserId: z.string(),
    /** By qualification, for example "CNA". */
    stats: z.record(z.string(), z.looseObject({ assignedShifts: z.number(), totalShifts: z.number() })),
    start: z.string(),
    end: z.string(),
    bookedBy: z.array(
      z.looseObject({
        name: z.string(),
        userId: z.string(),
        qualification: z.string(),
        hasProfilePic: z.boolean(),
      }),
    ),
  }),
);

export type WorkplaceSlotStats = z.infer<typeof workplaceSlotStatsSchema>;

/*
 * Defines the worker profile as zod schemas, with the types inferred from them, combining members
 * from the shared contract, the address schemas and the worker enums. Smaller schemas for
 * licences, payout account and notification settings feed into `workerSchema`, which checks the
 * whole answer at once. A wrong value deep inside one of them therefore rejects the entire
 * profile. Undeclared keys do not cause a failure, but they are absent from the parsed result.
 */
import { z } from "zod";

import {
  legacySpecialitiesSchema,
  workerAttendanceSchema,
  workerLicenseEntrySchema,
  workerLicenseSchema,
  workerPreferenceSchema,
} from "@wrf/contract";
import { lazySchema } from "@wrf/util";

import { geoPointSchema, workerProfileAddressSchema } from "./address";
import { AgentStage, PaymentAccountStatus } from "./workerEnums";

/**
 * The enums are imported because the schemas need their values at runtime, and passed on so that
 * code using `Worker` can take them from the same module.
 */
export { AgentStage, PaymentAccountStatus };

/** An ISO 8601 date-time in UTC, written with the zone letter Z. */
const utcDateTimeSchema = lazySchema(() => z.iso.datetime());

/**
 * `expiresAt` is set here whatever the contract's entry says about it. The key must be present: a
 * string or null passes, a missing field does not.
 */
export const licenseDataSchema = lazySchema(() =>
  workerLicenseEntrySchema.extend({ expiresAt: z.string().nullable() }),
);

/**
 * Since `expiresAt` can be null, code comparing expiry dates needs a branch for a licence without
 * one.
 */
export type LicenseData = z.infer<typeof licenseDataSchema>;

/**
 * The account as a whole is optional in the profile, but once present it must be complete apart
 * from `enabledAt`, `autoWithdrawEnabled` and `showOnboard`. A `status` outside
 * `PaymentAccountStatus`, such as "Payouts Paused", fails the profile and not just this part.
 * `withdrawalFee` must be a number; the same amount sent as text is rejected.
 */
export const paymentAccountInfoSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    accountId: z.string(),
    createdAt: z.string(),
    enabled: z.boolean(),
    enabledAt: z.string().optional(),
    updatedAt: z.string(),
    autoWithdrawEnabled: z.boolean().optional(),
    withdrawalFee: z.number(),
    status: z.enum(PaymentAccountStatus),
    showOnboard: z.boolean().optional(),
    gatewayTransferDisabled: z.boolean(),
    __v: z.number(),
  }),
);

/**
 * In this type `enabled` is certain to be there while `enabledAt` may be undefined, so test the
 * flag and not the time to learn whether the account is enabled.
 */
export type PaymentAccountInfo = z.infer<typeof paymentAccountInfoSchema>;

/**
 * Only `off`, `push`, `sms` and `long_code_sms` are required. The other switches may be undefined,
 * which is not the same as an explicit false, so a reader has to choose a default for them.
 * `urgentShiftNotification` can be left out, but if it is sent it needs `isOn`; its snooze fields
 * may be missing or null.
 */
const notificationPreferencesSchema = lazySchema(() =>
  z.object({
    urgentShiftNotification: z
      .object({
        isOn: z.boolean(),
        snoozedOn: z.string().nullish(),
        snoozedForDays: z.number().nullish(),
        notificationFrequency: z.string().nullish(),
      })
      .optional(),
    off: z.boolean(),
    push: z.boolean(),
    email: z.boolean().optional(),
    sms: z.boolean(),
    marketingPush: z.boolean().optional(),
    priorityAccessPush: z.boolean().optional(),
    placementsMarketingPush: z.boolean().optional(),
    marketingEmail: z.boolean().optional(),
    marketingSMS: z.boolean().optional(),
    long_code_sms: z.boolean(),
  }),
);

/**
 * The worker profile, the answer of GET "/agentProfile" on the main API. The members the older
 * shift's agent carries too are the contract's.
 */
export const workerSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    agentId: z.string().optional(),
    userId: z.string(),
    name: z.string(),
    firstName: z.string().optional(),
    lastName: z.string().optional(),
    email: z.string(),
    phone: z.string(),
    dob: z.string().optional(),
    socialSecurityNumber: z.string().nullish(),
    fullSocialSecurityNumber: z.string().optional(),
    stage: z.enum(AgentStage),
    active: z.boolean(),
    onProbation: z.boolean().optional(),
    tmz: z.string(),
    qualification: z.string().optional(),
    otherQualification: z.string().nullish(),
    preference: workerPreferenceSchema,
    specialities: legacySpecialitiesSchema
      .omit({ speciality: true })
      .extend({ experience: z.array(z.string()) })
      .optional(),
    attendance: workerAttendanceSchema,
    rating: z.object({ count: z.number(), value: z.number() }).optional(),
    noCallNoShow: z.number().optional(),
    rate: z.number().nullish(),
    higherRate: z.string(),
    mobile: z.record(z.string(), z.unknown()),
    onboardingFlags: z
      .object({
        isSignupInitiated: z.boolean().optional(),
        isSignupCompleted: z.boolean().optional(),
        signupStage: z.string().nullish(),
        signupCompletedAt: z.string().nullish(),
        onboardingWorkflow: z.string().optional(),
      })
      .optional(),
    appRatingStatus: z
      .object({
        appRatingSubmitted: z.boolean(),
        countPromptShown: z.number(),
        appRating: z.string().nullish(),
        lastTimePromptWasShown: utcDateTimeSchema.optional(),
        countCompletedShiftsWhenLastShownPrompt: z.number(),
      })
      .optional(),
    notificationPreferences: notificationPreferencesSchema,
    applicantId: z.string().optional(),
    signupExperimentId: z.string().optional(),
    signupConfig: z
      .object({
        signingBonusAmount1: z.number().optional(),
        signingBonusAmount2: z.number().optional(),
        eventName: z.string().optional(),
      })
      .optional(),
    hasClaimedBonus: z.boolean().optional(),
    interestedAt: z.string().nullish(),
    signedDate: z.string().nullish(),
    createdAt: z.string().optional(),
    profileImageUrl: z.string().optional(),
    isProfilePictureUploaded: z.boolean().optional(),
    isNotificationAlertShown: z.boolean().optional(),
    isFirstTimeLoggedIn: z.boolean(),
    isFirstSession: z.boolean().optional(),
    isIdentifiedInSegment: z.boolean().optional(),
    isTestAccount: z.boolean().optional(),
    wrenfoldAdvanceState: z.string().optional(),
    hideAsColleagueOnShifts: z.boolean().optional(),
    employmentStatus: z.string().optional(),
    referralCode: z.string(),
    referralCodeUsed: z
      .object({
        code: z.string(),
        createdAt: utcDateTimeSchema,
        referredBonusId: z.string().optional(),
        referrerBonusId: z.string().optional(),
        amountPaid: z.number().optional(),
        referrer: z.string(),
      })
      .optional(),
    address: workerProfileAddressSchema.optional(),
    geoLocation: geoPointSchema.optional(),
    license: workerLicenseSchema.optional(),
    licensesData: z.array(licenseDataSchema),
    signedContractorAgreements: z.array(
      z.object({ agreementVersion: z.string(), fullName: z.string().nullish(), signedDate: z.string() }),
    ),
    requirements: z.array(
      z.object({
        _id: z.string().optional(),
        expires: z.string().nullish(),
        requirement: z.string().optional(),
        updatedAt: z.string().optional(),
      }),
    ),
    uploads: z.array(z.unknown()),
    backgroundCheckApplications: z
      .array(z.object({ applicationType: z.string().optional(), candidateId: z.string().optional() }))
      .optional(),
    canBeOnboardedInStripe: z.boolean().optional(),
    paymentAccountInfo: paymentAccountInfoSchema.optional(),
    alreadyWorked: z.boolean().optional(),
    requestedAccountDeletion: z
      .object({
        requested: z.boolean().nullish(),
        createdAt: z.string().nullish(),
        previousStage: z.string().nullish(),
      })
      .nullish(),
    homeHealthEnabled: z.boolean().optional(),
    badges: z
      .array(z.object({ name: z.string(), receivedAt: z.string(), viewedAt: z.string().nullish() }))
      .optional(),
  }),
);

/**
 * The type carries `dob` and both social security number fields, so a value of it must pass
 * through `toStoredWorkerRecord` before it is written to the device. The lists `licensesData`,
 * `signedContractorAgreements`, `requirements` and `uploads` are required and can be read without
 * a check for undefined, though they may be empty. `address`, `geoLocation`, `license` and
 * `paymentAccountInfo` are optional and do need one. Making an optional field required in the
 * schema also makes profiles without it fail to parse, so it is more than a change of type.
 */
export type Worker = z.infer<typeof workerSchema>;

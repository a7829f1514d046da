/*
 * Holds the onboarding endpoints' paths and the shapes of their bodies and answers. The request
 * functions take their parameter and result types from the inferred types here, so changing a
 * schema changes what their callers must pass. Those functions use the types at compile time only:
 * `sendOnboardingBody` and `getOnboardingBody` cast the answer's body rather than parse it. The
 * agent update is a union told apart by `stage`, with one member per sign-up stage it accepts.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { workerSchema } from "@/appV2/lib/records";

import { SignupStageKey } from "../model/signupStages";

/** The onboarding endpoints of the main API, below its base URL. */
export const ONBOARDING_API_PATHS = {
  UPDATE_AGENT: "/onboarding/updateAgent",
  UPDATE_UNDER_18: "/onboarding/updateUnder18",
  DOCUMENT_ZAPIER_HOOK: "/onboarding/document/fireZapierHook",
  LICENSE_ZAPIER_HOOK: "/onboarding/license/fireZapierHook",
  CLAIM_BONUS: "/agentProfile/claimBonus",
  CHECK_IF_EMAIL_EXISTS: "/user/checkIfEmailExists",
  CHECK_IF_PHONE_EXISTS: "/user/checkIfPhoneExists",
  COMPLETE_SIGNUP: "/onboarding/completeSignup",
  VALIDATE_SSN_FEATURE_FLAG: "/onboarding/validateSsnFeatureFlag",
  VALIDATE_CHECKR_BACKGROUND_CHECK_FEATURE_FLAG: "/onboarding/validateCheckrBackgroundCheckFeatureFlag",
  VALIDATE_EMAIL: "/onboarding/validateEmail",
} as const;

/**
 * Spread into the birth date and SSN bodies below. `requestFurtherValidation` is either `true` or
 * absent; `false` does not fit, so a step that wants no further validation leaves the key out.
 */
const furtherValidationFields = {
  validationId: lazySchema(() => lazySchema(() => z.string().optional())),
  requestFurtherValidation: lazySchema(() => lazySchema(() => z.literal(true).optional())),
};

/** The license as the license form gives it, with `expires` a copy of `expiresAt`. */
export const onboardingLicenseSchema = lazySchema(() =>
  z
    .object({
      state: z.string(),
      qualification: z.string(),
      number: z.string(),
      expiresAt: z.string(),
      expires: z.string(),
      multiState: z.boolean(),
    })
    .loose(),
);

/**
 * Both coordinates are required once a location is given; the address stage makes the whole object
 * optional instead.
 */
export const onboardingLocationSchema = lazySchema(() => z.object({ lat: z.number(), lng: z.number() }));

/** One body per stage: the stage key and the fields its step sends. */
export const updateOnboardingAgentRequestSchema = lazySchema(() =>
  z.discriminatedUnion("stage", [
    z.object({
      stage: z.literal(SignupStageKey.NAME),
      firstName: z.string().min(1),
      lastName: z.string().min(1),
      requestOigValidation: z.literal(true),
    }),
    z.object({
      stage: z.literal(SignupStageKey.EMAIL),
      email: z.email(),
      onboardingFlags: workerSchema.shape.onboardingFlags,
    }),
    z.object({
      stage: z.literal(SignupStageKey.ADDRESS),
      address: z.record(z.string(), z.unknown()),
      /** Absent for a saved address the worker kept that has no position. */
      location: onboardingLocationSchema.optional(),
      tmz: z.string().min(1),
    }),
    z.object({
      stage: z.literal(SignupStageKey.DOB),
      dob: z.iso.date(),
      ...furtherValidationFields,
    }),
    z.object({
      stage: z.literal(SignupStageKey.SSN),
      ssn: z.string().regex(/^\d{9}$/),
      ...furtherValidationFields,
    }),
    z.object({
      stage: z.literal(SignupStageKey.LICENSE),
      license: onboardingLicenseSchema,
      qualification: z.string().min(1),
      otherQualification: z.literal(""),
    }),
    z.object({ stage: z.literal(SignupStageKey.DOCUMENTS) }),
    z.object({ stage: z.literal(SignupStageKey.STRIPE) }),
    z.object({ stage: z.literal(SignupStageKey.READY_TO_EARN) }),
  ]),
);

/**
 * Checking `stage` narrows this union to one body. `{ stage: SignupStageKey.DOCUMENTS }` is
 * complete by itself, while the name stage also needs both names and `requestOigValidation: true`.
 * The SSN pattern takes nine bare digits, so a number written with dashes does not match.
 */
export type UpdateOnboardingAgentRequest = z.infer<typeof updateOnboardingAgentRequestSchema>;

/**
 * Here `requestFurtherValidation` is a plain boolean, unlike the request field of the same name.
 * An answer's `false` therefore cannot be copied into a birth date or SSN body.
 */
export const oigValidationAnswerSchema = lazySchema(() =>
  z.object({
    requestFurtherValidation: z.boolean(),
    validationId: z.string().optional(),
  }),
);

/** What the steps read of the answer: `agent` after the e-mail, `oig` after the name and birth date. */
export const updateOnboardingAgentResponseSchema = lazySchema(() =>
  z
    .object({
      agent: workerSchema.optional(),
      oig: oigValidationAnswerSchema.optional(),
    })
    .loose(),
);

/**
 * `agent` and `oig` are both optional, so a step has to handle their absence. The loose object
 * lets other keys of the answer through.
 */
export type UpdateOnboardingAgentResponse = z.infer<typeof updateOnboardingAgentResponseSchema>;

/**
 * `dob` is a calendar date such as `2010-04-02`; a value with a time part does not fit.
 */
export const updateUnder18RequestSchema = lazySchema(() =>
  z.object({ dob: z.iso.date(), underage: z.boolean() }),
);
export type UpdateUnder18Request = z.infer<typeof updateUnder18RequestSchema>;

/**
 * The requirement sits one level down, as in `{ agent, requirement: { document: { reqId: "r" } }
 * }`. The contents of both records are left open.
 */
export const documentZapierHookRequestSchema = lazySchema(() =>
  z.object({
    agent: z.record(z.string(), z.unknown()),
    requirement: z.object({ document: z.record(z.string(), z.unknown()) }),
  }),
);

export const licenseZapierHookRequestSchema = lazySchema(() =>
  z.object({ agent: z.record(z.string(), z.unknown()) }),
);

/**
 * Shared by the e-mail and phone lookups, which hand this object on whole, so their callers read
 * `exists` themselves.
 */
export const existsResponseSchema = lazySchema(() => z.object({ exists: z.boolean() }));
export type ExistsResponse = z.infer<typeof existsResponseSchema>;

export const ssnFeatureFlagResponseSchema = lazySchema(() => z.object({ showSSNFlag: z.boolean() }));
export type SsnFeatureFlagResponse = z.infer<typeof ssnFeatureFlagResponseSchema>;

export const checkrFeatureFlagResponseSchema = lazySchema(() => z.object({ showCheckrInvite: z.boolean() }));
export type CheckrFeatureFlagResponse = z.infer<typeof checkrFeatureFlagResponseSchema>;

/**
 * `validateEmailDomain` unwraps this field and gives its caller a bare boolean.
 */
export const validateEmailResponseSchema = lazySchema(() => z.object({ isEmailDomainValid: z.boolean() }));
export type ValidateEmailResponse = z.infer<typeof validateEmailResponseSchema>;

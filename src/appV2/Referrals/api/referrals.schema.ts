/*
 * Gives the worker-referral requests their addresses and the zod schemas for what they send and
 * receive, with static types inferred from those schemas so that check and type cannot drift
 * apart. Two styles of answer live side by side: the newer calls wrap their payload in `data`, the
 * older ones under `/agentprofile` answer with a flat object or a bare array. Smaller schemas are
 * nested in larger ones, so a change to the referral attributes reaches both the list and the
 * created referral.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

/**
 * Joins by plain concatenation, so `path` has to bring its own leading slash. The constants below
 * read the base address once, when the module loads.
 */
const mainApi = (path: string): string => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

/** The two worker-referral programs. */
export enum ReferralProgram {
  /**
   * The values are what the schemas compare: an answer has to carry "sign-up", and the member name
   * SIGN_UP would fail.
   */
  SIGN_UP = "sign-up",
  ACTIVATION = "activation",
}

/** Programs of the placements side. */
export enum ReferralProgramName {
  CANDIDATE_PROFILE_ACTIVATION = "CANDIDATE_PROFILE_ACTIVATION",
  PLACEMENT_SIGN_ON_BONUS = "PLACEMENT_SIGN_ON_BONUS",
}

/**
 * Also the first element of the referral list query keys, so changing it changes the cache key
 * along with the address.
 */
export const REFERRALS_URL = mainApi("/v2/referrals");
export const REFERRAL_BONUSES_URL = mainApi("/referral-bonuses");
export const REFERRAL_PROFILES_URL = mainApi("/referral-profiles");
/**
 * Encoding keeps the id within one path segment: "a/b" gives `/referrals-eligibility/a%2Fb`. An
 * empty id leaves a path ending in a slash, which `useReferralEligibility` keeps from being
 * fetched by disabling its query.
 */
export const getReferralEligibilityUrl = (workerId: string): string =>
  mainApi(`/referrals-eligibility/${encodeURIComponent(workerId)}`);
export const getCreateReferralUrl = (workerId: string): string =>
  mainApi(`/workers/${encodeURIComponent(workerId)}/referrals`);

/** Older calls of the code entry and sign-up screens. */
export const AGENT_REFERRALS_URL = mainApi("/agentprofile/referrals");
export const APPLY_REFERRAL_CODE_URL = mainApi("/agentprofile/referral");
export const SAVE_SIGNUP_REFERRAL_CONFIG_URL = mainApi(
  "/agentprofile/referrals/signup-referrals/save-config",
);

/**
 * `{ amountApplied: 500 }` alone passes. The optional fields may be absent but not null, since
 * `optional()` admits undefined and nothing else.
 */
export const referralBonusAmountSchema = lazySchema(() =>
  z.object({
    transactionId: z.string().optional(),
    amountApplied: z.number(),
    amountPaid: z.number().optional(),
  }),
);
export type ReferralBonusAmount = z.infer<typeof referralBonusAmountSchema>;

/**
 * The enums are closed: one referral with an unknown status or program name fails the parse of the
 * whole answer, not just its own entry. A new backend value therefore has to be added here first.
 */
const referralAttributesSchema = lazySchema(() =>
  z.object({
    refereeId: z.string(),
    refereeType: z.enum(["WORKER", "WORKPLACE"]),
    referralCodeUsed: z.string(),
    status: z.enum(["APPLIED", "PROCESSING", "PAID_OUT"]),
    referrerBonus: referralBonusAmountSchema.optional(),
    refereeBonus: referralBonusAmountSchema.optional(),
    referralCodeSource: z.string(),
    referralProgram: z.object({ id: z.string(), name: z.enum(ReferralProgramName) }).optional(),
  }),
);

/**
 * `links` is required even on the last page: `links: {}` passes, a missing `links` fails.
 */
export const referralListResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(
      z.object({ id: z.string(), type: z.literal("referral"), attributes: referralAttributesSchema }),
    ),
    links: z.object({ next: z.string().optional(), prev: z.string().optional() }),
  }),
);
export type ReferralListResponse = z.infer<typeof referralListResponseSchema>;

/** One referral as the screens read it: the id, then every attribute. */
export type Referral = { id: string } & z.infer<typeof referralAttributesSchema>;

/**
 * Optional at every level, so `{}` passes, and so does a filter by program name without the
 * program id.
 */
export const referralListQuerySchema = lazySchema(() =>
  z.object({
    filter: z
      .object({
        refereeId: z.string().optional(),
        refereeType: z.enum(["WORKER", "WORKPLACE"]).optional(),
        referralCodeUsed: z.string().optional(),
        referralProgram: z
          .object({ id: z.string().optional(), name: z.enum(ReferralProgramName).optional() })
          .optional(),
      })
      .optional(),
  }),
);
export type ReferralListQuery = z.infer<typeof referralListQuerySchema>;

/**
 * Unlike the list filter, a redemption has to name its program by both id and name.
 */
export const createReferralBodySchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("referral"),
      attributes: z.object({
        referralCodeUsed: z.string(),
        referralProgram: z.object({ id: z.string(), name: z.enum(ReferralProgramName) }),
      }),
    }),
  }),
);
export type CreateReferralBody = z.infer<typeof createReferralBodySchema>;

/**
 * `type` picks the shape to check. A workplace user also carries a relationship to its workplace,
 * and an entry with a type outside these three fails the answer that includes it.
 */
const referralPartySchema = lazySchema(() =>
  z.discriminatedUnion("type", [
    z.object({
      type: z.literal("worker"),
      id: z.string(),
      attributes: z.object({ name: z.string(), email: z.string() }),
    }),
    z.object({
      type: z.literal("workplace-user"),
      id: z.string(),
      attributes: z.object({ name: z.string(), email: z.string() }),
      relationships: z.object({
        workplace: z.object({ data: z.object({ id: z.string(), type: z.literal("workplace") }) }),
      }),
    }),
    z.object({
      type: z.literal("workplace"),
      id: z.string(),
      attributes: z.object({ name: z.string(), address: z.object({ formatted: z.string().optional() }) }),
    }),
  ]),
);

/**
 * The two sides differ: a referee is a worker or a workplace, a referrer a worker or a workplace
 * user. These types are lower case, while `refereeType` in the attributes is upper case.
 */
export const referralCreatedSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      type: z.literal("referral"),
      attributes: referralAttributesSchema,
      relationships: z.object({
        referee: z.object({ data: z.object({ id: z.string(), type: z.enum(["worker", "workplace"]) }) }),
        referrer: z.object({
          data: z.object({ id: z.string(), type: z.enum(["worker", "workplace-user"]) }),
        }),
      }),
    }),
    included: z.array(referralPartySchema),
  }),
);
export type ReferralCreated = z.infer<typeof referralCreatedSchema>;

/**
 * The qualification keys are free strings, so `{ "CNA": 50 }` passes and a qualification without a
 * bonus is simply absent; a lookup has to allow for undefined.
 */
export const referralBonusSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.string(),
    attributes: z.object({
      /** The area, as "area words, ST". */
      name: z.string(),
      program: z.enum(ReferralProgram),
      /** Whole dollars by qualification. */
      compensationPerLicense: z.record(z.string(), z.number()),
    }),
  }),
);
export type ReferralBonus = z.infer<typeof referralBonusSchema>;

export const referralBonusListSchema = lazySchema(() => z.object({ data: z.array(referralBonusSchema) }));
export type ReferralBonusList = z.infer<typeof referralBonusListSchema>;

/**
 * `min(1)` makes an empty worker id fail the check rather than count as a valid query.
 */
export const referralProfileQuerySchema = lazySchema(() => z.object({ workerId: z.string().min(1) }));

export const referralProfileSchema = lazySchema(() =>
  z.object({
    data: z.object({ id: z.string(), type: z.string(), attributes: z.object({ preferredMsa: z.string() }) }),
  }),
);
export type ReferralProfile = z.infer<typeof referralProfileSchema>;

/**
 * Eligibility comes as a list of entries, not as a map by program, so readers search it;
 * `isEligibleForAnyProgram` is satisfied by the first eligible entry.
 */
export const referralEligibilitySchema = lazySchema(() =>
  z.object({
    data: z.array(
      z.object({ attributes: z.object({ referralProgram: z.enum(ReferralProgram), eligible: z.boolean() }) }),
    ),
  }),
);
export type ReferralEligibility = z.infer<typeof referralEligibilitySchema>;

/** One applied code, as the older list carries it. */
export const agentReferralSchema = lazySchema(() =>
  z.object({
    referrerName: z.string(),
    referrerCode: z.string(),
    bonusType: z.enum(ReferralProgram),
    bonusValue: z.number().optional(),
    bonusPaid: z.boolean(),
    bonusExpectationMessage: z.string(),
  }),
);
export type AgentReferral = z.infer<typeof agentReferralSchema>;
/**
 * A bare array with no `data` around it. One malformed entry fails the whole list, and
 * `fetchAgentReferrals` then gives undefined.
 */
export const agentReferralListSchema = lazySchema(() => z.array(agentReferralSchema));

export const applyReferralCodeBodySchema = lazySchema(() => z.object({ referralCode: z.string() }));

/** The answer of a redemption, also the body of a refusal. */
export const referralCodeResultSchema = lazySchema(() =>
  z.object({ referralCodeValid: z.boolean(), message: z.string() }),
);
export type ReferralCodeResult = z.infer<typeof referralCodeResultSchema>;

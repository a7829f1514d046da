import { z } from "zod";

/**
 * Paths and wire schemas of the worker-profile endpoints, apart from the hooks and fetchers so the
 * demo backend can check its answers against them without loading the request layer.
 */

export const AGENT_PROFILE_PATH = "/agentProfile";
export const AGENT_PROFILE_PUT_PATH = "/agentProfile/put";
export const MARK_AGENT_LOGGED_IN_PATH = "/agentProfile/loggedIn";
export const REFERRAL_BONUS_AMOUNT_PATH = "/agentProfile/referralBonusAmount";
/** Lower-case "agentprofile", as the server spells it; asked without credentials. */
export const ADJUST_EVENT_FEATURE_FLAG_PATH = "/agentprofile/validateAdjustEventFeatureFlag";
export const USER_BY_EMAIL_PATH = "/user/getByEmail";
export const AGENT_BY_PHONE_PATH = "/agentProfile/byPhone";
/** Lower-case "agentprofile": the server's own spelling of this route. */
export const DEZEDED_IVA_STATUS_PATH = "/agentprofile/instant-pay-status";
export const USER_TIMEZONE_PATH = "/user/timezone";

export const markAgentLoggedInResponseSchema = z.object({ success: z.boolean() });
export type MarkAgentLoggedInResponse = z.infer<typeof markAgentLoggedInResponseSchema>;

/** The sign-up workflow a worker follows. */
export enum OnboardingWorkflow {
  MIN = "MIN",
  ALL = "ALL",
  CYAINIT = "CYA-INIT",
  CYAALL = "CYA-ALL",
  CYAMARKETPLACEONLY = "CYA-MARKETPLACE-ONLY",
  CYAADVANCEONLY = "CYA-ADVANCE-ONLY",
  LEGACY = "LEGACY",
  REGIONUNSUPPORTEDMARKETPLACE = "REGION-UNSUPPORTED-MARKETPLACE",
  REGIONUNSUPPORTEDMIN = "REGION-UNSUPPORTED-MIN",
}

export const agentByPhoneRequestSchema = z.object({ phone: z.string() });
export type AgentByPhoneRequest = z.infer<typeof agentByPhoneRequestSchema>;

export const agentByPhoneRecordSchema = z.object({
  onboardingFlags: z.object({
    isSignupInitiated: z.boolean(),
    isSignupCompleted: z.boolean(),
    signupStage: z.string().nullable(),
    signupCompletedAt: z.string().nullable(),
    onboardingWorkflow: z.enum(OnboardingWorkflow),
  }),
});
export type AgentByPhoneRecord = z.infer<typeof agentByPhoneRecordSchema>;

/** A text answer means that no worker has that phone. */
export const agentByPhoneResponseSchema = z.union([agentByPhoneRecordSchema, z.string()]);
export type AgentByPhoneResponse = z.infer<typeof agentByPhoneResponseSchema>;

export const dezededIvaStatusSchema = z.object({
  dezededIvaStatus: z.boolean().optional(),
  isHCPDezededIvaProhibited: z.boolean(),
});
export type DezededIvaStatus = z.infer<typeof dezededIvaStatusSchema>;

export const userTimezoneResponseSchema = z.object({ tmz: z.string() });
export type UserTimezoneResponse = z.infer<typeof userTimezoneResponseSchema>;

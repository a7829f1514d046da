/**
 * The main API's worker-profile paths, apart from their schemas: a request knows where it goes
 * without the schema library.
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

/**
 * Gives the referral screens' paths both as single constants and as tables for the combined route
 * lookup, which finds a path's name under the same key.
 */
export const WORKPLACE_REFERRAL_PATH = "/home/account/workplace-referrals";
export const WORKPLACE_REFERRALS_STATS_PATH = "/home/account/workplace-referrals/stats";
export const REFER_AND_EARN_PATH = "/home/account/refer-and-earn";

/**
 * The shorthand makes each constant's name its key, so renaming one means renaming its entry
 * below.
 */
export const WorkplaceReferralPaths = { WORKPLACE_REFERRAL_PATH, WORKPLACE_REFERRALS_STATS_PATH } as const;
export const WorkplaceReferralRouteNames = {
  WORKPLACE_REFERRAL_PATH: { name: "Refer Workplaces" },
  WORKPLACE_REFERRALS_STATS_PATH: { name: "Workplace Referral Stats" },
} as const;

export const ReferAndEarnPaths = { REFER_AND_EARN_PATH } as const;
export const ReferAndEarnRouteNames = { REFER_AND_EARN_PATH: { name: "Refer & Earn" } } as const;

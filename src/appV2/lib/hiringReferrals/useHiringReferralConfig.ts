import { type FeatureFlagValue, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

export type HiringReferralConfig = FeatureFlagValue<WrfFeatureFlag.HIRING_REFERRAL>;

/** Amounts in cents; a referral code used before the cutoff makes the worker ineligible. */
export const DEFAULT_HIRING_REFERRAL_CONFIG: HiringReferralConfig = {
  profileActivationBonus: { enabled: false, bonusAmountInUnits: 5000, referralBonusAmountInUnits: 5000 },
  signOnBonus: { enabled: false, bonusAmountInUnits: 50000, referralBonusAmountInUnits: 50000 },
  redeemedCutoffDate: "2025-03-20T09:27:38.808Z",
  bannerPositions: [],
};

/** The hiring-referral bonuses the referral screens and the jobs list read. */
export function useHiringReferralConfig(): HiringReferralConfig {
  return useWrfFlag(WrfFeatureFlag.HIRING_REFERRAL, { defaultValue: DEFAULT_HIRING_REFERRAL_CONFIG });
}

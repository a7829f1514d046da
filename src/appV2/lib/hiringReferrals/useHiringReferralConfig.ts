import { useMemo } from "react";

import { type FeatureFlagValue, rawFlagRecord, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

export type HiringReferralConfig = FeatureFlagValue<WrfFeatureFlag.HIRING_REFERRAL>;

type HiringReferralBonus = HiringReferralConfig["signOnBonus"];

/** Amounts in cents; a referral code used before the cutoff makes the worker ineligible. */
export const DEFAULT_HIRING_REFERRAL_CONFIG: HiringReferralConfig = {
  profileActivationBonus: { enabled: false, bonusAmountInUnits: 5000, referralBonusAmountInUnits: 5000 },
  signOnBonus: { enabled: false, bonusAmountInUnits: 50000, referralBonusAmountInUnits: 50000 },
  redeemedCutoffDate: "2025-03-20T09:27:38.808Z",
  bannerPositions: [],
};

const amountOr = (value: unknown, fallback: number): number => (typeof value === "number" ? value : fallback);

/** A served bonus, used unchecked: it is on only when it says so, and a missing amount is the default. */
function toBonus(value: unknown, fallback: HiringReferralBonus): HiringReferralBonus {
  const { enabled, bonusAmountInUnits, referralBonusAmountInUnits } = rawFlagRecord(value);
  return {
    enabled: enabled === true,
    bonusAmountInUnits: amountOr(bonusAmountInUnits, fallback.bonusAmountInUnits),
    referralBonusAmountInUnits: amountOr(referralBonusAmountInUnits, fallback.referralBonusAmountInUnits),
  };
}

/** The hiring-referral bonuses the referral screens and the jobs list read. */
export function useHiringReferralConfig(): HiringReferralConfig {
  const value = useWrfFlag(WrfFeatureFlag.HIRING_REFERRAL, { defaultValue: DEFAULT_HIRING_REFERRAL_CONFIG });
  // The served value is used unchecked: each member of another shape reads as its default, rather
  // than failing the jobs pages that read it.
  return useMemo(() => {
    const served = rawFlagRecord(value);
    const defaults = DEFAULT_HIRING_REFERRAL_CONFIG;
    return {
      profileActivationBonus: toBonus(served.profileActivationBonus, defaults.profileActivationBonus),
      signOnBonus: toBonus(served.signOnBonus, defaults.signOnBonus),
      redeemedCutoffDate:
        typeof served.redeemedCutoffDate === "string"
          ? served.redeemedCutoffDate
          : defaults.redeemedCutoffDate,
      bannerPositions: Array.isArray(served.bannerPositions)
        ? served.bannerPositions.filter((position): position is number => typeof position === "number")
        : defaults.bannerPositions,
    };
  }, [value]);
}

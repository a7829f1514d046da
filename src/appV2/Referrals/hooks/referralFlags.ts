import { rawFlagRecord, useFeatureFlags, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import {
  DEFAULT_ACTIVATION_REFERRAL_SHARE_MESSAGE,
  fillActivationReferralTemplate,
  MAX_REFERRAL_BONUS_DEFAULT,
  type SignupReferralConfig,
} from "../model/referralBonus";

export const POST_ONBOARDING_BONUS_KEY = "postOnboardingBonusInDollars";

/** The flag's bonus under the key when it is a positive finite number, else 150. */
export function useMaxReferralBonus(bonusKey: string): number {
  const value = rawFlagRecord(useFeatureFlags()[WrfFeatureFlag.MAX_REFERRAL_BONUS_CONFIG])[bonusKey];
  return typeof value === "number" && Number.isFinite(value) && value > 0
    ? value
    : MAX_REFERRAL_BONUS_DEFAULT;
}

const DEFAULT_ACTIVATION_TEMPLATE = { messageTemplate: DEFAULT_ACTIVATION_REFERRAL_SHARE_MESSAGE };

export function useActivationReferralShareMessage(referralCode: string): string {
  const { messageTemplate } = useWrfFlag(WrfFeatureFlag.ACTIVATION_REFERRAL_SHARE_MESSAGE_CONFIG, {
    defaultValue: DEFAULT_ACTIVATION_TEMPLATE,
  });
  return fillActivationReferralTemplate(
    typeof messageTemplate === "string" ? messageTemplate : DEFAULT_ACTIVATION_REFERRAL_SHARE_MESSAGE,
    referralCode,
  );
}

/** The sign-up bonus configuration, read raw; an unset flag is an empty one. */
export function useSignupReferralConfig(): SignupReferralConfig | undefined {
  const value = useFeatureFlags()[WrfFeatureFlag.SIGNUP_BASED_REFERRAL];
  return value === undefined || value === null ? undefined : rawFlagRecord(value);
}

/** Activation referrals are on unless the flag says false. */
export function useIsActivationReferralEnabled(): boolean {
  return (
    rawFlagRecord(useFeatureFlags()[WrfFeatureFlag.ENABLED_REFERRAL_PROGRAMS]).activationReferralIsEnabled !==
    false
  );
}

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

const NO_SUBTYPES = { stripe: [], manual: [] };

/** The kinds of personal ID offered: those verified with Stripe, and those uploaded as photos. */
export function usePersonalIdSubtypes(): { stripe: readonly string[]; manual: readonly string[] } {
  return useWrfFlag(WrfFeatureFlag.PERSONAL_ID_SUBTYPES, { defaultValue: NO_SUBTYPES });
}

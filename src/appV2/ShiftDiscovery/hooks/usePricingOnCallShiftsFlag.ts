import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { DEFAULT_PRICING_ON_CALL_SHIFTS_CONFIG, type PricingOnCallShiftsConfig } from "../model/onCall";

/** The on-call configuration; the default as a whole when the flag service has none. */
export function usePricingOnCallShiftsFlag(): PricingOnCallShiftsConfig {
  return useWrfFlag(WrfFeatureFlag.PRICING_ON_CALL_SHIFTS, {
    defaultValue: DEFAULT_PRICING_ON_CALL_SHIFTS_CONFIG,
  });
}

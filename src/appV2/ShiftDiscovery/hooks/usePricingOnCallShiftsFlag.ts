import { useMemo } from "react";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import {
  DEFAULT_PRICING_ON_CALL_SHIFTS_CONFIG,
  type PricingOnCallShiftsConfig,
  readPricingOnCallShiftsConfig,
} from "../model/onCall";

/** The on-call configuration; the default as a whole when the flag service has none. */
export function usePricingOnCallShiftsFlag(): PricingOnCallShiftsConfig {
  const served = useWrfFlag(WrfFeatureFlag.PRICING_ON_CALL_SHIFTS, {
    defaultValue: DEFAULT_PRICING_ON_CALL_SHIFTS_CONFIG,
  });
  // The terms are written from its numbers: one of another kind would read "undefined miles".
  return useMemo(() => readPricingOnCallShiftsConfig(served), [served]);
}

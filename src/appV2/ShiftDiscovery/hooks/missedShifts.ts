/*
 * Reads the missed-shifts settings from their feature flag, passing the model's default
 * configuration as the fallback value.
 */
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { DEFAULT_MISSED_SHIFTS_CONFIGURATION, type MissedShiftsConfiguration } from "../model/missedShifts";

export function useMissedShiftsConfiguration(): MissedShiftsConfiguration {
  return useWrfFlag(WrfFeatureFlag.MISSED_SHIFTS_CONFIGURATION, {
    defaultValue: DEFAULT_MISSED_SHIFTS_CONFIGURATION,
  });
}

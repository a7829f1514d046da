/*
 * Types the white screen flag's value and supplies the detection hook's fallback, which keeps the
 * check turned off.
 */
import { type FeatureFlagValue, type WrfFeatureFlag } from "@/appV2/lib/featureFlags";

export type WhiteScreenDetectionConfig = FeatureFlagValue<WrfFeatureFlag.WHITE_SCREEN_DETECTION>;

export const DEFAULT_WHITE_SCREEN_DETECTION_CONFIG: WhiteScreenDetectionConfig = {
  isEnabled: false,
  checkIntervalMs: 5000,
  logIntervalMs: 60000,
  maximumNumberOfElementsForWhiteScreen: 3,
};

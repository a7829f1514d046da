/*
 * Reads one feature flag, with false as its default, and returns it as a named field.
 */
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

export function useIsProfessionalReferencesEnabled(): { isProfessionalReferencesEnabled: boolean } {
  const isProfessionalReferencesEnabled = useWrfFlag(WrfFeatureFlag.ENABLE_PROFESSIONAL_REFERENCES, {
    defaultValue: false,
  });
  return { isProfessionalReferencesEnabled };
}

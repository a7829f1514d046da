import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

/** Chooses between the legacy account documents pages and the redesigned documents area. */
export function useIsDocumentsRedesignEnabled(): boolean {
  return useWrfFlag(WrfFeatureFlag.DOCUMENTS_REDESIGN, { defaultValue: false });
}

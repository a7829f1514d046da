import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { type RateNegotiationSettings } from "../model/rateNegotiation";

const NO_ACTIVATION = { id: [], state: [], msa: [], global: false };

/** Where rate negotiation is rolled out, and how far ahead of a shift it closes. */
export function useRateNegotiationSettings(): RateNegotiationSettings {
  const activation = useWrfFlag(WrfFeatureFlag.RATE_NEGOTIATION_ACTIVATION, { defaultValue: NO_ACTIVATION });
  const leadTime = useWrfFlag(WrfFeatureFlag.RATE_NEGOTIATION_LEAD_TIME, { defaultValue: 0 });
  return {
    enabledWorkplaceIds: activation.id,
    enabledStates: activation.state,
    enabledMsaIds: activation.msa,
    enabledGlobally: activation.global,
    leadTime,
  };
}

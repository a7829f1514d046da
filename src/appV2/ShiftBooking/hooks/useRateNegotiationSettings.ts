import { useMemo } from "react";

import { rawFlagRecord, rawFlagTexts, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { type RateNegotiationSettings } from "../model/rateNegotiation";

const NO_ACTIVATION = { id: [], state: [], msa: [], global: false };

/** Where rate negotiation is rolled out, and how far ahead of a shift it closes. */
export function useRateNegotiationSettings(): RateNegotiationSettings {
  const activation = useWrfFlag(WrfFeatureFlag.RATE_NEGOTIATION_ACTIVATION, { defaultValue: NO_ACTIVATION });
  const leadTime = useWrfFlag(WrfFeatureFlag.RATE_NEGOTIATION_LEAD_TIME, { defaultValue: 0 });
  // The served value is used unchecked: a list that is not a list of texts rolls out to nobody,
  // rather than failing the shift sheet that reads it.
  return useMemo(() => {
    const served = rawFlagRecord(activation);
    return {
      enabledWorkplaceIds: rawFlagTexts(served.id),
      enabledStates: rawFlagTexts(served.state),
      enabledMsaIds: rawFlagTexts(served.msa),
      enabledGlobally: served.global === true,
      leadTime,
    };
  }, [activation, leadTime]);
}

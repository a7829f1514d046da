import { useMemo } from "react";

import { rawFlagRecord, rawFlagTexts, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

const NO_SUBTYPES = { stripe: [], manual: [] };

/** The kinds of personal ID offered: those verified with Stripe, and those uploaded as photos. */
export function usePersonalIdSubtypes(): { stripe: readonly string[]; manual: readonly string[] } {
  const value = useWrfFlag(WrfFeatureFlag.PERSONAL_ID_SUBTYPES, { defaultValue: NO_SUBTYPES });
  // The served value is used unchecked: anything but a list of texts offers no kind, rather than
  // failing the documents step that reads it.
  return useMemo(() => {
    const { stripe, manual } = rawFlagRecord(value);
    return { stripe: rawFlagTexts(stripe), manual: rawFlagTexts(manual) };
  }, [value]);
}

import { DEFAULT_FLAG_VALUES, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { getCancelShiftKey, type SentHomeShift } from "./model/sentHome";

/** Whether the legacy cancel button offers a sent-home request beside cancellation. */
export function useShiftCancelFeedback(shift: SentHomeShift) {
  const { isSentHomeFlowV2Enabled } = useWrfFlag(WrfFeatureFlag.SENT_HOME_REQUEST_CONFIG, {
    defaultValue: DEFAULT_FLAG_VALUES[WrfFeatureFlag.SENT_HOME_REQUEST_CONFIG],
  });
  return { cancelShiftKey: getCancelShiftKey(shift, isSentHomeFlowV2Enabled) };
}

import { WrfFeatureFlag } from "./featureFlagKeys";
import { useWrfFlag } from "./useWrfFlag";

const DEFAULT_DELAY_IN_MINUTES = 120;

export interface FeedbackQualityBonusRollout {
  enabled: boolean;
  delayInMinutes: number;
}

/** Whether excellent shift reviews earn score points, and how long after a shift they are asked for. */
export function useFeedbackQualityBonusRollout(): FeedbackQualityBonusRollout {
  const { enabled, delayInMinutes } = useWrfFlag(WrfFeatureFlag.ROLLOUT_FEEDBACK_QUALITY_BONUS, {
    defaultValue: { enabled: false },
  });
  return { enabled, delayInMinutes: delayInMinutes ?? DEFAULT_DELAY_IN_MINUTES };
}

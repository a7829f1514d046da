import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

/** The streaks feature exists for the worker: queries run, texts and the tracker page show. */
export function useStreaksEnabled(): boolean {
  return useWrfFlag(WrfFeatureFlag.STREAKS_ENABLED, { defaultValue: false });
}

/** Reward prompts (the open-blocks banner, the streak tile, analytics properties) show. */
export function useStreaksRewardsEnabled(): boolean {
  return useWrfFlag(WrfFeatureFlag.HCP_STREAKS_REWARDS, { defaultValue: false });
}

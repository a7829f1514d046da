import { type FeatureFlagValue, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

/** Interview booking on the job pages, the licence step's wording and my shifts' interviews. */
export function useRolloutJobInterviews(): boolean {
  return useWrfFlag(WrfFeatureFlag.ROLLOUT_JOB_INTERVIEWS, { defaultValue: false }) === true;
}

export type PlacementPayRateExperiment = FeatureFlagValue<WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT>;

const PAY_RATE_EXPERIMENT_OFF: PlacementPayRateExperiment = { enabled: false };

/** Community pay estimates for jobs, and how a worker who has not shared pay is nudged. */
export function usePlacementPayRateExperiment(): PlacementPayRateExperiment {
  return useWrfFlag(WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT, { defaultValue: PAY_RATE_EXPERIMENT_OFF });
}

export type PayDataUploadPlacement =
  FeatureFlagValue<WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT_UPLOAD_PAY_DATA>["placement"];

const PAY_DATA_UPLOAD_OFF = { placement: "OFF" } as const;

/** Whether the unlock sheet offers the pay-document upload, and as its first or second way. */
export function usePayDataUploadPlacement(): PayDataUploadPlacement {
  return useWrfFlag(WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT_UPLOAD_PAY_DATA, {
    defaultValue: PAY_DATA_UPLOAD_OFF,
  }).placement;
}

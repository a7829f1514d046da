import { useGetFacilityProfile } from "@/appV2/WorkplaceProfile";

import {
  SHIFT_FEEDBACK_PROFILE_PROJECTION,
  type ShiftFeedbackConfig,
  toShiftFeedbackConfig,
} from "../model/shiftFeedbackConfig";

/**
 * The readers of one shift page (its action row, and the timesheet section and clock button loaded
 * lazily after it) share one request; a page opened later reads it again.
 */
const SHIFT_FEEDBACK_CONFIG_STALE_TIME_MS = 30_000;

/** The workplace's sign-out configuration; while loading or after a failure it has no questions. */
export function useShiftFeedbackQrCodeConfig(workplaceId: string): ShiftFeedbackConfig & {
  isLoading: boolean;
  isSuccess: boolean;
} {
  const profile = useGetFacilityProfile(
    { workplaceId, projection: SHIFT_FEEDBACK_PROFILE_PROJECTION },
    { staleTime: SHIFT_FEEDBACK_CONFIG_STALE_TIME_MS },
  );
  return {
    ...toShiftFeedbackConfig(profile.data),
    isLoading: profile.isLoading,
    isSuccess: profile.isSuccess,
  };
}

import { useGetFacilityProfile } from "@/appV2/WorkplaceProfile";

import {
  SHIFT_FEEDBACK_PROFILE_PROJECTION,
  type ShiftFeedbackConfig,
  toShiftFeedbackConfig,
} from "../model/shiftFeedbackConfig";

/** The workplace's sign-out configuration; while loading or after a failure it has no questions. */
export function useShiftFeedbackQrCodeConfig(workplaceId: string): ShiftFeedbackConfig & {
  isLoading: boolean;
  isSuccess: boolean;
} {
  const profile = useGetFacilityProfile({ workplaceId, projection: SHIFT_FEEDBACK_PROFILE_PROJECTION });
  return {
    ...toShiftFeedbackConfig(profile.data),
    isLoading: profile.isLoading,
    isSuccess: profile.isSuccess,
  };
}

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery } from "@/appV2/lib/api";
import {
  attendanceScoreProfileParamsSchema,
  attendanceScoreProfileSchema,
  getAttendanceScoreProfileUrl,
} from "@/appV2/lib/records";

/*
 * The worker's attendance-score profile, read by the cancel sheets for the score and the policy.
 * Asked exactly as the score feature asks it, so both share one cache entry and one request.
 */
export function useCancelShiftScoreProfile(workerId: string, { enabled = true }: { enabled?: boolean } = {}) {
  return useGetQuery({
    url: getAttendanceScoreProfileUrl(workerId),
    queryParams: {},
    requestSchema: attendanceScoreProfileParamsSchema,
    responseSchema: attendanceScoreProfileSchema,
    enabled: enabled && workerId !== "",
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_ATTENDANCE_SCORE_PROFILE,
      userErrorMessage: "Something went wrong while loading your attendance score.",
    },
  });
}

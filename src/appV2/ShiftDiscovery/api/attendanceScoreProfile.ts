import { useGetQuery } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import {
  ATTENDANCE_SCORE_PROFILE_PATH,
  attendanceScoreProfileParamsSchema,
  attendanceScoreProfileSchema,
} from "@/appV2/lib/records";

/**
 * The worker's attendance-score profile, for the restricted banner's lift time and the
 * missed-shifts card. The score pages read the same record under the same key; discovery shows
 * no toast when it fails (the banner leaves out its pill, the card stays hidden).
 */
export function useWorkerAttendanceScoreProfile(workerId: string, { enabled = true } = {}) {
  return useGetQuery({
    url: `${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}${ATTENDANCE_SCORE_PROFILE_PATH.replace(
      ":workerId",
      encodeURIComponent(workerId),
    )}`,
    queryParams: {},
    requestSchema: attendanceScoreProfileParamsSchema,
    responseSchema: attendanceScoreProfileSchema,
    enabled: enabled && workerId !== "",
    retry: false,
  });
}

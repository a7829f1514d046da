import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery } from "@/appV2/lib/api";
import {
  type AttendanceScoreProfile,
  attendanceScoreProfileParamsSchema,
  attendanceScoreProfileSchema,
  getAttendanceScoreProfileUrl,
} from "@/appV2/lib/records";

/*
 * The score and cancellation policy the new-worker education reads: the worker's attendance-score
 * profile, asked exactly as the score feature asks it (same address, parameters and schema), so
 * the two share one cache entry and one request.
 */

export type CancellationScore = Pick<AttendanceScoreProfile, "wrenfoldScore" | "policy">;

export function useCancellationScore(workerId: string, { enabled = true }: { enabled?: boolean } = {}) {
  return useGetQuery({
    url: getAttendanceScoreProfileUrl(workerId),
    queryParams: {},
    requestSchema: attendanceScoreProfileParamsSchema,
    responseSchema: attendanceScoreProfileSchema,
    enabled: enabled && workerId !== "",
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_ATTENDANCE_SCORE_PROFILE },
  });
}

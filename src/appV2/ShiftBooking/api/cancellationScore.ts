/*
 * Reads a worker's attendance score profile through the shared profile query, adding the message
 * logged on failure and a switch that is on unless the caller turns it off.
 */
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useWorkerAttendanceScoreProfileQuery } from "@/appV2/lib/attendanceScoreProfile";
import { type AttendanceScoreProfile } from "@/appV2/lib/records";

/** The score and cancellation policy the new-worker education reads. */
export type CancellationScore = Pick<AttendanceScoreProfile, "wrenfoldScore" | "policy">;

export function useCancellationScore(workerId: string, { enabled = true }: { enabled?: boolean } = {}) {
  return useWorkerAttendanceScoreProfileQuery(workerId, {
    enabled,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_ATTENDANCE_SCORE_PROFILE },
  });
}

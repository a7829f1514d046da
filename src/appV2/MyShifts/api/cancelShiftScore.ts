import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useWorkerAttendanceScoreProfileQuery } from "@/appV2/lib/attendanceScoreProfile";

/** The score and the policy the cancel sheets show; a failure says so. */
export function useCancelShiftScoreProfile(workerId: string, { enabled = true }: { enabled?: boolean } = {}) {
  return useWorkerAttendanceScoreProfileQuery(workerId, {
    enabled,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_ATTENDANCE_SCORE_PROFILE,
      userErrorMessage: "Something went wrong while loading your attendance score.",
    },
  });
}

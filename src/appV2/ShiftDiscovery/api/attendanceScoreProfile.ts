import { useWorkerAttendanceScoreProfileQuery } from "@/appV2/lib/attendanceScoreProfile";

/**
 * The worker's attendance-score profile, for the restricted banner's lift time and the
 * missed-shifts card. Discovery shows no toast when it fails (the banner leaves out its pill, the
 * card stays hidden).
 */
export function useWorkerAttendanceScoreProfile(workerId: string, { enabled = true } = {}) {
  return useWorkerAttendanceScoreProfileQuery(workerId, { enabled, retry: false });
}

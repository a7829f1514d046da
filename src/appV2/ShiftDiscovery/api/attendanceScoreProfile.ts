import { useGetQuery } from "@/appV2/lib/api";
import {
  attendanceScoreProfileParamsSchema,
  attendanceScoreProfileSchema,
  getAttendanceScoreProfileUrl,
} from "@/appV2/lib/records";

/**
 * The worker's attendance-score profile, for the restricted banner's lift time and the
 * missed-shifts card. The score pages read the same record under the same key; discovery shows
 * no toast when it fails (the banner leaves out its pill, the card stays hidden).
 */
export function useWorkerAttendanceScoreProfile(workerId: string, { enabled = true } = {}) {
  return useGetQuery({
    url: getAttendanceScoreProfileUrl(workerId),
    queryParams: {},
    requestSchema: attendanceScoreProfileParamsSchema,
    responseSchema: attendanceScoreProfileSchema,
    enabled: enabled && workerId !== "",
    retry: false,
  });
}

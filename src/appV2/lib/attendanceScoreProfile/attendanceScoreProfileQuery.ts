import { type QueryMeta, useGetQuery } from "@/appV2/lib/api";
import {
  attendanceScoreProfileParamsSchema,
  attendanceScoreProfileSchema,
  getAttendanceScoreProfileUrl,
} from "@/appV2/lib/records";

export interface WorkerAttendanceScoreProfileOptions {
  enabled?: boolean;
  meta?: QueryMeta;
  retry?: boolean;
}

/**
 * The worker's plain attendance-score profile (no qualification), asked exactly as the score
 * feature asks it, so every screen that reads it shares one cache entry and one request. Each
 * caller says how a failure is reported.
 */
export function useWorkerAttendanceScoreProfileQuery(
  workerId: string,
  { enabled = true, meta, retry }: WorkerAttendanceScoreProfileOptions = {},
) {
  return useGetQuery({
    url: getAttendanceScoreProfileUrl(workerId),
    queryParams: {},
    requestSchema: attendanceScoreProfileParamsSchema,
    responseSchema: attendanceScoreProfileSchema,
    enabled: enabled && workerId !== "",
    ...(meta !== undefined && { meta }),
    ...(retry !== undefined && { retry }),
  });
}

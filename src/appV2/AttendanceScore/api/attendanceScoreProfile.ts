import { isDefined } from "@wrf/util";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { type QueryHookOptions, useGetQuery, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";

import { ATTENDANCE_SCORE_TEXTS } from "../texts";
import {
  type AttendanceScoreProfile,
  type AttendanceScoreProfileParams,
  attendanceScoreProfileParamsSchema,
  attendanceScoreProfileSchema,
  getAttendanceScoreProfileUrl,
} from "./attendanceScore.schema";

function toProfileParams(qualification: string | undefined): AttendanceScoreProfileParams {
  return isDefined(qualification) ? { qualification } : {};
}

/** A profile for a qualification is cached apart from the plain one. */
export function getAttendanceScoreProfileQueryKey(workerId: string, qualification?: string) {
  return httpQueryKey(getAttendanceScoreProfileUrl(workerId), toProfileParams(qualification));
}

/**
 * The worker's score, standing and policy. Runs once there is a worker id; the caller's options
 * lie over these settings, and a caller's `meta` replaces the whole meta.
 */
export function useAttendanceScoreProfile(
  workerId: string,
  options: QueryHookOptions<AttendanceScoreProfile> = {},
  qualification?: string,
) {
  const { onSuccess, onError, meta, ...queryOptions } = options;
  const [url, queryParams] = getAttendanceScoreProfileQueryKey(workerId, qualification);
  const query = useGetQuery({
    url,
    queryParams,
    requestSchema: attendanceScoreProfileParamsSchema,
    responseSchema: attendanceScoreProfileSchema,
    enabled: workerId !== "",
    meta: meta ?? {
      logErrorMessage: APP_V2_APP_EVENTS.GET_ATTENDANCE_SCORE_PROFILE,
      userErrorMessage: ATTENDANCE_SCORE_TEXTS.profileLoadFailed,
    },
    ...queryOptions,
  });
  useQueryCallbacks([httpQueryKey(url, queryParams)], { onSuccess, onError });
  return query;
}

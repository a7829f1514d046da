/*
 * Answers the request for one worker's attendance score profile out of the demo data. The query is
 * checked first, the record is then looked up by worker and qualification, and the app's own
 * response schema parses it before it is sent.
 */
import { HttpResponse } from "msw";

import {
  ATTENDANCE_SCORE_PROFILE_PATH,
  attendanceScoreProfileParamsSchema,
  attendanceScoreProfileSchema,
} from "@/appV2/AttendanceScore/api/attendanceScore.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { findAttendanceScoreProfile } from "../data/attendanceScores";
import { jsonApiError } from "../lib/jsonApiError";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL;

export const scoreProfileHandlers = [
  http.get(
    `${baseUrl}${ATTENDANCE_SCORE_PROFILE_PATH}`,
    withWorker(({ request, params }) => {
      const query = checkQuery(request, attendanceScoreProfileParamsSchema);
      if (!query.ok) return query.response;
      // The qualification exists only on a query that passed the check, so this lookup has to stay
      // below the early return.
      const profile = findAttendanceScoreProfile(String(params.workerId), query.value.qualification);
      if (profile === undefined) return jsonApiError(404, "No attendance score profile for this worker.");
      return HttpResponse.json(attendanceScoreProfileSchema.parse(profile, CHECK_ONCE));
    }),
  ),
];

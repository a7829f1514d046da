import { http, HttpResponse } from "msw";

import { preferredWorkerStatisticsSchema } from "@/appV2/AttendanceScore/api/priorityAccess.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { findPreferredWorkerStatistics } from "../data/standing";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL;

/** How many workplaces give the worker priority access, per reason; zeros for a worker without any. */
export const preferredWorkersHandlers = [
  http.get(
    `${baseUrl}/preferred-workers/:workerId/statistics`,
    withWorker(({ params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "You can only read your own statistics.");
      return HttpResponse.json(preferredWorkerStatisticsSchema.parse(findPreferredWorkerStatistics(uid)));
    }),
  ),
];

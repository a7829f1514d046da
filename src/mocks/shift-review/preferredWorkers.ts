import { HttpResponse } from "msw";

import { preferredWorkerStatisticsSchema } from "@/appV2/AttendanceScore/api/priorityAccess.schema";
import {
  PREFERRED_WORKERS_PATH,
  preferredStatusRequestSchema,
  preferredStatusResponseSchema,
} from "@/appV2/ShiftBooking/api/shiftBlocks.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_PREFERRED_WORKERS } from "../data/shiftBlocks";
import { findPreferredWorkerStatistics } from "../data/standing";
import { jsonApiError } from "../lib/jsonApiError";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL;

/** How many workplaces give the worker priority access, per reason; zeros for a worker without any. */
export const preferredWorkersHandlers = [
  http.get(
    `${baseUrl}${PREFERRED_WORKERS_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, preferredStatusRequestSchema);
      if (!query.ok) return query.response;
      if (query.value.workerId !== uid) return jsonApiError(403, "You can only read your own status.");
      const preferred = DEMO_PREFERRED_WORKERS.filter(
        (record) => record.workerId === uid && record.workplaceId === query.value.workplaceId,
      ).map((record, index) => ({
        ...record,
        id: `preferred-${index}`,
        createdAt: "2026-01-05T10:00:00.000Z",
        updatedAt: "2026-01-05T10:00:00.000Z",
      }));
      return HttpResponse.json(preferredStatusResponseSchema.parse({ preferred }, CHECK_ONCE));
    }),
  ),
  http.get(
    `${baseUrl}/preferred-workers/:workerId/statistics`,
    withWorker(({ params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "You can only read your own statistics.");
      return HttpResponse.json(
        preferredWorkerStatisticsSchema.parse(findPreferredWorkerStatistics(uid), CHECK_ONCE),
      );
    }),
  ),
];

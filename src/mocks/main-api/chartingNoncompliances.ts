/*
 * Serves a worker's charting noncompliance reports. The worker id in the path must equal the
 * signed-in uid, or the answer is 403; the list is then read by uid, wrapped in `data` and checked
 * against the response schema.
 */
import { HttpResponse } from "msw";

import {
  CHARTING_NONCOMPLIANCES_PATH,
  chartingNoncompliancesResponseSchema,
} from "@/appV2/Timekeeping/api/chartingNoncompliances.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { listChartingNoncompliances } from "../data/chartingNoncompliances";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const chartingNoncompliancesHandlers = [
  /** A worker's own reports; `filter[chartingVerified]=false` leaves out the confirmed ones (none here). */
  http.get(
    `${baseUrl}${CHARTING_NONCOMPLIANCES_PATH}`,
    withWorker(({ params, uid }) => {
      // A path parameter can be typed as a list of strings as well as one string, so String()
      // makes this a comparison of two strings.
      if (String(params.workerId) !== uid) return jsonApiError(403, "These are another worker's reports.");
      return HttpResponse.json(
        chartingNoncompliancesResponseSchema.parse({ data: listChartingNoncompliances(uid) }, CHECK_ONCE),
      );
    }),
  ),
];

/*
 * Serves a worker's attendance score history in the demo backend. The handler refuses other users'
 * histories, validates the query, then filters and cuts the stored entries and parses the reply
 * with the app's own response schema. It does no sorting, so the order is the one
 * `findScoreHistory` returns.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  SCORE_HISTORY_PATH,
  scoreHistoryResponseSchema,
} from "@/appV2/AttendanceScore/api/attendanceScore.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { findScoreHistory } from "../data/attendanceScores";
import { jsonApiError } from "../lib/jsonApiError";
import { checkQuery, toList } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL;

const historyQuerySchema = schemaOnFirstUse(() =>
  z.object({
    pageSize: z.coerce.number().int().positive(),
    filter: z.object({ shiftIds: z.unknown() }).optional(),
  }),
);

/** The newest entries first, at most `pageSize`; filter[shiftIds] keeps those of the given shifts. */
export const scoreHistoryHandlers = [
  http.get(
    `${baseUrl}${SCORE_HISTORY_PATH}`,
    withWorker(({ request, params, uid }) => {
      // The user id is part of the path, so a foreign one gets its 403 before the query is looked
      // at.
      if (params.userId !== uid) return jsonApiError(403, "You can only read your own score history.");
      const query = checkQuery(request, historyQuerySchema());
      if (!query.ok) return query.response;
      const shiftIds = toList(query.value.filter?.shiftIds);
      // Filtering comes before the cut: with a page size of 2 and matches only in fourth and fifth
      // place, both are returned, where cutting first would return none. An empty list of shifts
      // means no filter.
      const scoreLogs = findScoreHistory(uid)
        .filter((log) => shiftIds.length === 0 || shiftIds.includes(log.shiftId ?? ""))
        .slice(0, query.value.pageSize);
      return HttpResponse.json(scoreHistoryResponseSchema.parse({ scoreLogs }, CHECK_ONCE));
    }),
  ),
];

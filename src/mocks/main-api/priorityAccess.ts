/*
 * Answers the request for a worker's priority-access grants. The query is checked first, then its
 * reason and the signed-in uid pick the grants, and the result is parsed with the app's own
 * response schema before it is sent.
 */
import { HttpResponse } from "msw";

import {
  PRIORITY_ACCESS_WORKPLACES_PATH,
  priorityAccessWorkplacesQuerySchema,
  priorityAccessWorkplacesResponseSchema,
} from "@/appV2/AttendanceScore/api/priorityAccess.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { findPriorityAccessGrants } from "../data/standing";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** The signed-in worker's priority-access grants of one reason. */
export const priorityAccessHandlers = [
  http.get(
    `${baseUrl}${PRIORITY_ACCESS_WORKPLACES_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, priorityAccessWorkplacesQuerySchema);
      // A failed check brings its own finished response, so it is returned unchanged;
      // `query.value` may be read from here on.
      if (!query.ok) return query.response;
      return HttpResponse.json(
        priorityAccessWorkplacesResponseSchema.parse(
          findPriorityAccessGrants(uid, query.value.reason),
          CHECK_ONCE,
        ),
      );
    }),
  ),
];

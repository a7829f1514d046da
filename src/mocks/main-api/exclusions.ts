/*
 * Answers which exclusions exist between a workplace and the signed-in worker, both named in the
 * query. The query is checked first because the ids compared and looked up come from it.
 */
import { HttpResponse } from "msw";

import {
  facilityExclusionsQuerySchema,
  facilityExclusionsResponseSchema,
} from "@/appV2/WorkplaceProfile/api/facilityExclusions.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { findExclusions } from "../data/exclusions";
import { jsonApiError } from "../lib/jsonApiError";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const exclusionsHandlers = [
  http.get(
    `${baseUrl}/exclusion`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, facilityExclusionsQuerySchema);
      if (!query.ok) return query.response;
      const { facilityId, agentId } = query.value;
      if (agentId !== uid) return jsonApiError(403, "You can only read your own exclusions.");
      // The result goes to the schema as it comes, with no `data` wrapper added, so findExclusions
      // itself must return the full body.
      return HttpResponse.json(
        facilityExclusionsResponseSchema.parse(findExclusions(facilityId, agentId), CHECK_ONCE),
      );
    }),
  ),
];

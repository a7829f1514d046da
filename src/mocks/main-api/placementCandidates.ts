import { HttpResponse } from "msw";
import qs from "qs";

import {
  PLACEMENT_CANDIDATES_PATH,
  placementCandidatesResponseSchema,
} from "@/appV2/Placements/api/placementCandidate.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/** The workers' placement candidates: one with a generated resume, one whose resume has no link. */

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const CANDIDATES: Readonly<Record<string, { passportUrl?: string }>> = {
  [DEMO_WORKERS.active.uid]: { passportUrl: "https://www.wrenfold.example/passport/maya-okafor.pdf" },
  [DEMO_WORKERS.secondActive.uid]: {},
};

export const placementCandidatesHandlers = [
  http.get(
    `${baseUrl}${PLACEMENT_CANDIDATES_PATH}`,
    withWorker(({ request, uid }) => {
      const query = qs.parse(new URL(request.url).search, { ignoreQueryPrefix: true }) as {
        filter?: Record<string, string>;
      };
      const workerId = query.filter?.["worker.id"];
      if (workerId !== uid) return jsonApiError(403, "A worker can see only their own candidate profile.");
      const resume = CANDIDATES[uid];
      const data =
        resume === undefined
          ? []
          : [{ type: "placement-candidate" as const, id: `candidate-${uid}`, attributes: { resume } }];
      return HttpResponse.json(placementCandidatesResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
];

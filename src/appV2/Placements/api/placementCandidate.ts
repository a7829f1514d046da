import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery } from "@/appV2/lib/api";

import {
  PLACEMENT_CANDIDATES_PATH,
  placementCandidateQuerySchema,
  type PlacementCandidatesResponse,
  placementCandidatesResponseSchema,
} from "./placementCandidate.schema";

export interface PlacementCandidate {
  resume?: { passportUrl?: string };
}

/** The worker's placement candidate, normalised; `resume` is absent when the worker has none. */
export function usePlacementCandidate(
  { workerId }: { workerId: string },
  options: { enabled?: boolean } = {},
) {
  return useGetQuery<PlacementCandidatesResponse, PlacementCandidate>({
    url: PLACEMENT_CANDIDATES_PATH,
    queryParams: { page: { size: 1 }, filter: { "worker.id": workerId } },
    requestSchema: placementCandidateQuerySchema,
    responseSchema: placementCandidatesResponseSchema,
    select: (answer) => ({ resume: answer.data[0]?.attributes.resume }),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_PLACEMENT_CANDIDATE_FAILURE },
    ...options,
  });
}

import { useQuery, type UseQueryOptions, type UseQueryResult } from "@tanstack/react-query";
import { toSearchParams } from "@wrf/contract";
import { useEffect } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, httpQueryKey } from "@/appV2/lib/api";

import {
  SKILLS_ASSESSMENTS_INCLUDE,
  SKILLS_ASSESSMENTS_URL,
  type SkillsAssessmentsParams,
  type SkillsAssessmentsResponse,
  skillsAssessmentsResponseSchema,
} from "./skillsAssessments.schema";

const ONE_MINUTE_MS = 60_000;
const MAX_RETRIES = 3;
const RETRY_STEP_MS = 500;

function toAssessmentsQuery({ workerId, qualificationNames }: SkillsAssessmentsParams) {
  return {
    filter: {
      workerId: [workerId],
      ...(qualificationNames === undefined ? {} : { qualificationNames: [...qualificationNames] }),
    },
    include: [...SKILLS_ASSESSMENTS_INCLUDE],
  };
}

export type SkillsAssessmentsQueryOptions = Omit<
  UseQueryOptions<SkillsAssessmentsResponse, Error>,
  "queryKey" | "queryFn" | "meta"
>;

/** The worker's assessments for the given qualifications, with their statuses and scheduled events. */
export function useGetSkillsAssessments(
  { onFailure, ...params }: SkillsAssessmentsParams & { onFailure?: (error: Error) => void },
  options: SkillsAssessmentsQueryOptions = {},
): UseQueryResult<SkillsAssessmentsResponse, Error> {
  const query = toAssessmentsQuery(params);
  const result = useQuery({
    staleTime: ONE_MINUTE_MS,
    retry: MAX_RETRIES,
    retryDelay: (attempt) => RETRY_STEP_MS * (attempt + 1),
    ...options,
    queryKey: httpQueryKey(SKILLS_ASSESSMENTS_URL, query),
    queryFn: async () => {
      const response = await apiGet({
        url: SKILLS_ASSESSMENTS_URL,
        queryParams: toSearchParams(query),
        responseSchema: skillsAssessmentsResponseSchema,
      });
      return response.data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_SKILLS_ASSESSMENTS_FAILURE },
  });
  const { isError, error } = result;
  useEffect(() => {
    if (isError) onFailure?.(error);
    // Reported once per failure, not on every new callback of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, error]);
  return result;
}

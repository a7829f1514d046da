/*
 * Loads a worker's assessments as a cached query and tells its caller once when loading fails. The
 * arguments become one query object, which is part of the cache key and, once checked, supplies
 * the request's parameters. Failure is read from the query's result in an effect, with refs
 * holding the newest callback and whether a report was made.
 */
import { useQuery, type UseQueryOptions, type UseQueryResult } from "@tanstack/react-query";
import { toSearchParams } from "@wrf/contract";
import { useEffect, useRef } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, httpQueryKey } from "@/appV2/lib/api";

import {
  SKILLS_ASSESSMENTS_INCLUDE,
  SKILLS_ASSESSMENTS_URL,
  type SkillsAssessmentsParams,
  type SkillsAssessmentsQuery,
  skillsAssessmentsQuerySchema,
  type SkillsAssessmentsResponse,
  skillsAssessmentsResponseSchema,
} from "./skillsAssessments.schema";

const ONE_MINUTE_MS = 60_000;
const MAX_RETRIES = 3;
const RETRY_STEP_MS = 500;

function toAssessmentsQuery({
  workerId,
  qualificationNames,
}: SkillsAssessmentsParams): SkillsAssessmentsQuery {
  // The names are copied because the parameter is a readonly array while the schema's type is a
  // mutable one.
  return {
    filter: {
      workerId,
      ...(qualificationNames === undefined ? {} : { qualificationNames: [...qualificationNames] }),
    },
    include: SKILLS_ASSESSMENTS_INCLUDE,
  };
}

export type SkillsAssessmentsQueryOptions = Omit<
  UseQueryOptions<SkillsAssessmentsResponse, Error>,
  "queryKey" | "queryFn" | "meta"
>;

export interface GetSkillsAssessmentsArguments extends SkillsAssessmentsParams {
  /** Told once per mounted query, the first time it has failed for good or for the third time. */
  onFailure?: () => void;
}

/** The worker's assessments for the given qualifications, with their statuses and scheduled events. */
export function useGetSkillsAssessments(
  { onFailure, ...params }: GetSkillsAssessmentsArguments,
  options: SkillsAssessmentsQueryOptions = {},
): UseQueryResult<SkillsAssessmentsResponse, Error> {
  const query = toAssessmentsQuery(params);
  const result = useQuery({
    staleTime: ONE_MINUTE_MS,
    retry: MAX_RETRIES,
    // React Query counts from 0 here, so the three waits are 0, 500 and 1000 ms.
    retryDelay: (failureCount) => RETRY_STEP_MS * failureCount,
    ...options,
    queryKey: httpQueryKey(SKILLS_ASSESSMENTS_URL, query),
    queryFn: async () => {
      // Checked inside the query function, so bad arguments show up as a query error and not as a
      // throw during render.
      const checked = skillsAssessmentsQuerySchema.parse(query);
      const response = await apiGet({
        url: SKILLS_ASSESSMENTS_URL,
        queryParams: toSearchParams({
          filter: {
            workerId: [checked.filter.workerId],
            ...(checked.filter.qualificationNames && {
              qualificationNames: checked.filter.qualificationNames,
            }),
          },
          include: [checked.include],
        }),
        responseSchema: skillsAssessmentsResponseSchema,
      });
      return response.data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_SKILLS_ASSESSMENTS_FAILURE },
  });

  // The count reaches 3 when the third attempt fails, one retry before isError turns true. With
  // fewer retries set by the caller, isError covers the case.
  const hasFailed = result.isError || result.failureCount >= MAX_RETRIES;
  const onFailureRef = useRef(onFailure);
  // Renewed on each render, so the effect calls the latest callback without depending on it.
  onFailureRef.current = onFailure;
  // Never set back, so a recovery followed by another failure is not reported again while the
  // component stays mounted.
  const isReported = useRef(false);
  useEffect(() => {
    if (!hasFailed || isReported.current) return;
    isReported.current = true;
    onFailureRef.current?.();
  }, [hasFailed]);
  return result;
}

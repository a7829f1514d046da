import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery, type UseGetQueryOptions } from "@/appV2/lib/api";
import { useWorkerQualifications } from "@/appV2/lib/worker";

import {
  QUALIFICATIONS_URL,
  type QualificationsRequest,
  qualificationsRequestSchema,
  type QualificationsResponse,
  qualificationsResponseSchema,
} from "./qualifications.schema";
import { getQualificationDisplayLabel, resolveQualificationForWorker } from "../model/qualifications";
import { QUALIFICATIONS_TEXTS } from "../texts";

/** The list rarely changes: it is asked again after 10 minutes at most. */
export const QUALIFICATIONS_STALE_TIME_MS = 10 * 60 * 1000;

export function useQualifications(
  queryParams: QualificationsRequest = {},
  options: Partial<
    Omit<
      UseGetQueryOptions<QualificationsResponse, QualificationsResponse, QualificationsRequest>,
      "url" | "queryParams" | "responseSchema"
    >
  > = {},
) {
  return useGetQuery({
    url: QUALIFICATIONS_URL,
    queryParams,
    requestSchema: qualificationsRequestSchema,
    responseSchema: qualificationsResponseSchema,
    staleTime: QUALIFICATIONS_STALE_TIME_MS,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_QUALIFICATIONS_FAILURE,
      userErrorMessage: QUALIFICATIONS_TEXTS.LOAD_FAILED,
    },
    ...options,
  });
}

/**
 * The label a worker sees for a qualification; an umbrella name shows the worker's own
 * qualification. Until the list arrives, or when it lacks the name, the name itself is shown.
 */
export function useQualificationDisplayLabel(name: string | undefined) {
  const workerQualifications = useWorkerQualifications();
  const resolved = name === undefined ? undefined : resolveQualificationForWorker(name, workerQualifications);
  const { data, isLoading, isError, error } = useQualifications(
    { enabled: true },
    { enabled: resolved !== undefined },
  );
  const label = resolved === undefined ? undefined : getQualificationDisplayLabel(resolved, data?.data ?? []);
  return { data: label, isLoading, isError, error };
}

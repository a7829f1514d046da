/*
 * Fetches a worker's requirement status and gives it to components both as the React Query result
 * and as the normalised summary. The cache keeps the raw answer; `normalizeRequirementStatus` runs
 * on it in the hook, so a change to the buckets needs no new request. The key builder and the
 * invalidation share `REQUIREMENT_STATUS_QUERY_KEY` as first key part, which is what lets one call
 * refresh every variant.
 */
import {
  type QueryClient,
  type QueryKey,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from "@tanstack/react-query";
import { useMemo } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";

import {
  type HcpRequirementStatusResponse,
  hcpRequirementStatusResponseSchema,
} from "./documentRecords.schema";
import { EMPTY_REQUIREMENT_STATUS, GET_REQUIREMENTS_STATUS } from "./documentsGraphql.schema";
import { postDocumentsGraphql } from "./documentsGraphqlRequest";
import { REQUIREMENT_STATUS_QUERY_KEY } from "./requirementStatusQueryKeys";
import {
  normalizeRequirementStatus,
  type RequirementStatusSummary,
} from "./normalizeRequirementStatus";

/**
 * A type guard, so that the lists count as defined after the check and `join` below compiles.
 */
const nonEmpty = <T>(list: readonly T[] | undefined): list is readonly T[] =>
  list !== undefined && list.length > 0;

/** The variables of the requirement-status operation; empty lists are left out. */
export function getRequirementStatusVariables(
  hcpId: string,
  hcfIds?: readonly string[],
  qualifications?: readonly string[],
): Record<string, unknown> {
  // Spreading `false` adds no key. With `hcfIds` `[]` and qualifications `["A", "B"]` the result
  // is `{ hcpId, qualification: "A,B" }`: the operation takes one string, not a list.
  return {
    hcpId,
    ...(nonEmpty(hcfIds) && { hcfIds }),
    ...(nonEmpty(qualifications) && { qualification: qualifications.join(",") }),
  };
}

export function fetchRequirementStatus(
  hcpId: string,
  hcfIds?: readonly string[],
  qualifications?: readonly string[],
): () => Promise<HcpRequirementStatusResponse> {
  return () =>
    postDocumentsGraphql({
      document: GET_REQUIREMENTS_STATUS,
      variables: getRequirementStatusVariables(hcpId, hcfIds, qualifications),
      operationName: "GET_REQUIREMENTS_STATUS",
      responseSchema: hcpRequirementStatusResponseSchema,
    });
}

export type RequirementStatusQueryOptions = Partial<
  Omit<
    UseQueryOptions<HcpRequirementStatusResponse, Error, HcpRequirementStatusResponse, QueryKey>,
    "queryKey" | "queryFn"
  >
>;

export function getRequirementStatusQueryKey(
  workerId: string | undefined,
  facilitiesId?: readonly string[],
  qualifications?: readonly string[],
): QueryKey {
  // List order counts: `["a", "b"]` and `["b", "a"]` are separate entries, so callers should pass
  // ids in a steady order.
  return [REQUIREMENT_STATUS_QUERY_KEY, workerId, facilitiesId, qualifications];
}

export type HcpRequirementStatusResult = UseQueryResult<HcpRequirementStatusResponse, Error> &
  RequirementStatusSummary;

/**
 * The worker's requirement status, normalised into the documents list's buckets. Until an answer
 * arrives (and after a failed first load) every bucket is empty and both counts are 0.
 */
export function useHcpRequirementStatus(
  workerId: string | undefined,
  facilitiesId?: readonly string[],
  qualifications?: readonly string[],
  options: RequirementStatusQueryOptions = {},
): HcpRequirementStatusResult {
  // The empty-string fallback only satisfies the type: `enabled` comes after the spread options
  // and stays false without a worker id, whatever the caller passes.
  const query = useQuery({
    queryKey: getRequirementStatusQueryKey(workerId, facilitiesId, qualifications),
    queryFn: fetchRequirementStatus(workerId ?? "", facilitiesId, qualifications),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_REQUIREMENT_STATUS_FAILURE },
    ...options,
    enabled: Boolean(workerId) && (options.enabled ?? true),
  });
  const raw = query.data?.data.hcpRequirementStatus;
  // Memoised on the raw answer, so the summary keeps its identity between renders until that
  // changes.
  const summary = useMemo(() => normalizeRequirementStatus(raw ?? EMPTY_REQUIREMENT_STATUS), [raw]);
  return { ...query, ...summary };
}

/** Every cached requirement status of the typed copies, for any worker, workplace or qualification. */
export function invalidateRequirementStatusQueries(queryClient: QueryClient): void {
  // Keys match by whole parts from the start, so the missing-documents family, whose first part is
  // a longer string, is not touched. The promise is dropped; callers cannot wait for the refetch.
  void queryClient.invalidateQueries({ queryKey: [REQUIREMENT_STATUS_QUERY_KEY] });
}

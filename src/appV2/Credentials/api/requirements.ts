/*
 * Reads requirements from the documents service, either as the caller asks or narrowed to the
 * miscellaneous one. The narrower hook goes through the general one, adding a workflow filter to
 * the request and a `select` that picks a single entry from the answer.
 */
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery, type UseGetQueryOptions } from "@/appV2/lib/api";

import { RequirementWorkflowType } from "./documentRecords.schema";
import {
  type GetRequirementsRequest,
  getRequirementsRequestSchema,
  type GetRequirementsResponse,
  getRequirementsResponseSchema,
  REQUIREMENTS_URL,
  type RequirementResource,
} from "./requirements.schema";

/**
 * `TData` is what a `select` turns the answer into. The omitted options are the ones the hook sets
 * itself.
 */
type RequirementsQueryOptions<TData> = Partial<
  Omit<
    UseGetQueryOptions<GetRequirementsResponse, TData, GetRequirementsRequest>,
    "url" | "queryParams" | "responseSchema"
  >
>;

/** The documents service's requirement catalogue. */
export function useGetRequirements<TData = GetRequirementsResponse>(
  queryParams: GetRequirementsRequest,
  options: RequirementsQueryOptions<TData> = {},
) {
  return useGetQuery<GetRequirementsResponse, TData, GetRequirementsRequest>({
    url: REQUIREMENTS_URL,
    queryParams,
    requestSchema: getRequirementsRequestSchema,
    responseSchema: getRequirementsResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_REQUIREMENT_FAILURE },
    ...options,
  });
}

/**
 * Looks for the workflow type again instead of taking the first entry, and gives undefined when
 * none matches. As a module constant it keeps its identity between renders, so React Query need
 * not run it again on unchanged data.
 */
const selectMiscellaneousRequirement = (response: GetRequirementsResponse): RequirementResource | undefined =>
  response.data.find(
    (requirement) => requirement.attributes.requirementWorkflowType === RequirementWorkflowType.MISCELLANEOUS,
  );

/** The catch-all requirement; it does not change, so it is not asked again on mount or focus. */
export function useMiscellaneousRequirement(
  options: RequirementsQueryOptions<RequirementResource | undefined> = {},
) {
  // The caller's options come last: they can turn refetching back on, and a `select` among them
  // would replace the one here.
  return useGetRequirements(
    { filter: { requirementWorkflowType: RequirementWorkflowType.MISCELLANEOUS } },
    {
      select: selectMiscellaneousRequirement,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      ...options,
    },
  );
}

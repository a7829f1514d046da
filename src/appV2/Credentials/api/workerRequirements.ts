import {
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  useQuery,
  type UseQueryOptions,
} from "@tanstack/react-query";
import {
  API_TYPES,
  type getWorkerRequirementRequestQuerySchema,
  lazyWorkerRequirementsContract,
  MAX_WORKER_REQUIREMENTS_PAGE_SIZE,
  WorkerRequirementMappingLevel,
  WorkerRequirementStatus,
} from "@wrf/contract";
import { type z } from "zod";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  contractQueryKey,
  contractRequest,
  contractUrl,
  type CursorPageParam,
  getNextCursorPageContext,
  getNextCursorPageParam,
  httpInvalidationKey,
} from "@/appV2/lib/api";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { getUniqueLicenseQualifications } from "../model/licenseQualifications";
import {
  hasRequirementsNeedingAction,
  mapWorkerRequirementsResponse,
  type WorkerRequirement,
  type WorkerRequirementsResponse,
} from "../model/workerRequirements";

// The route's schemas come with the first read: the start-up screens only key and address it.
const route = lazyWorkerRequirementsContract.getWorkerRequirements;

export const WORKER_REQUIREMENTS_URL = contractUrl(route);

/** Worker requirements change only when the worker acts, and every such action refreshes them. */
export const WORKER_REQUIREMENTS_STALE_TIME_MS = 5 * 60 * 1000;

/**
 * The query as the app sends it, in the route's own terms: booleans as the texts "true" and
 * "false"; the request layer writes nested members and lists in brackets.
 */
export type WorkerRequirementsQueryParams = z.input<typeof getWorkerRequirementRequestQuerySchema>;

type IncludedType = NonNullable<WorkerRequirementsQueryParams["include"]>[number];

const ALL_INCLUDES: IncludedType[] = [
  API_TYPES.requirements,
  API_TYPES.requirementMappings,
  API_TYPES.workerDocuments,
];

/**
 * The service refuses a read without a qualification, so none is sent: a worker without licenses
 * simply has no worker requirements to show.
 */
const hasQualifications = (queryParams: WorkerRequirementsQueryParams) =>
  queryParams.filter.qualifications.some((qualification) => qualification !== "");

async function fetchWorkerRequirements(
  query: WorkerRequirementsQueryParams,
): Promise<WorkerRequirementsResponse> {
  const { data } = await contractRequest(route, { query });
  return data;
}

export type WorkerRequirementsQueryOptions = Partial<
  Omit<
    UseQueryOptions<WorkerRequirementsResponse, Error, WorkerRequirement[], QueryKey>,
    "queryKey" | "queryFn" | "select"
  >
>;

export function useWorkerRequirements(
  queryParams: WorkerRequirementsQueryParams,
  options: WorkerRequirementsQueryOptions = {},
) {
  return useQuery({
    queryKey: contractQueryKey(route, { query: queryParams }),
    queryFn: () => fetchWorkerRequirements(queryParams),
    staleTime: WORKER_REQUIREMENTS_STALE_TIME_MS,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKER_REQUIREMENTS_FAILURE },
    // A stable function, so the answer is mapped once and not on every render.
    select: mapWorkerRequirementsResponse,
    ...options,
    enabled: hasQualifications(queryParams) && (options.enabled ?? true),
  });
}

type WorkerRequirementPages = InfiniteData<WorkerRequirementsResponse, CursorPageParam | undefined>;
type PaginatedWorkerRequirements = InfiniteData<WorkerRequirement[], CursorPageParam | undefined>;

export type PaginatedWorkerRequirementsOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<
      WorkerRequirementsResponse,
      Error,
      PaginatedWorkerRequirements,
      QueryKey,
      CursorPageParam | undefined
    >,
    "queryKey" | "queryFn" | "getNextPageParam" | "initialPageParam" | "select"
  >
>;

/** Every loaded page, mapped and joined in load order, as one page; the page markers stay as they are. */
function joinWorkerRequirementPages(data: WorkerRequirementPages): PaginatedWorkerRequirements {
  return { pages: [data.pages.flatMap(mapWorkerRequirementsResponse)], pageParams: data.pageParams };
}

/** A cursor-paged read: each next page repeats the first page's query with the cursor added. */
export function usePaginatedWorkerRequirements(
  queryParams: WorkerRequirementsQueryParams,
  options: PaginatedWorkerRequirementsOptions = {},
) {
  return useInfiniteQuery({
    queryKey: contractQueryKey(route, { query: queryParams }),
    initialPageParam: undefined,
    queryFn: async ({ pageParam }) => {
      const { queryParams: pageQuery } = await getNextCursorPageContext({ pageParam, queryParams });
      return fetchWorkerRequirements(pageQuery ?? queryParams);
    },
    getNextPageParam: getNextCursorPageParam,
    staleTime: WORKER_REQUIREMENTS_STALE_TIME_MS,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKER_REQUIREMENTS_FAILURE },
    select: joinWorkerRequirementPages,
    ...options,
    enabled: hasQualifications(queryParams) && (options.enabled ?? true),
  });
}

interface QualificationsInput {
  qualifications: string[];
}

const WORKPLACE_SPECIFIC_PAGE = { size: 10 };

/**
 * The plain reads show or check every requirement they ask for, and the service's own page holds
 * only 8: they ask for its largest page instead, so nothing past the eighth goes unseen.
 */
export const WHOLE_LIST_PAGE = { size: MAX_WORKER_REQUIREMENTS_PAGE_SIZE };

/** What must be met everywhere the worker works before booking: the account tab's dot reads it. */
export function useGloballyRequiredRequirements(
  { qualifications }: QualificationsInput,
  options: WorkerRequirementsQueryOptions = {},
) {
  return useWorkerRequirements(
    {
      filter: {
        qualifications,
        requiredForBooking: "true",
        levels: [
          WorkerRequirementMappingLevel.GLOBAL,
          WorkerRequirementMappingLevel.STATE,
          WorkerRequirementMappingLevel.COUNTY,
          WorkerRequirementMappingLevel.MSA,
        ],
        visibleToWorker: "true",
      },
      include: ALL_INCLUDES,
      page: WHOLE_LIST_PAGE,
    },
    options,
  );
}

export function useIncompleteWorkplaceSpecificRequirements(
  { qualifications }: QualificationsInput,
  options: PaginatedWorkerRequirementsOptions = {},
) {
  return usePaginatedWorkerRequirements(
    {
      filter: {
        qualifications,
        requiredForBooking: "true",
        levels: [WorkerRequirementMappingLevel.HCF],
        status: { not: [WorkerRequirementStatus.APPROVED] },
        visibleToWorker: "true",
      },
      include: [API_TYPES.requirements],
      page: WORKPLACE_SPECIFIC_PAGE,
    },
    options,
  );
}

export function useCompletedWorkplaceSpecificRequirements(
  { qualifications }: QualificationsInput,
  options: PaginatedWorkerRequirementsOptions = {},
) {
  return usePaginatedWorkerRequirements(
    {
      filter: {
        qualifications,
        requiredForBooking: "true",
        levels: [WorkerRequirementMappingLevel.HCF],
        status: { in: [WorkerRequirementStatus.APPROVED] },
        visibleToWorker: "true",
      },
      include: [API_TYPES.requirements],
      page: WORKPLACE_SPECIFIC_PAGE,
    },
    options,
  );
}

export function useOptionalRequirements(
  { qualifications }: QualificationsInput,
  options: PaginatedWorkerRequirementsOptions = {},
) {
  return usePaginatedWorkerRequirements(
    {
      filter: { qualifications, requiredForBooking: "false", visibleToWorker: "true" },
      include: [API_TYPES.requirements],
      page: WORKPLACE_SPECIFIC_PAGE,
    },
    options,
  );
}

export function useWorkerRequirementsForWorkplaces(
  { workplaceIds, qualifications }: QualificationsInput & { workplaceIds: string[] },
  options: WorkerRequirementsQueryOptions = {},
) {
  return useWorkerRequirements(
    {
      filter: {
        // An empty list would be refused; without workplaces nothing is asked.
        ...(workplaceIds.length > 0 && { workplaceIds }),
        qualifications,
        requiredForBooking: "true",
      },
      include: ALL_INCLUDES,
      page: WHOLE_LIST_PAGE,
    },
    { ...options, enabled: workplaceIds.length > 0 && (options.enabled ?? true) },
  );
}

/** What booking reads of an open shift. */
export interface BookingBlockingShift {
  attributes?: { qualification?: string; end?: string };
  relationships?: { workplace?: { data?: { id?: string } } };
}

/**
 * The requirements that block booking one shift: those of its workplace not met by its end. The
 * service refuses an empty workplace, qualification or end, so without all three nothing is asked.
 */
export function useBookingBlockingRequirements(
  { shift, qualification }: { shift?: BookingBlockingShift; qualification?: string },
  options: WorkerRequirementsQueryOptions = {},
) {
  const workplaceId = shift?.relationships?.workplace?.data?.id ?? "";
  const shiftQualification = qualification || shift?.attributes?.qualification || "";
  const end = shift?.attributes?.end ?? "";
  const canAsk = shift !== undefined && workplaceId !== "" && shiftQualification !== "" && end !== "";
  return useWorkerRequirements(
    {
      filter: {
        workplaceIds: [workplaceId],
        qualifications: [shiftQualification],
        expiresAt: { gte: end },
        requiredForBooking: "true",
        isValid: "false",
      },
      include: [API_TYPES.requirements],
      page: WHOLE_LIST_PAGE,
    },
    { ...options, enabled: canAsk && (options.enabled ?? true) },
  );
}

/** The account tab's dot: a globally required requirement the worker must still act on. */
export function useHasDocumentsNeedingAction(): boolean {
  const worker = useDefinedWorker();
  const { data } = useGloballyRequiredRequirements({
    qualifications: getUniqueLicenseQualifications(worker),
  });
  return hasRequirementsNeedingAction(data);
}

/**
 * Marks every worker-requirements read stale and starts refetching the active ones; it resolves
 * once that is issued, without waiting for the answers.
 */
export async function invalidateWorkerRequirementsQueries(queryClient: QueryClient): Promise<void> {
  void queryClient.invalidateQueries({ queryKey: httpInvalidationKey(WORKER_REQUIREMENTS_URL) });
}

export function removeWorkerRequirementsQueries(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: httpInvalidationKey(WORKER_REQUIREMENTS_URL) });
}

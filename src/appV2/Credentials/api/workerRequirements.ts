import { type InfiniteData, type QueryClient } from "@tanstack/react-query";
import {
  API_TYPES,
  MAX_WORKER_REQUIREMENTS_PAGE_SIZE,
  WorkerRequirementMappingLevel,
  WorkerRequirementStatus,
  getWorkerRequirementsResponseSchema,
} from "@wrf/contract";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  type CursorPageParam,
  getNextCursorPageContext,
  getNextCursorPageParam,
  useGetPaginatedQuery,
  type UseGetPaginatedQueryOptions,
  useGetQuery,
  type UseGetQueryOptions,
} from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { getUniqueLicenseQualifications } from "../model/licenseQualifications";
import {
  hasRequirementsNeedingAction,
  mapWorkerRequirementsResponse,
  type WorkerRequirement,
  type WorkerRequirementsResponse,
} from "../model/workerRequirements";

export const WORKER_REQUIREMENTS_URL = `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? ""}/worker-requirements`;

/** Worker requirements change only when the worker acts, and every such action refreshes them. */
export const WORKER_REQUIREMENTS_STALE_TIME_MS = 5 * 60 * 1000;

type IncludedType =
  typeof API_TYPES.requirements | typeof API_TYPES.requirementMappings | typeof API_TYPES.workerDocuments;

/** The query as the app sends it; the request layer writes nested members and lists in brackets. */
export interface WorkerRequirementsQueryParams {
  filter: {
    qualifications: string[];
    workplaceIds?: string[];
    levels?: WorkerRequirementMappingLevel[];
    requiredForBooking?: boolean;
    expiresAt?: { gte: string };
    isValid?: boolean;
    visibleToWorker?: boolean;
    status?: { in: WorkerRequirementStatus[] } | { not: WorkerRequirementStatus[] };
    "requirement.id"?: string[];
  };
  include?: IncludedType[];
  page?: { cursor?: string; size?: number };
}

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

export type WorkerRequirementsQueryOptions = Partial<
  Omit<
    UseGetQueryOptions<WorkerRequirementsResponse, WorkerRequirement[], WorkerRequirementsQueryParams>,
    "url" | "queryParams" | "responseSchema" | "select"
  >
>;

export function useWorkerRequirements(
  queryParams: WorkerRequirementsQueryParams,
  options: WorkerRequirementsQueryOptions = {},
) {
  return useGetQuery<WorkerRequirementsResponse, WorkerRequirement[], WorkerRequirementsQueryParams>({
    url: WORKER_REQUIREMENTS_URL,
    queryParams,
    responseSchema: getWorkerRequirementsResponseSchema,
    staleTime: WORKER_REQUIREMENTS_STALE_TIME_MS,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKER_REQUIREMENTS_FAILURE },
    // A stable function, so the answer is mapped once and not on every render.
    select: mapWorkerRequirementsResponse,
    ...options,
    enabled: hasQualifications(queryParams) && (options.enabled ?? true),
  });
}

type PaginatedWorkerRequirements = InfiniteData<WorkerRequirement[], CursorPageParam | undefined>;

export type PaginatedWorkerRequirementsOptions = Partial<
  Omit<
    UseGetPaginatedQueryOptions<WorkerRequirementsResponse, WorkerRequirementsQueryParams, CursorPageParam>,
    "url" | "queryParams" | "responseSchema" | "getNextPageParam" | "nextPageContext" | "select"
  >
>;

/** Every loaded page, mapped and joined in load order, as one page. */
function joinWorkerRequirementPages(
  data: InfiniteData<WorkerRequirementsResponse, CursorPageParam | undefined>,
): PaginatedWorkerRequirements {
  return { pages: [data.pages.flatMap(mapWorkerRequirementsResponse)], pageParams: data.pageParams };
}

/** A cursor-paged read: each next page repeats the first page's query with the cursor added. */
export function usePaginatedWorkerRequirements(
  queryParams: WorkerRequirementsQueryParams,
  options: PaginatedWorkerRequirementsOptions = {},
) {
  const query = useGetPaginatedQuery<
    WorkerRequirementsResponse,
    WorkerRequirementsQueryParams,
    CursorPageParam
  >({
    url: WORKER_REQUIREMENTS_URL,
    queryParams,
    responseSchema: getWorkerRequirementsResponseSchema,
    staleTime: WORKER_REQUIREMENTS_STALE_TIME_MS,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKER_REQUIREMENTS_FAILURE },
    getNextPageParam: getNextCursorPageParam,
    nextPageContext: getNextCursorPageContext,
    ...options,
    enabled: hasQualifications(queryParams) && (options.enabled ?? true),
  });
  // The pages are joined outside the cache, so the hook's own page parameter type stays intact.
  const data = query.data === undefined ? undefined : joinWorkerRequirementPagesMemo(query.data);
  return { ...query, data };
}

const joinedPages = new WeakMap<object, PaginatedWorkerRequirements>();

function joinWorkerRequirementPagesMemo(
  data: InfiniteData<WorkerRequirementsResponse, CursorPageParam | undefined>,
): PaginatedWorkerRequirements {
  let joined = joinedPages.get(data);
  if (joined === undefined) {
    joined = joinWorkerRequirementPages(data);
    joinedPages.set(data, joined);
  }
  return joined;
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
        requiredForBooking: true,
        levels: [
          WorkerRequirementMappingLevel.GLOBAL,
          WorkerRequirementMappingLevel.STATE,
          WorkerRequirementMappingLevel.COUNTY,
          WorkerRequirementMappingLevel.MSA,
        ],
        visibleToWorker: true,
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
        requiredForBooking: true,
        levels: [WorkerRequirementMappingLevel.HCF],
        status: { not: [WorkerRequirementStatus.APPROVED] },
        visibleToWorker: true,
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
        requiredForBooking: true,
        levels: [WorkerRequirementMappingLevel.HCF],
        status: { in: [WorkerRequirementStatus.APPROVED] },
        visibleToWorker: true,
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
      filter: { qualifications, requiredForBooking: false, visibleToWorker: true },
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
        requiredForBooking: true,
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
        requiredForBooking: true,
        isValid: false,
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
  void queryClient.invalidateQueries({ queryKey: [WORKER_REQUIREMENTS_URL] });
}

export function removeWorkerRequirementsQueries(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: [WORKER_REQUIREMENTS_URL] });
}

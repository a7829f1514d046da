/*
 * Loads a worker's shifts as an infinite list, one request per page. The parameters become both
 * the cache key and the request, so changing a filter, sort or page size starts a separate list.
 * Each answer is checked against a schema, and the cursor for the next page is worked out from the
 * pages loaded so far.
 */
import { useInfiniteQuery } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet } from "@/appV2/lib/api";

import { getNextV3Cursor } from "../model/pagination";
import {
  type V3_INCLUDES,
  type V3_SORT_FIELDS,
  WORKER_SHIFTS_V3_URL,
  type WorkerShiftsV3Request,
  workerShiftsV3RequestSchema,
  workerShiftsV3ResponseSchema,
} from "./workerShiftsV3.schema";

const DEFAULT_V3_FIELDS = [
  "schedule.startAt",
  "schedule.endAt",
  "requirements.qualificationName",
  "pay.total",
  "clockInOut.start",
  "clockInOut.end",
];

export interface UseWorkerShiftsV3Params {
  workerId: string;
  workplaceId?: string;
  /**
   * PAST means already ended and FUTURE means not yet started, so a shift under way is in neither:
   * at 12:00, one from 09:00 to 17:00 is left out of both. Without a timeline there is no time
   * limit.
   */
  timeline?: "PAST" | "FUTURE";
  sortField?: (typeof V3_SORT_FIELDS)[number];
  sortOrder?: "asc" | "desc";
  pageSize?: number;
  fields?: string[];
  include?: (typeof V3_INCLUDES)[number][];
  filter?: { timeSlot?: string; qualificationName?: string };
  errorToast?: string;
  enabled?: boolean;
}

/** The worker's shifts page by page; the cursor is an offset. "Now" is taken as each page is fetched. */
export function useWorkerShiftsV3({
  workerId,
  workplaceId,
  timeline,
  sortField = "schedule.startAt",
  sortOrder = "desc",
  pageSize = 20,
  fields = DEFAULT_V3_FIELDS,
  include = ["workplace"],
  filter = {},
  errorToast = "Something went wrong while loading shifts",
  enabled = true,
}: UseWorkerShiftsV3Params) {
  // The current time stays out of the key; with it, the key would change between renders and keep
  // starting new lists.
  return useInfiniteQuery({
    queryKey: [
      "worker-shifts-v3",
      workerId,
      workplaceId,
      timeline,
      sortField,
      sortOrder,
      pageSize,
      fields,
      include,
      filter,
    ],
    initialPageParam: undefined as string | undefined,
    // The first page has no pageParam, so the request leaves the cursor out.
    queryFn: async ({ pageParam }) => {
      const now = new Date().toISOString();
      const queryParams: WorkerShiftsV3Request = {
        filter: {
          agentId: workerId,
          ...(workplaceId && { facilityId: workplaceId }),
          ...(timeline === "PAST" && { end: { lt: now } }),
          ...(timeline === "FUTURE" && { start: { gt: now } }),
          ...(filter.timeSlot && { timeSlot: filter.timeSlot }),
          ...(filter.qualificationName && { qualificationName: filter.qualificationName }),
        },
        fields: { shift: fields },
        include,
        sort: { field: sortField, order: sortOrder },
        page: { size: pageSize, ...(pageParam !== undefined && { cursor: pageParam }) },
      };
      const { data } = await apiGet({
        url: WORKER_SHIFTS_V3_URL,
        queryParams,
        requestSchema: workerShiftsV3RequestSchema,
        responseSchema: workerShiftsV3ResponseSchema,
      });
      return data;
    },
    // An undefined cursor tells the query that there are no more pages.
    getNextPageParam: (_lastPage, allPages) => getNextV3Cursor(allPages),
    enabled,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_WORKPLACE_WORKERS_SHIFTS_FAILURE,
      userErrorMessage: errorToast,
    },
  });
}

import { type QueryClient, useInfiniteQuery } from "@tanstack/react-query";

import { apiGet, httpInvalidationKey, httpQueryKey } from "@/appV2/lib/api";
import { formatInZone } from "@/appV2/lib/time";

import {
  INTERVIEWS_PAGE_SIZE,
  INTERVIEWS_URL,
  type InterviewsRequest,
  interviewsRequestSchema,
  interviewsResponseSchema,
} from "./interviews.schema";

export type InterviewsFilter = InterviewsRequest["filter"];

/** An instant as the filter's bounds take it, a UTC date-time: 2025-03-04T08:00:00Z for a Pacific midnight. */
export const toInterviewsFilterTime = (date: Date): string =>
  formatInZone(date, "yyyy-MM-dd'T'HH:mm:ssXXX", "UTC");

/**
 * The worker's interviews, 100 a page; the next cursor is the previous page's `links.next`.
 * It logs nothing and shows no toast: my shifts and the jobs page leave a failed list out.
 */
export function useGetInterviews(
  { filter }: { filter: InterviewsFilter },
  options: { enabled?: boolean; gcTime?: number } = {},
) {
  const { end, ...rest } = filter;
  const sentFilter: InterviewsFilter = { ...rest, ...(end !== undefined && { end }) };
  return useInfiniteQuery({
    ...options,
    queryKey: httpQueryKey(INTERVIEWS_URL, sentFilter),
    initialPageParam: undefined as string | undefined,
    queryFn: async ({ pageParam }) => {
      const { data } = await apiGet({
        url: INTERVIEWS_URL,
        queryParams: {
          page: { size: INTERVIEWS_PAGE_SIZE, ...(pageParam !== undefined && { cursor: pageParam }) },
          filter: sentFilter,
        },
        requestSchema: interviewsRequestSchema,
        responseSchema: interviewsResponseSchema,
      });
      return data;
    },
    getNextPageParam: (lastPage) => lastPage.links.next,
  });
}

/**
 * After the worker changed an interview: a shown list asks again, and a list not shown now keeps
 * no copy, so the bookings page drawn next does not show the old interview while it reloads.
 */
export async function resetInterviews(queryClient: QueryClient): Promise<void> {
  await queryClient.resetQueries({ queryKey: httpInvalidationKey(INTERVIEWS_URL) });
}

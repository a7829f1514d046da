import { z } from "zod";

/** The `page` member of a cursor-paginated request. */
export const cursorPaginationRequestSchema = z.object({
  /** The opaque position to continue from. */
  cursor: z.string().optional(),
  size: z.number().optional(),
});

export type CursorPaginationRequest = z.infer<typeof cursorPaginationRequestSchema>;

/** The `links` member of a cursor-paginated response. */
export const cursorPaginationLinksSchema = z.object({
  nextCursor: z.string().optional(),
  nextUrl: z.string().optional(),
  prevCursor: z.string().optional(),
  prevUrl: z.string().optional(),
});

export type CursorPaginationLinks = z.infer<typeof cursorPaginationLinksSchema>;

export interface CursorPageParam {
  nextPageCursor: string;
}

/** The next page's parameter from a page's `links`; undefined ends the list. */
export function getNextCursorPageParam(lastPage: {
  links?: CursorPaginationLinks | null;
}): CursorPageParam | undefined {
  const nextCursor = lastPage.links?.nextCursor;
  return nextCursor ? { nextPageCursor: nextCursor } : undefined;
}

type CursorQueryParams = { page?: CursorPaginationRequest };

/**
 * The next page's queryParams: a copy with only `page.cursor` replaced, so the page size, filters
 * and every other member stay as they were.
 */
export async function getNextCursorPageContext<TQuery extends object>({
  pageParam,
  queryParams,
}: {
  pageParam: CursorPageParam | undefined;
  queryParams: TQuery;
}): Promise<{ queryParams?: TQuery }> {
  const cursor = pageParam?.nextPageCursor;
  if (!cursor) return { queryParams: undefined };
  const page = (queryParams as CursorQueryParams).page;
  return { queryParams: { ...queryParams, page: { ...page, cursor } } };
}

import { type CursorPaginationLinks, type CursorPaginationRequest } from "./cursorPagination.schema";

// The page helpers run in screens of the start; the schemas load with the requests that check them.
export {
  type CursorPaginationLinks,
  cursorPaginationLinksSchema,
  type CursorPaginationRequest,
  cursorPaginationRequestSchema,
} from "./cursorPagination.schema";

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

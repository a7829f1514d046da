import { useCallback } from "react";

/** What an endless list reads of its infinite query. */
export interface NextPageQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

export interface NextPageLoader {
  /** The list's end may ask for the next page by itself: one exists, none is on its way, the last did not fail. */
  canLoadNextPage: boolean;
  /** The next page asked for failed: the list shows it, with a way to ask again (`loadNextPage`). */
  hasNextPageFailed: boolean;
  /** Asks for the next page; a call while one is on its way asks nothing more. */
  loadNextPage: () => void;
}

/**
 * The next page of an endless list. A page that failed is not asked for again by itself: asked
 * as soon as loading stops, it would be asked over and over for as long as the list's end is in
 * view. It goes again when the worker asks (Try again) or once the list is read again.
 */
export function useNextPageLoader({
  hasNextPage,
  isFetchingNextPage,
  isFetchNextPageError,
  fetchNextPage,
}: NextPageQuery): NextPageLoader {
  const loadNextPage = useCallback(() => void fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);
  return {
    canLoadNextPage: hasNextPage && !isFetchingNextPage && !isFetchNextPageError,
    hasNextPageFailed: hasNextPage && !isFetchingNextPage && isFetchNextPageError,
    loadNextPage,
  };
}

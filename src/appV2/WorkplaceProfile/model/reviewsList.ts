import { type WorkplaceComment } from "../api/reviews.schema";

export const REVIEWS_SEARCH_DEBOUNCE_MS = 300;
/** The reviews modal asks for comments in pages of this size. */
export const REVIEWS_LIST_PAGE_SIZE = 200;

export const byNewestFirst = <T extends { attributes: { createdAt: string } }>(items: readonly T[]): T[] =>
  items.toSorted((a, b) => Date.parse(b.attributes.createdAt) - Date.parse(a.attributes.createdAt));

/** The search covers only the pages loaded so far. */
export function filterCommentsBySearch(
  comments: readonly WorkplaceComment[],
  searchText: string,
): readonly WorkplaceComment[] {
  if (searchText === "") return comments;
  const needle = searchText.toLowerCase();
  return comments.filter((comment) => comment.attributes.text.toLowerCase().includes(needle));
}

export function getReviewsStatusLine({
  isLoading,
  isError,
  totalCount,
  shownCount,
}: {
  isLoading: boolean;
  isError: boolean;
  totalCount: number;
  shownCount: number;
}): string | undefined {
  if (isLoading) return "Loading reviews...";
  // A failed list must not read as a workplace without reviews.
  if (isError) return "Something went wrong while loading comments";
  if (totalCount === 0) return "No reviews yet.";
  if (shownCount === 0) return "No reviews matching your search";
  return undefined;
}

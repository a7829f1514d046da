export interface PdfScrollPosition {
  scrollHeight: number;
  clientHeight: number;
  scrollTop: number;
  numberOfPages: number;
}

/** The page shown at a scroll position, counting from the bottom so the last page is reachable. */
export function getCurrentPageFromScroll({
  scrollHeight,
  clientHeight,
  scrollTop,
  numberOfPages,
}: PdfScrollPosition): number {
  const pageHeight = scrollHeight / numberOfPages;
  const remaining = scrollHeight - (clientHeight + scrollTop);
  const pagesBelow = Math.round(remaining / pageHeight);
  return Math.max(numberOfPages - pagesBelow, 1);
}

/**
 * The offset cursor of the next v3 page: the shifts loaded so far, while fewer than the total.
 * Without a total (or with 0) the first page is the only one.
 */
export function getNextV3Cursor(
  pages: readonly { data: readonly unknown[]; meta?: { totalCount: number } }[],
): string | undefined {
  const totalCount = pages.at(-1)?.meta?.totalCount;
  if (!totalCount) return undefined;
  const loaded = pages.reduce((sum, page) => sum + page.data.length, 0);
  return loaded < totalCount ? String(loaded) : undefined;
}

import { differenceInDays, differenceInWeeks, formatDistance, isValid } from "date-fns";

import { type RatingAggregates } from "../api/reviews.schema";
import { WORKPLACE_PROFILE_TEXTS } from "../texts";

/** The share of ratings with that star value, in percent, to one decimal (4 of 7 is 57.1). */
export function getRatingPercentage(star: number, aggregates: RatingAggregates): number {
  if (aggregates.numberOfRatings === 0) return 0;
  const count = aggregates.ratingsBreakdown.find((entry) => entry.rating === star)?.numberOfRatings ?? 0;
  return Math.round(((count * 100) / aggregates.numberOfRatings) * 10) / 10;
}

/** Up to 29 days the age is counted in whole weeks (at least 1); beyond, in the library's words. */
const MAX_AGE_IN_WEEKS_DAYS = 29;

/** An unreadable date has no age to show: the empty text. */
export function formatCommentAge(now: Date, createdAt: Date | string): string {
  const created = new Date(createdAt);
  if (!isValid(created)) return "";
  if (Math.abs(differenceInDays(now, created)) > MAX_AGE_IN_WEEKS_DAYS) return formatDistance(created, now);
  const weeks = Math.max(1, Math.abs(differenceInWeeks(now, created)));
  return `${weeks} ${weeks === 1 ? WORKPLACE_PROFILE_TEXTS.weekSingular : WORKPLACE_PROFILE_TEXTS.weekPlural}`;
}

/**
 * The page[cursor] of a next-page address, or undefined when the address is missing, has no query
 * or no cursor: the list has ended then.
 */
export function getCursorFromUrl(url: string | null | undefined): string | undefined {
  if (url === null || url === undefined) return undefined;
  const queryStart = url.indexOf("?");
  if (queryStart === -1) return undefined;
  return new URLSearchParams(url.slice(queryStart + 1)).get("page[cursor]") ?? undefined;
}

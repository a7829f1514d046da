/*
 * Builds the short label for a count of documents: the count is capped first, the compact form
 * returns it alone, and the longer forms add a noun and a reason.
 */
import { differenceInCalendarDays } from "date-fns";

export interface BlockingRequirementPillLabelInput {
  count: number;
  isExpiringSoon: boolean;
  expiryDate?: Date;
  compact?: boolean;
}

/** The words of the pill that counts a shift's blocking documents; three or more read "2+". */
export function getBlockingRequirementPillLabel(
  { count, isExpiringSoon, expiryDate, compact = false }: BlockingRequirementPillLabelInput,
  now: Date = new Date(),
): string {
  const countLabel = count >= 3 ? "2+" : String(count);
  if (compact) return countLabel;
  const noun = count === 1 ? "document" : "documents";
  if (isExpiringSoon) {
    // The date matters for a single document and is ignored for larger counts.
    if (count === 1 && expiryDate !== undefined) {
      // Counts calendar days in local time, not 24-hour spans: 23:30 to 00:30 the next day is 1.
      // Past dates give zero or less and read "today".
      const days = differenceInCalendarDays(expiryDate, now);
      return days <= 0 ? "1 document is expiring today" : `1 document is expiring in ${days}d`;
    }
    return `${countLabel} ${noun} expiring soon`;
  }
  return `${countLabel} ${noun} needed`;
}

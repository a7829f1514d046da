import { tz } from "@date-fns/tz";
import { format } from "date-fns";

import { logError } from "@/appV2/lib/analytics";
import { isDefined } from "@wrf/util";

/** Logged once per unreadable value and zone: a server sent an instant or a zone nothing can print. */
export const UNFORMATTABLE_TIME_EVENT = "Time Formatting: Invalid Instant or Zone";

const reported = new Set<string>();

function reportUnformattable(value: unknown, timeZone: string | undefined, error: unknown): void {
  const key = `${String(value)}\u0000${timeZone ?? ""}`;
  if (reported.has(key)) return;
  reported.add(key);
  logError(UNFORMATTABLE_TIME_EVENT, { error, metadata: { value: String(value), timeZone } });
}

/**
 * A date-fns pattern printed in the zone's wall clock, or the device's when no zone is given. An
 * invalid instant or an unknown zone prints as empty text (logged once), so that one bad value
 * from a server empties one line instead of failing the screen that draws it.
 */
export function formatInZone(date: Date | string | number, pattern: string, timeZone?: string): string {
  const instant = date instanceof Date ? date : new Date(date);
  try {
    return isDefined(timeZone) ? format(instant, pattern, { in: tz(timeZone) }) : format(instant, pattern);
  } catch (error) {
    reportUnformattable(date, timeZone, error);
    return "";
  }
}

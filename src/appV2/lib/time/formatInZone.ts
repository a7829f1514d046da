import { tz } from "@date-fns/tz";
import { format } from "date-fns";

import { isDefined } from "@wrf/util";

/** A date-fns pattern printed in the zone's wall clock, or the device's when no zone is given. */
export function formatInZone(date: Date | string | number, pattern: string, timeZone?: string): string {
  const instant = date instanceof Date ? date : new Date(date);
  return isDefined(timeZone) ? format(instant, pattern, { in: tz(timeZone) }) : format(instant, pattern);
}

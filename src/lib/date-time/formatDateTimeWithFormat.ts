import { TZDate, tzName } from "@date-fns/tz";
import { format as formatWithPattern, isValid, parseISO, type FormatOptions } from "date-fns";

import { isDefined, isString } from "@wrf/util";

import { DateTimeFormatError } from "./DateTimeFormatError";
import { isWrfDateTimeFormat, WRF_TIME_ZONE_FORMAT } from "./formats";

/** An instant, or its ISO 8601 text. */
export type DateArgument = Date | string;

export interface DateTimeFormatOptions extends Omit<FormatOptions, "in"> {
  /** IANA zone whose wall clock is printed; the device's zone when absent. */
  timeZone?: string;
}

export function formatDateTimeWithFormat(
  date: DateArgument,
  format: string,
  options?: DateTimeFormatOptions,
): string {
  if (!isWrfDateTimeFormat(format)) {
    throw new DateTimeFormatError(format);
  }

  const instant = isString(date) ? parseISO(date) : date;
  const timeZone = options?.timeZone;
  const zoned = isDefined(timeZone) ? new TZDate(instant.getTime(), timeZone) : instant;

  return formatWithPattern(zoned, withZoneName(format, instant, timeZone), options);
}

/**
 * date-fns prints "zzz" as a GMT offset; the app shows the zone's short name (PST, EDT), so the
 * token is replaced by that name as a quoted literal before formatting.
 */
function withZoneName(format: string, instant: Date, timeZone: string | undefined): string {
  if (!format.includes(WRF_TIME_ZONE_FORMAT) || !isValid(instant)) {
    // An invalid instant is left to the formatter, which raises its own invalid-date error.
    return format;
  }
  const zone = timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  const name = tzName(zone, instant, "short").replaceAll("'", "''");
  return format.replaceAll(WRF_TIME_ZONE_FORMAT, `'${name}'`);
}

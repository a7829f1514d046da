import { isDefined } from "@wrf/util";

import { getUtcOffsetMinutes } from "./timeZones";

export interface DstChangeParams {
  shift: { start: Date | string; end: Date | string };
  timeZone?: string | null;
}

/**
 * Warns that a shift lasts longer or shorter than its clock times suggest because the zone's
 * offset changes between start and end: "1 hr shorter for DST change". Nothing when it does not,
 * or when the zone is missing or unknown.
 */
export function getDstChangeText({ shift, timeZone }: DstChangeParams): string | undefined {
  if (!isDefined(timeZone)) {
    return undefined;
  }
  const startOffset = getUtcOffsetMinutes(timeZone, new Date(shift.start));
  const endOffset = getUtcOffsetMinutes(timeZone, new Date(shift.end));
  if (!isDefined(startOffset) || !isDefined(endOffset) || startOffset === endOffset) {
    return undefined;
  }
  const changeHours = (startOffset - endOffset) / 60;
  const direction = changeHours > 0 ? "longer" : "shorter";
  const hours = Math.abs(changeHours);
  const amount = hours < 1 ? `${hours * 60} mins` : `${hours} ${hours === 1 ? "hr" : "hrs"}`;
  return `${amount} ${direction} for DST change`;
}

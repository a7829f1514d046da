import { tzOffset } from "@date-fns/tz";

import { usDateTimeFormat } from "@/appV2/lib/utils/intlFormats";

/** Zone of workplaces and requests that carry none. */
export const DEFAULT_TIMEZONE = "America/Los_Angeles";

/** Long names of the US zone abbreviations; other abbreviations are shown as they are. */
export const US_TIME_ZONE_NAMES: Readonly<Record<string, string>> = {
  EST: "Eastern Standard Time",
  EDT: "Eastern Daylight Time",
  CST: "Central Standard Time",
  CDT: "Central Daylight Time",
  MST: "Mountain Standard Time",
  MDT: "Mountain Daylight Time",
  PST: "Pacific Standard Time",
  PDT: "Pacific Daylight Time",
};

export function getDeviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export function isKnownTimeZone(timeZone: string): boolean {
  try {
    usDateTimeFormat({ timeZone });
    return true;
  } catch {
    return false;
  }
}

/** Minutes east of UTC of the zone at the instant; undefined for a zone the database does not know. */
export function getUtcOffsetMinutes(timeZone: string, date: Date): number | undefined {
  const offset = tzOffset(timeZone, date);
  return Number.isNaN(offset) ? undefined : offset;
}

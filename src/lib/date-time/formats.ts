/**
 * The only date and time patterns the app prints through this library. The composite patterns are
 * built from the simple ones so that a change to one shape reaches every format that contains it.
 */
export const WRF_DATE_FORMAT = "PP";
export const WRF_LONG_DATE_FORMAT = "PPPP";
export const WRF_TIME_FORMAT = "p";
export const WRF_TIME_ZONE_FORMAT = "zzz";
export const WRF_DATE_TIME_FORMAT = `${WRF_DATE_FORMAT}, ${WRF_TIME_FORMAT}`;
export const WRF_DATE_TIME_WITH_TIME_ZONE_FORMAT = `${WRF_DATE_TIME_FORMAT} ${WRF_TIME_ZONE_FORMAT}`;
export const WRF_LONG_DATE_TIME_WITH_TIME_ZONE_FORMAT = `PPPPp ${WRF_TIME_ZONE_FORMAT}`;
export const WRF_SHORT_DATE_WITH_WEEKDAY_FORMAT = "E, MMM dd";
export const WRF_CALENDAR_DATE_FORMAT = "yyyy-MM-dd";
export const WRF_CALENDAR_DATE_TIME_FORMAT = "yyyy-MM-dd'T'HH:mm:ss";
export const WRF_CALENDAR_DATE_TIME_ZONE_FORMAT = "yyyy-MM-dd'T'HH:mm:ssXXX";

export const WRF_DATETIME_FORMATS = [
  WRF_DATE_FORMAT,
  WRF_LONG_DATE_FORMAT,
  WRF_TIME_FORMAT,
  WRF_DATE_TIME_FORMAT,
  WRF_TIME_ZONE_FORMAT,
  WRF_DATE_TIME_WITH_TIME_ZONE_FORMAT,
  WRF_LONG_DATE_TIME_WITH_TIME_ZONE_FORMAT,
  WRF_SHORT_DATE_WITH_WEEKDAY_FORMAT,
  WRF_CALENDAR_DATE_FORMAT,
  WRF_CALENDAR_DATE_TIME_FORMAT,
  WRF_CALENDAR_DATE_TIME_ZONE_FORMAT,
] as const;

export type WrfDateTimeFormat = (typeof WRF_DATETIME_FORMATS)[number];

export function isWrfDateTimeFormat(format: string): format is WrfDateTimeFormat {
  return (WRF_DATETIME_FORMATS as readonly string[]).includes(format);
}

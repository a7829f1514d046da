export {
  formatDate,
  formatDateTime,
  formatDateTimeWithTimeZone,
  formatDayOfMonthWithYear,
  formatISODate,
  formatISODateTime,
  formatISODateTimeZone,
  formatLongDate,
  formatLongDateTimeWithTimeZone,
  formatShortDateWithWeekday,
  formatTime,
  formatTimeZone,
} from "./formatters";
export {
  endOfDay,
  endOfWeek,
  isSameDay,
  isSameWeek,
  isToday,
  isTomorrow,
  isYesterday,
  setDateValues,
  startOfDay,
  startOfWeek,
  type TimeZoneOptions,
} from "./calendar";
export {
  formatDateTimeWithFormat,
  type DateArgument,
  type DateTimeFormatOptions,
} from "./formatDateTimeWithFormat";
export { DateTimeFormatError } from "./DateTimeFormatError";
export {
  WRF_CALENDAR_DATE_FORMAT,
  WRF_CALENDAR_DATE_TIME_FORMAT,
  WRF_CALENDAR_DATE_TIME_ZONE_FORMAT,
  WRF_DATE_FORMAT,
  WRF_DATE_TIME_FORMAT,
  WRF_DATE_TIME_WITH_TIME_ZONE_FORMAT,
  WRF_DATETIME_FORMATS,
  WRF_LONG_DATE_FORMAT,
  WRF_LONG_DATE_TIME_WITH_TIME_ZONE_FORMAT,
  WRF_SHORT_DATE_WITH_WEEKDAY_FORMAT,
  WRF_TIME_FORMAT,
  WRF_TIME_ZONE_FORMAT,
  type WrfDateTimeFormat,
} from "./formats";

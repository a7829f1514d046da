export {
  formatTimeForTimezones,
  formatTimeOfDay,
  formatTimeRange,
  formatTimeWithZone,
  formatTimezoneWithOffset,
  getTimezoneAbbreviation,
  getTimezoneDifferenceText,
  getTimezoneOffsetHours,
  isSameClockTimeInTimezones,
  type FormatTimeForTimezonesParams,
} from "./clockTimes";
export {
  countShiftsByDateAndSlot,
  formatDayAndDate,
  formatDayKeyHeading,
  formatDayLabel,
  formatMonthDay,
  getNonEmptyTimeSlots,
  getShiftDayLabel,
  type CountableShift,
  type FormatDayAndDateOptions,
  type TimeSlotCounts,
} from "./calendarDays";
export { type DateRange } from "./dateRange";
export {
  formatDateRangeInTimezone,
  getDateRangeLabel,
  getDefaultDateRange,
  getWeekRangeInTimezone,
  type DateRangeLabel,
  type DateRangeLabelParams,
  type InstantRange,
  type ZonedWeekRange,
} from "./dateRanges";
export { DateRangeWithTimezone, type DateRangeWithTimezoneProps } from "./DateRangeWithTimezone";
export { getDstChangeText, type DstChangeParams } from "./dstChange";
export { formatInZone } from "./formatInZone";
export {
  formatDurationBetween,
  formatDurationHm,
  formatHoursAsText,
  formatHoursDuration,
  formatMinutesDuration,
  formatSecondsDuration,
  pluralize,
  pluralizeHours,
  splitMinutes,
  type FormatDurationBetweenParams,
  type FormatHoursDurationOptions,
} from "./durations";
export {
  getDefaultTimeZone,
  LEGACY_DATE_PATTERNS,
  type LegacyDatePattern,
  setDefaultTimeZone,
  toDateFnsPattern,
} from "./legacyDateTime";
export {
  formatShiftTimeRangeWithDuration,
  getMandatoryBreakInfo,
  getShiftDurationHours,
  getShiftHoursExcludingBreak,
  isAtLeastTwelveHoursApart,
  isLongerThanSixHours,
  isLongShift,
  MANDATORY_BREAK_MIN_SHIFT_HOURS,
  MANDATORY_BREAK_MINUTES,
  type BreakInfoShift,
} from "./shiftLengths";
export {
  attachVerificationPreferences,
  filterNonOverlappingShifts,
  getShiftPay,
  isInFuture,
  isShiftInMsas,
} from "./shiftLists";
export { DEFAULT_TIMEZONE, getDeviceTimeZone, isKnownTimeZone, US_TIME_ZONE_NAMES } from "./timeZones";
export { formatVisitDate } from "./formatVisitDate";
export { type CalendarDayParts, toLocalDate } from "./localDate";
export { fromZonedWallClock, toZonedWallClock } from "./wallClock";

import { TZDate, tzName } from "@date-fns/tz";
import { addDays, format, isAfter, isValid, setHours, setMinutes, startOfDay, subDays } from "date-fns";

import { isTimeWithinRange, type TimeOfDay } from "@/appV2/lib/utils";

/** The daily window of allowed times, both ends included. */
export interface AllowedTimeRange {
  start: TimeOfDay;
  end: TimeOfDay;
}

export interface DayOption {
  /** ISO text of a date-time on that day, carrying the minimum's clock time. */
  value: string;
  /** Such as "Mar 5". */
  text: string;
}

export interface TimeOption {
  value: TimeOfDay;
  /** Such as "9:05 AM"; in the hour the clocks go back, with the zone's name: "1:30 AM EST". */
  text: string;
  disabled: boolean;
  /** The second time the clocks show this time on the day they go back. */
  isRepeat?: boolean;
}

export interface DateTimeBounds {
  minDateTime: Date;
  maxDateTime: Date;
  minuteStep: number;
  allowedTimeRange?: AllowedTimeRange;
  /** The zone whose days and clock times the wheels show; the device's when not given. */
  timeZone?: string;
}

/** The date as the wheels read it: in the bounds' zone when one is given. */
export const inPickerZone = (date: Date, timeZone: string | undefined): Date =>
  timeZone === undefined ? date : new TZDate(date, timeZone);

const zonedBounds = (bounds: DateTimeBounds): DateTimeBounds => ({
  ...bounds,
  minDateTime: inPickerZone(bounds.minDateTime, bounds.timeZone),
  maxDateTime: inPickerZone(bounds.maxDateTime, bounds.timeZone),
});

const isoTextOf = (date: Date) => (isValid(date) ? date.toISOString() : String(date));

/** The error of the calling code that bad bounds are, or undefined when they are sound. */
export function getDateTimeBoundsError({
  minDateTime,
  maxDateTime,
  minuteStep,
}: DateTimeBounds): Error | undefined {
  if (!(minuteStep > 0)) {
    return new Error(`Minute step cannot be 0 or less, received: ${minuteStep}`);
  }
  if (!(maxDateTime.getTime() > minDateTime.getTime())) {
    return new Error(
      `Minimum date cannot be after maximum date, received minimum: ${isoTextOf(minDateTime)} and maximum: ${isoTextOf(maxDateTime)}`,
    );
  }
  return undefined;
}

/** The multiples of the step from 0 to 60. */
const stepsOf = (step: number) =>
  Array.from({ length: Math.floor(60 / step) + 1 }, (_, index) => index * step);

const lastStepBefore = (minute: number, step: number) =>
  stepsOf(step)
    .filter((candidate) => candidate < minute)
    .at(-1) ?? 0;

const firstStepAfter = (minute: number, step: number) =>
  stepsOf(step).find((candidate) => candidate > minute) ?? 0;

/** No slot is left on the minimum's own day. */
function isMinimumDaySkipped({ minDateTime: min, minuteStep, allowedTimeRange }: DateTimeBounds): boolean {
  if (allowedTimeRange) {
    const { end } = allowedTimeRange;
    return (
      min.getHours() > end.hour ||
      (min.getHours() === end.hour && min.getMinutes() > lastStepBefore(end.minute, minuteStep))
    );
  }
  return min.getHours() === 23 && min.getMinutes() > 60 - minuteStep;
}

/** No slot lies on the maximum's own day. */
function isMaximumDayLeftOut({ maxDateTime: max, minuteStep, allowedTimeRange }: DateTimeBounds): boolean {
  if (allowedTimeRange) {
    const { start } = allowedTimeRange;
    return (
      max.getHours() < start.hour ||
      (max.getHours() === start.hour && max.getMinutes() < firstStepAfter(start.minute, minuteStep))
    );
  }
  return max.getHours() === 0 && max.getMinutes() < minuteStep;
}

/** One option per calendar day that holds a slot, from the minimum's day to the maximum's. */
export function buildDayOptions(deviceBounds: DateTimeBounds): DayOption[] {
  const bounds = zonedBounds(deviceBounds);
  const firstDay = isMinimumDaySkipped(bounds) ? addDays(bounds.minDateTime, 1) : bounds.minDateTime;
  const lastDay = startOfDay(
    isMaximumDayLeftOut(bounds) ? subDays(bounds.maxDateTime, 1) : bounds.maxDateTime,
  );

  const options: DayOption[] = [];
  for (let day = firstDay; !isAfter(startOfDay(day), lastDay); day = addDays(day, 1)) {
    options.push({ value: new Date(day.getTime()).toISOString(), text: format(day, "MMM d") });
  }
  return options;
}

/** "h:mm a" of a clock time itself, such as "2:30 AM", whatever the day. */
function clockTimeText({ hour, minute }: TimeOfDay): string {
  return `${((hour + 11) % 12) + 1}:${String(minute).padStart(2, "0")} ${hour < 12 ? "AM" : "PM"}`;
}

const MINUTE_MS = 60_000;

/** The instant at which the date's clock hour began. */
const hourStartOf = (date: Date) =>
  date.getTime() - date.getMinutes() * MINUTE_MS - date.getSeconds() * 1000 - date.getMilliseconds();

/**
 * The later instant at which the clocks show the same time again, in the hour they go back;
 * undefined for a time they show once. `first` is the earlier one, as setting a clock time gives.
 */
function laterPassOf(first: Date, timeZone: string | undefined): Date | undefined {
  const anHourOn = inPickerZone(new Date(first.getTime() + 60 * MINUTE_MS), timeZone);
  const setBackMinutes = anHourOn.getTimezoneOffset() - first.getTimezoneOffset();
  if (setBackMinutes <= 0) return undefined;
  const later = inPickerZone(new Date(first.getTime() + setBackMinutes * MINUTE_MS), timeZone);
  return later.getHours() === first.getHours() && later.getMinutes() === first.getMinutes()
    ? later
    : undefined;
}

const zoneNameAt = (date: Date, timeZone: string | undefined) =>
  tzName(timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone, date, "short");

/**
 * Every hour of the day on the step's grid; times outside the bounds or the daily window are
 * disabled, never left out. On the day the clocks go back the repeated hour is listed twice, each
 * time with its zone name, so either instant can be picked; bounds are compared by the hour's
 * instant for that reason.
 */
export function buildTimeOptions(deviceDay: Date, deviceBounds: DateTimeBounds): TimeOption[] {
  const bounds = zonedBounds(deviceBounds);
  const day = inPickerZone(deviceDay, bounds.timeZone);
  const { minDateTime: min, maxDateTime: max, minuteStep: step, allowedTimeRange, timeZone } = bounds;
  const minimumHour = hourStartOf(min);
  const maximumHour = hourStartOf(max);

  const optionAt = (value: TimeOfDay, at: Date, showsZone: boolean, isRepeat = false): TimeOption => {
    const hourStart = hourStartOf(at);
    const lowMinute = hourStart === minimumHour ? Math.ceil(min.getMinutes() / step) * step : 0;
    const highMinute = Math.min(59, hourStart === maximumHour ? max.getMinutes() : 60 - step);
    const isOutsideBounds =
      hourStart < minimumHour ||
      hourStart > maximumHour ||
      value.minute < lowMinute ||
      value.minute > highMinute;
    const isOutsideWindow =
      allowedTimeRange !== undefined &&
      !isTimeWithinRange({ timeToCheck: value, start: allowedTimeRange.start, end: allowedTimeRange.end });
    // The hour the clocks skip on the day they go forward names no instant of that day.
    const isSkippedByTheClocks = at.getHours() !== value.hour;
    const text = clockTimeText(value);
    return {
      value,
      text: showsZone ? `${text} ${zoneNameAt(at, timeZone)}` : text,
      disabled: isOutsideBounds || isOutsideWindow || isSkippedByTheClocks,
      ...(isRepeat && { isRepeat }),
    };
  };

  const options: TimeOption[] = [];
  for (let hour = 0; hour < 24; hour += 1) {
    const repeats: TimeOption[] = [];
    for (let minute = 0; minute <= 59; minute += step) {
      const value = { hour, minute };
      const at = setMinutes(setHours(day, hour), minute);
      const later = laterPassOf(at, timeZone);
      options.push(optionAt(value, at, later !== undefined));
      if (later) repeats.push(optionAt(value, later, true, true));
    }
    options.push(...repeats);
  }
  return options;
}

/**
 * The wheel position to use for a stored one: itself when it is enabled, else the next enabled
 * option, else the last enabled one before it; undefined when none is enabled.
 */
export function nearestEnabledPosition(options: readonly TimeOption[], position: number): number | undefined {
  const next = options.findIndex((option, index) => index >= position && !option.disabled);
  if (next !== -1) return next;
  const previous = options.findLastIndex((option) => !option.disabled);
  return previous === -1 ? undefined : previous;
}

/** The chosen date-time: the day option's date-time with the time option's hour and minute (in the zone given). */
export function combineDayAndTime(dayOption: DayOption, timeOption: TimeOption, timeZone?: string): Date {
  const day = inPickerZone(new Date(dayOption.value), timeZone);
  const first = setHours(setMinutes(day, timeOption.value.minute), timeOption.value.hour);
  return new Date(((timeOption.isRepeat === true && laterPassOf(first, timeZone)) || first).getTime());
}

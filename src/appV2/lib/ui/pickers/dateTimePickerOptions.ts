import { TZDate, tzName, tzOffset } from "@date-fns/tz";
import { addDays, format, isAfter, isValid, startOfDay, subDays } from "date-fns";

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

const HOURS_14_MS = 14 * 60 * MINUTE_MS;

/** The zone's offset from UTC at an instant, in minutes: the device's when no zone is given. */
const offsetAt = (time: number, timeZone: string | undefined) =>
  timeZone === undefined ? -new Date(time).getTimezoneOffset() : tzOffset(timeZone, new Date(time));

/**
 * The instants at which the zone's clocks show the time on the day's date, earlier first: none in
 * the hour they skip, two in the hour they repeat. Worked out from the zone's offsets, because
 * setting the hours of a zoned date goes through the device's zone and its own clock changes.
 */
function instantsAt(
  day: Date,
  { hour, minute }: TimeOfDay,
  timeZone: string | undefined,
  seconds = 0,
): number[] {
  const clock = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute) + seconds;
  const offsets = new Set(
    [clock - HOURS_14_MS, clock, clock + HOURS_14_MS].map((at) => offsetAt(at, timeZone)),
  );
  return [...offsets]
    .map((offset) => ({ offset, at: clock - offset * MINUTE_MS }))
    .filter(({ offset, at }) => offsetAt(at, timeZone) === offset)
    .map(({ at }) => at)
    .sort((a, b) => a - b);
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

  const optionAt = (
    value: TimeOfDay,
    at: number | undefined,
    showsZone: boolean,
    isRepeat = false,
  ): TimeOption => {
    const text = clockTimeText(value);
    // The hour the clocks skip on the day they go forward names no instant of that day.
    if (at === undefined) return { value, text, disabled: true };
    const hourStart = at - value.minute * MINUTE_MS;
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
    return {
      value,
      text: showsZone ? `${text} ${zoneNameAt(new Date(at), timeZone)}` : text,
      disabled: isOutsideBounds || isOutsideWindow,
      ...(isRepeat && { isRepeat }),
    };
  };

  const options: TimeOption[] = [];
  for (let hour = 0; hour < 24; hour += 1) {
    const repeats: TimeOption[] = [];
    for (let minute = 0; minute <= 59; minute += step) {
      const value = { hour, minute };
      const [first, later] = instantsAt(day, value, timeZone);
      options.push(optionAt(value, first, later !== undefined));
      if (later !== undefined) repeats.push(optionAt(value, later, true, true));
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
  const seconds = day.getSeconds() * 1000 + day.getMilliseconds();
  const [first, later] = instantsAt(day, timeOption.value, timeZone, seconds);
  const chosen = timeOption.isRepeat === true ? (later ?? first) : first;
  if (chosen !== undefined) return new Date(chosen);
  // A time the clocks skip, which the wheel never offers: read with the offset before the change,
  // as a Date reads it.
  const clock = Date.UTC(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    timeOption.value.hour,
    timeOption.value.minute,
  );
  return new Date(clock + seconds - offsetAt(clock - HOURS_14_MS, timeZone) * MINUTE_MS);
}

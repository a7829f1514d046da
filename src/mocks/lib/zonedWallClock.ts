import { TZDate } from "@date-fns/tz";

/**
 * The instant a zone's clocks read `hour`:`minute` on the calendar day `days` after `from`'s day
 * there. Counted in calendar days: around a clock change a day is 23 or 25 hours long.
 */
export function zonedWallClock(from: Date, timeZone: string, days: number, hour: number, minute = 0): Date {
  const today = new TZDate(from, timeZone);
  return new Date(
    new TZDate(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + days,
      hour,
      minute,
      0,
      timeZone,
    ).getTime(),
  );
}

import { TZDate } from "@date-fns/tz";

/** The workplace's wall-clock time of an instant, as a local date the pickers can show. */
export function toWallClock(instant: string | Date, timeZone: string): Date {
  const zoned = new TZDate(new Date(instant).getTime(), timeZone);
  return new Date(
    zoned.getFullYear(),
    zoned.getMonth(),
    zoned.getDate(),
    zoned.getHours(),
    zoned.getMinutes(),
  );
}

/** The instant of a wall-clock time picked in the workplace's zone. */
export function fromWallClock(wallClock: Date, timeZone: string): Date {
  return new Date(
    new TZDate(
      wallClock.getFullYear(),
      wallClock.getMonth(),
      wallClock.getDate(),
      wallClock.getHours(),
      wallClock.getMinutes(),
      timeZone,
    ).getTime(),
  );
}

/** A calendar day: its year, its month (1 to 12) and its day of the month. */
export interface CalendarDayParts {
  year: number;
  month: number;
  day: number;
}

/**
 * The day at midnight on the device's calendar. The year is set on its own, as `new Date(19, …)`
 * means 1919 and a date or month field reports the year 0019 while it is typed.
 */
export function toLocalDate({ year, month, day }: CalendarDayParts): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

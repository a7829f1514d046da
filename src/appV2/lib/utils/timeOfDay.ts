export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimeWithinRangeParams {
  timeToCheck: TimeOfDay;
  start: TimeOfDay;
  end: TimeOfDay;
}

/** Both ends included. A range across midnight (start after end) contains no time. */
export function isTimeWithinRange({ timeToCheck, start, end }: TimeWithinRangeParams): boolean {
  const minutes = ({ hour, minute }: TimeOfDay) => hour * 60 + minute;
  return minutes(start) <= minutes(timeToCheck) && minutes(timeToCheck) <= minutes(end);
}

/** True when the instant of the ISO text lies before now. */
export function isPastDate(isoDate: string): boolean {
  return new Date(isoDate).getTime() < Date.now();
}

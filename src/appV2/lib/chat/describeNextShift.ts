import { addDays, endOfDay, format, isValid } from "date-fns";

import { type ChatChannel } from "./chatChannelModel";

export const NEXT_SHIFT_TEXTS = {
  LOADING: "Loading...",
  NONE: "No upcoming shifts",
} as const;

/** The shift's hours: rounded up to the hundredth (8 h 20 min is 8.34, 12 h is 12). */
export function shiftHours(start: Date, end: Date): number {
  const hundredths = Number((((end.getTime() - start.getTime()) / 1000 / 3600) * 100).toFixed(2));
  return Math.ceil(hundredths) / 100;
}

/**
 * The next-shift line of a channel, in the phone's time zone. A shift whose times cannot be read
 * counts as none: a bad record must not break the list.
 */
export function describeNextShift(channel?: Pick<ChatChannel, "shift">, now: Date = new Date()): string {
  if (channel === undefined) return NEXT_SHIFT_TEXTS.LOADING;
  const { shift } = channel;
  if (shift === undefined) return NEXT_SHIFT_TEXTS.NONE;
  const start = new Date(shift.start);
  const end = new Date(shift.end);
  if (!isValid(start) || !isValid(end) || end < now) return NEXT_SHIFT_TEXTS.NONE;

  const until = `until ${format(end, "h:mm a")}, ${shiftHours(start, end)} hrs`;
  const at = `at ${format(start, "h:mm a")} ${until}`;
  if (start <= now) return `Shift in progress ${until}`;
  if (start < endOfDay(now)) return `Next shift today ${at}`;
  if (start < endOfDay(addDays(now, 1))) return `Next shift tomorrow, ${format(start, "MMM dd")} ${at}`;
  return `Next shift ${format(start, "EEEE, MMM dd")} ${at}`;
}

import { differenceInMinutes } from "date-fns";

export interface UndoBookingSettings {
  /** Seconds after booking during which undo is offered; 0 or less switches undo off. */
  undoTimeThresholdSeconds: number;
  leadTime: { enabled: boolean; leadTimeInMinutes: number };
}

/**
 * Whether undoing a booking is offered for a shift starting at `shiftStart`: undo is on, the lead
 * time rule is on, and the shift starts at least that many whole minutes from now. A missing or
 * unreadable start offers nothing.
 */
export function isUndoBookingAvailable(
  shiftStart: string | undefined,
  { undoTimeThresholdSeconds, leadTime }: UndoBookingSettings,
  now: Date = new Date(),
): boolean {
  if (shiftStart === undefined || shiftStart === "") return false;
  const start = new Date(shiftStart);
  if (Number.isNaN(start.getTime())) return false;
  if (undoTimeThresholdSeconds <= 0 || !leadTime.enabled) return false;
  return differenceInMinutes(start, now) >= leadTime.leadTimeInMinutes;
}

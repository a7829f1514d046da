/*
 * Decides when the clock button is open, which taps need a question first and what an NFC scan is
 * called. The functions are pure: the current time comes in as an argument, so the same input
 * gives the same answer. Where a rule's stage does not match or its data is missing, it lets the
 * tap through without a question.
 */
import {
  DEFAULT_EARLY_CLOCK_IN_MINUTES,
  EARLY_BREAK_END_MINUTES,
  EARLY_BREAK_PROGRESS_THRESHOLD,
  EARLY_CLOCK_OUT_PROGRESS_THRESHOLD,
  MANDATORY_BREAK_MIN_SHIFT_MINUTES,
  ShiftStages,
} from "@/appV2/Timekeeping";
import { MANDATORY_BREAK_MINUTES } from "@/appV2/lib/time";

/** Before the start (less the early lead when early clock-in is on), "Clock In" stays disabled. */
export function isClockInWindowOpen(input: {
  stage: ShiftStages;
  start?: string | null;
  isEarlyClockInEnabled?: boolean | null;
  earlyClockInEnabledInMinutes?: number | null;
  now: Date;
}): boolean {
  if (input.stage !== ShiftStages.CLOCK_IN || !input.start) return true;
  // Only null or undefined takes the default; a given lead of 0 is kept.
  const lead = input.isEarlyClockInEnabled
    ? (input.earlyClockInEnabledInMinutes ?? DEFAULT_EARLY_CLOCK_IN_MINUTES)
    : 0;
  // Strictly later: with a start at 15:00 and a lead of 15 minutes, 14:45:00 is still closed and
  // 14:46 is open.
  return input.now.getTime() > new Date(input.start).getTime() - lead * 60_000;
}

export function needsEarlyBreakConfirmation(stage: ShiftStages, progress: number | undefined): boolean {
  return (
    stage === ShiftStages.LUNCH_OUT && progress !== undefined && progress < EARLY_BREAK_PROGRESS_THRESHOLD
  );
}

/** The minutes left of a mandatory break ended early, or nothing when no confirmation is asked. */
export function getMandatoryBreakMinutesLeft(
  stage: ShiftStages,
  requiresLunchBreak: boolean,
  minutesOnBreak: number,
): number | undefined {
  if (!requiresLunchBreak || stage !== ShiftStages.LUNCH_IN || minutesOnBreak >= EARLY_BREAK_END_MINUTES) {
    return undefined;
  }
  // Reached only below the early-end limit, so 24 minutes of a 30-minute break give 6.
  return MANDATORY_BREAK_MINUTES - minutesOnBreak;
}

/**
 * Counterpart of needsClockOutDialog: isNewClockOutModal must be off here and on there, so one tap
 * never meets both.
 */
export function needsProgressClockOutConfirmation(input: {
  isNewClockOutModal: boolean;
  stage: ShiftStages;
  progress: number | undefined;
}): boolean {
  return (
    !input.isNewClockOutModal &&
    input.stage === ShiftStages.CLOCK_OUT &&
    input.progress !== undefined &&
    input.progress < EARLY_CLOCK_OUT_PROGRESS_THRESHOLD
  );
}

export function needsClockOutDialog(input: {
  feedbackBeforeClockOut: boolean;
  isNewClockOutModal: boolean;
  stage: ShiftStages;
  isClockOutConfirmed: boolean;
}): boolean {
  return (
    !input.feedbackBeforeClockOut &&
    input.isNewClockOutModal &&
    input.stage === ShiftStages.CLOCK_OUT &&
    !input.isClockOutConfirmed
  );
}

/** Long shifts at a workplace with a mandatory break policy note ask for its acknowledgement. */
export function needsBreakPolicy(input: {
  isSolveUnpaidBreaksEnabled: boolean;
  requiresLunchBreak: boolean;
  start?: string | null;
  end?: string | null;
  noteId?: string;
}): boolean {
  if (!input.isSolveUnpaidBreaksEnabled || !input.requiresLunchBreak || !input.start || !input.end)
    return false;
  if (!input.noteId) return false;
  // Part minutes are dropped, so 360 minutes and 59 seconds count as 360 and, like an exact 360,
  // do not ask.
  const minutes = Math.floor((new Date(input.end).getTime() - new Date(input.start).getTime()) / 60_000);
  return minutes > MANDATORY_BREAK_MIN_SHIFT_MINUTES;
}

export type NfcClockAction = "clock-in" | "break-start" | "break-end" | "clock-out" | "skip-break";

export function toNfcClockAction(stage: ShiftStages | undefined): NfcClockAction {
  switch (stage) {
    case ShiftStages.LUNCH_OUT:
      return "break-start";
    case ShiftStages.LUNCH_IN:
      return "break-end";
    case ShiftStages.CLOCK_OUT:
      return "clock-out";
    case ShiftStages.SKIP_LUNCH:
      return "skip-break";
    // CLOCK_IN itself comes through here, as do undefined and any stage not listed.
    default:
      return "clock-in";
  }
}

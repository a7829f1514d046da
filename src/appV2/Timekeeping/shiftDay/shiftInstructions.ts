/*
 * Decides which sections of the shift instructions show and words the texts that vary. The caller
 * works out a set of yes-or-no conditions, and getInstructionSections turns them into an ordered
 * list of section names. The date helpers take the current time as an argument, so the caller
 * decides when they are worked out again. Missing or unreadable start times count as "not today"
 * and "not over the window".
 */
import { differenceInMinutes, isSameDay } from "date-fns";

import { formatShiftHours } from "@/appV2/lib/utils";

/** Instants farther ahead get no timer: a longer delay fires at once. */
export const MAX_INSTANT_TIMER_MS = 86_400_000;

export const DEFAULT_CONVERT_TO_NON_DEZEDED_IVA_MINUTES = 60;

export interface InstructionConditions {
  /** The worker is assigned or owes no documents. */
  visible: boolean;
  mine: boolean;
  dezededIva: boolean;
  today: boolean;
  inProgress: boolean;
  nearStart: boolean;
  started: boolean;
  convertWindowPassed: boolean;
  endGracePassed: boolean;
  overConvertWindow: boolean;
  clockedIn: boolean;
  changedToNonDezededIva: boolean;
  hasNfcTag: boolean;
  hasCheckInInstructions: boolean;
  isTimeSheetRequired: boolean;
  timeSheetExists: boolean;
  hasTimecardFiles: boolean;
}

/** Which numbered section of the instructions shows, in their order; the steps' fold is the page's. */
export type InstructionSection =
  | "nfc"
  | "dezededIvaSteps"
  | "dividerAfterSteps"
  | "workplaceInstructions"
  | "noTimesheetToday"
  | "nearStartTimesheet"
  | "startedTimesheet"
  | "inProgressTimesheet"
  | "dezededIvaToday"
  | "stepsForSuccess"
  | "timesheetAdded";

/**
 * Each section has its own test in one table, so several can show together and the table's order
 * is the order of the result.
 */
export function getInstructionSections(c: InstructionConditions): InstructionSection[] {
  if (!c.visible) return [];
  // Before or after the shift these notes show whatever the other conditions in the brackets say.
  // While it is in progress, a dezededIva shift keeps them until clock-in and another shift until
  // overConvertWindow. changedToNonDezededIva hides them in every case.
  const showWorkplaceInstructions =
    ((!c.overConvertWindow && !c.dezededIva) ||
      (c.inProgress && c.dezededIva && !c.clockedIn) ||
      !c.inProgress) &&
    !c.changedToNonDezededIva;
  const ownTimesheetShift = c.mine && !c.dezededIva && !c.changedToNonDezededIva;
  // "startedTimesheet" and "inProgressTimesheet" can't show together, since one needs
  // convertWindowPassed false and the other true. Once endGracePassed is set, the second goes as
  // well.
  const sections: [InstructionSection, boolean][] = [
    ["nfc", c.dezededIva && c.hasNfcTag],
    ["dezededIvaSteps", c.dezededIva],
    ["dividerAfterSteps", c.dezededIva],
    ["workplaceInstructions", c.hasCheckInInstructions && showWorkplaceInstructions],
    ["noTimesheetToday", ownTimesheetShift && c.today && !c.isTimeSheetRequired],
    [
      "nearStartTimesheet",
      ownTimesheetShift && c.today && c.nearStart && !c.inProgress && c.isTimeSheetRequired,
    ],
    [
      "startedTimesheet",
      ownTimesheetShift &&
        c.started &&
        !c.convertWindowPassed &&
        !c.overConvertWindow &&
        c.isTimeSheetRequired,
    ],
    [
      "inProgressTimesheet",
      !c.endGracePassed &&
        ownTimesheetShift &&
        c.inProgress &&
        c.convertWindowPassed &&
        c.isTimeSheetRequired,
    ],
    ["dezededIvaToday", c.mine && c.dezededIva && (c.today || c.inProgress)],
    ["stepsForSuccess", !c.nearStart && !c.inProgress && !c.dezededIva],
    ["timesheetAdded", c.timeSheetExists && c.hasTimecardFiles],
  ];
  return sections.filter(([, shown]) => shown).map(([section]) => section);
}

/** The shift starts on the device's current date. */
export function startsToday(start: string | undefined, now: Date): boolean {
  if (!start) return false;
  const startDate = new Date(start);
  // An unreadable date is ruled out first. The comparison uses the device's own time zone, not the
  // workplace's.
  return !Number.isNaN(startDate.getTime()) && isSameDay(startDate, now);
}

/** More than `minutes` whole minutes have gone by since the start. */
export function isOverConvertWindow(start: string | undefined, minutes: number, now: Date): boolean {
  if (!start) return false;
  const startDate = new Date(start);
  // differenceInMinutes drops part minutes: with a window of 60, a start 60 minutes and 59 seconds
  // ago is still inside, and one 61 minutes ago is over.
  return !Number.isNaN(startDate.getTime()) && differenceInMinutes(now, startDate) > minutes;
}

export function getBreakText(isBreakRequired: boolean, isSolveUnpaidBreaksEnabled: boolean): string {
  // The full stop is added last so that it follows the optional phrase.
  return `${isBreakRequired ? "Please record your break in the app" : "If you take a break, please record it in the app"}${
    isSolveUnpaidBreaksEnabled ? " while submitting your timesheet at the end of the shift" : ""
  }.`;
}

export function getSubmissionTexts(isNewTimeSheetEnabled: boolean, isSignatureSubmission: boolean) {
  // Both flags are needed; with either one off, both texts speak of uploading a timesheet.
  const signs = isNewTimeSheetEnabled && isSignatureSubmission;
  return {
    lastStep: signs
      ? "Ask a workplace representative to review your times, and sign off on your device."
      : "Upload a picture of your paper timesheet.",
    submitEnd: signs ? "the signature is submitted." : "upload your timesheet.",
  };
}

export function formatInstructionAmount(totalAmount: number | null | undefined): string {
  // Null and undefined become 0 and read "$0".
  return `$${formatShiftHours(totalAmount ?? 0)}`;
}

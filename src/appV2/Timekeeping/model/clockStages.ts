/*
 * Works out which action the clock button offers next and supplies the words and colours around
 * it. getCurrentShiftStage runs through its checks from a missing clock-in to a break not yet
 * started, and the first match decides the stage, text and logged event. Its button texts are
 * written inline, while the dialog texts come from the label table through getShiftStageLabel, so
 * a change of wording may be needed in both places. The remaining-time and title-colour helpers
 * stand apart from the stages, and no state is kept between calls.
 */
import { USER_EVENTS } from "@/appV2/lib/analytics";
import { scoreTextColors } from "@wrf/kit";

import { ShiftStages } from "./timekeepingConstants";

/**
 * Partial because a stage may go without a label; the dialog texts then fall back to "action".
 */
const STAGE_LABELS: Partial<Record<ShiftStages, string>> = {
  [ShiftStages.CLOCK_IN]: "Clock In",
  [ShiftStages.LUNCH_IN]: "End Break",
  [ShiftStages.LUNCH_OUT]: "Start Break",
  [ShiftStages.SKIP_LUNCH]: "Skip Break",
  [ShiftStages.CLOCK_OUT]: "Clock Out",
  [ShiftStages.SHIFT_TIME_DONE]: "Upload Your Timesheet",
  [ShiftStages.GET_FACILITY_SIGNATURE]: "Get Workplace Signature",
  [ShiftStages.GET_SIGNATURE]: "Get Signature",
  [ShiftStages.QR_CODE_SIGNATURE]: "Get signature and clock out",
  [ShiftStages.QR_CODE_CLOCK_OUT]: "Clock out and get paid",
};

/**
 * Any string is accepted, so the cast proves nothing; an unknown stage gives an empty text instead
 * of undefined, which lets callers lower-case the result directly.
 */
export function getShiftStageLabel(stage?: ShiftStages | string | null): string {
  return stage ? (STAGE_LABELS[stage as ShiftStages] ?? "") : "";
}

export interface ShiftStageResult {
  currentStage: ShiftStages;
  currentStageText: string;
  /** The event logged when the stage is recorded; none once the times are done. */
  currentStageLog?: string;
}

interface StageTimes {
  start?: string | null;
  end?: string | null;
  isSkipped?: boolean | null;
}

export interface CurrentShiftStageInput {
  shift: { verified?: boolean | null; clockInOut?: StageTimes | null; lunchInOut?: StageTimes | null };
  isSolveUnpaidBreaksEnabled: boolean;
  isCaliforniaTimesheetEnabled: boolean;
  isSignatureSubmission: boolean;
  shiftHasNoFeedback: boolean;
  qrCodeFeedbackBeforeClockOutIsEnabled: boolean;
}

/** The action the legacy clock button offers next, from the shift's recorded times. */
export function getCurrentShiftStage({
  shift,
  isSolveUnpaidBreaksEnabled,
  isCaliforniaTimesheetEnabled,
  isSignatureSubmission,
  shiftHasNoFeedback,
  qrCodeFeedbackBeforeClockOutIsEnabled,
}: CurrentShiftStageInput): ShiftStageResult {
  const { clockInOut, lunchInOut } = shift;
  // Must stay first: a verified shift without a clock-in still has to offer clocking in, and the
  // checks below rely on a start being there.
  if (!clockInOut?.start) {
    return {
      currentStage: ShiftStages.CLOCK_IN,
      currentStageText: "Clock In",
      currentStageLog: USER_EVENTS.CLOCK_IN,
    };
  }
  // Verification alone finishes the shift, even with no clock-out time recorded.
  const isDone = shift.verified === true || Boolean(clockInOut.end);
  // The California form overrides the QR flow, so such a shift gets the plain "Clock Out" text
  // and, once done, always stops at the next check.
  const qrBeforeClockOut = qrCodeFeedbackBeforeClockOutIsEnabled && !isCaliforniaTimesheetEnabled;

  // With signatures and QR feedback both on, a done shift falls through instead of stopping here.
  // With its break skipped and feedback given, it reaches "Clock out and get paid" below although
  // its end is set.
  if (isDone && !(isSignatureSubmission && qrBeforeClockOut)) {
    // The California wording only matters when signatures are on; without them the text asks for
    // an upload either way.
    const currentStageText = isSignatureSubmission
      ? isCaliforniaTimesheetEnabled
        ? "Get Signature"
        : "Get Workplace Signature"
      : "Upload Your Timesheet";
    return { currentStage: ShiftStages.SHIFT_TIME_DONE, currentStageText };
  }

  // With unpaid-break rules the app records no breaks at all.
  const isBreakDone =
    Boolean(lunchInOut?.end) || lunchInOut?.isSkipped === true || isSolveUnpaidBreaksEnabled;
  // Needs a finished break, so a worker still on a break is offered "End Break" before the QR
  // step. Both outcomes log the same clock-out event; only missing feedback asks for the
  // signature.
  if (qrBeforeClockOut && isBreakDone) {
    return shiftHasNoFeedback
      ? {
          currentStage: ShiftStages.QR_CODE_SIGNATURE,
          currentStageText: "Get signature and clock out",
          currentStageLog: USER_EVENTS.CLOCK_OUT,
        }
      : {
          currentStage: ShiftStages.CLOCK_OUT,
          currentStageText: "Clock out and get paid",
          currentStageLog: USER_EVENTS.CLOCK_OUT,
        };
  }
  if (isBreakDone) {
    return {
      currentStage: ShiftStages.CLOCK_OUT,
      currentStageText: "Clock Out",
      currentStageLog: USER_EVENTS.CLOCK_OUT,
    };
  }
  // An ended or skipped break has already returned above, so a start here means the break is still
  // running.
  if (lunchInOut?.start) {
    return {
      currentStage: ShiftStages.LUNCH_IN,
      currentStageText: "End Break",
      currentStageLog: USER_EVENTS.END_BREAK,
    };
  }
  return {
    currentStage: ShiftStages.LUNCH_OUT,
    currentStageText: "Start Break",
    currentStageLog: USER_EVENTS.START_BREAK,
  };
}

/** Lower case, or "action" without a label: "Waiting to confirm clock in...". */
export function getWaitingToConfirmText(stage?: ShiftStages | null): string {
  // Uses || because a missing label is an empty string, which ?? would let through.
  return `Waiting to confirm ${getShiftStageLabel(stage).toLowerCase() || "action"}...`;
}

/** "Clock in succeeded!", or "Action succeeded!" without a label. */
export function getActionSucceededText(stage?: ShiftStages | null): string {
  // Lower-casing first leaves just one capital: "Start Break" becomes "Start break succeeded!".
  const label = getShiftStageLabel(stage).toLowerCase();
  return `${label ? `${label.charAt(0).toUpperCase()}${label.slice(1)}` : "Action"} succeeded!`;
}

/** Hours (days counted as 24 hours) and minutes to the end, both cut to the minute; 0:00 once past. */
export function getTimeLeftBeforeShiftEnd(shiftEnd: string, now: Date = new Date()) {
  // Each time is cut before subtracting, so the count drops when the wall clock changes minute.
  // From 12:00:30 to 12:59:10 this gives 59, where cutting the difference would give 58.
  const toMinute = (date: Date) => Math.floor(date.getTime() / 60_000);
  const minutes = Math.max(0, toMinute(new Date(shiftEnd)) - toMinute(now));
  const hours = Math.floor(minutes / 60);
  // Padding applies to minutes only: 65 minutes read "1:05" and 3060 read "51:00".
  return { hours, minutes: minutes % 60, text: `${hours}:${String(minutes % 60).padStart(2, "0")}` };
}

// Green and yellow are the score's text colours, which read on the prompt's white.
const TITLE_COLOURS: Readonly<Record<string, string>> = {
  BLACK: "#000000",
  BLUE: "#0C1C43",
  GREEN: scoreTextColors.good,
  YELLOW: scoreTextColors.fair,
};

/**
 * The table's keys are upper case, so the name is raised to match; unknown or absent names are
 * drawn in black.
 */
export function getPopupTitleColour(colour?: string | null): string {
  return TITLE_COLOURS[(colour ?? "").toUpperCase()] ?? TITLE_COLOURS.BLACK ?? "#000000";
}

import { type TimeSpan } from "../model/extraWorkedTime";

export type SubmissionBody =
  | "loading"
  | "california"
  | "qr-before-clock-out"
  | "qr-at-clock-out"
  | "signing-with-feedback"
  | "signature"
  | "photo";

export interface SubmissionBodyInput {
  shiftId?: string;
  isCaliforniaTimesheetEnabled: boolean;
  qrCodeFeedbackBeforeClockOutIsEnabled: boolean;
  isSignatureSubmission: boolean;
  shiftFeedbackClockOutFlowIsEnabled: boolean;
  qrCodeForClockOutIsEnabled: boolean;
  submittedClockInOut: TimeSpan;
}

/** Which body hands the timesheet in; the first that applies wins. */
export function chooseSubmissionBody(input: SubmissionBodyInput): SubmissionBody {
  if (!input.shiftId) return "loading";
  if (input.isCaliforniaTimesheetEnabled) return "california";
  if (input.qrCodeFeedbackBeforeClockOutIsEnabled) return "qr-before-clock-out";
  if (input.isSignatureSubmission && input.shiftFeedbackClockOutFlowIsEnabled) {
    return input.qrCodeForClockOutIsEnabled &&
      input.submittedClockInOut.start &&
      input.submittedClockInOut.end
      ? "qr-at-clock-out"
      : "signing-with-feedback";
  }
  if (input.isSignatureSubmission) return "signature";
  return "photo";
}

/** One column with the heading "Get Workplace Signature", else times and body side by side. */
export function usesFeedbackLayout(input: {
  isCaliforniaTimesheetEnabled: boolean;
  shiftFeedbackClockOutFlowIsEnabled: boolean;
}): boolean {
  return !input.isCaliforniaTimesheetEnabled && input.shiftFeedbackClockOutFlowIsEnabled;
}

const span = (times?: { start?: string | null; end?: string | null } | null): TimeSpan => ({
  start: times?.start ?? undefined,
  end: times?.end ?? undefined,
});

export interface RecordedTimesInput {
  clockInOut?: { start?: string | null; end?: string | null } | null;
  lunchInOut?: { start?: string | null; end?: string | null } | null;
  openedAt: Date;
  completeBreak: boolean;
  /** The suggested break window of the recorded clock times, when there is one. */
  suggestBreakWindow?: (clockInOut: TimeSpan) => { start: Date; end: Date } | undefined;
}

/**
 * The recorded times edits are judged against: a missing clock-out reads as the time the page
 * opened, and with the unpaid-break rules a half-recorded break becomes the suggested window.
 */
export function getRecordedTimes({
  clockInOut,
  lunchInOut,
  openedAt,
  completeBreak,
  suggestBreakWindow,
}: RecordedTimesInput): { clockInOut: TimeSpan; lunchInOut: TimeSpan } {
  const clock = { start: clockInOut?.start ?? undefined, end: clockInOut?.end ?? openedAt.toISOString() };
  let lunch = span(lunchInOut);
  if (completeBreak && (!lunch.start || !lunch.end)) {
    const window = suggestBreakWindow?.(clock);
    if (window !== undefined) lunch = { start: window.start.toISOString(), end: window.end.toISOString() };
  }
  return { clockInOut: clock, lunchInOut: lunch };
}

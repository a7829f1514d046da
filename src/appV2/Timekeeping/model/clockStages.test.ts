/*
 * Pins the clock button's stage and wording, then the dialog texts, title colours and remaining
 * shift time, as tables of inputs and expected results. A stage row names only the shift members
 * and flags it needs; the flags are merged over a baseline with every switch off. Nothing is
 * mocked, since the functions under test work from their arguments alone, and the time-left rows
 * pass their own current time.
 */
import { describe, expect, it } from "vitest";

import {
  getActionSucceededText,
  getCurrentShiftStage,
  getPopupTitleColour,
  getTimeLeftBeforeShiftEnd,
  getWaitingToConfirmText,
} from "./clockStages";
import { ShiftStages } from "./timekeepingConstants";

/**
 * One instant can stand for every start and end because getCurrentShiftStage only asks whether a
 * time is present, not how long a span lasted.
 */
const T = "2026-03-02T15:00:00.000Z";
/**
 * Spread before a row's flags, so the row wins and every switch it leaves out stays off.
 */
const off = {
  isSolveUnpaidBreaksEnabled: false,
  isCaliforniaTimesheetEnabled: false,
  isSignatureSubmission: false,
  shiftHasNoFeedback: false,
  qrCodeFeedbackBeforeClockOutIsEnabled: false,
};

describe("getCurrentShiftStage", () => {
  // Columns are case name, shift, flag overrides, expected stage and expected text. The first row
  // shows that a missing clock-in outranks verified, and the last that a recorded end does not
  // finish the shift when signatures and QR feedback are both on.
  it.each([
    ["verified without a clock-in", { verified: true }, {}, ShiftStages.CLOCK_IN, "Clock In"],
    ["clocked in", { clockInOut: { start: T } }, {}, ShiftStages.LUNCH_OUT, "Start Break"],
    [
      "on a break",
      { clockInOut: { start: T }, lunchInOut: { start: T } },
      {},
      ShiftStages.LUNCH_IN,
      "End Break",
    ],
    [
      "break skipped",
      { clockInOut: { start: T }, lunchInOut: { isSkipped: true } },
      {},
      ShiftStages.CLOCK_OUT,
      "Clock Out",
    ],
    [
      "unpaid-break rules: straight to clock-out",
      { clockInOut: { start: T } },
      { isSolveUnpaidBreaksEnabled: true },
      ShiftStages.CLOCK_OUT,
      "Clock Out",
    ],
    [
      "QR before clock-out, no feedback yet",
      { clockInOut: { start: T }, lunchInOut: { start: T, end: T } },
      { qrCodeFeedbackBeforeClockOutIsEnabled: true, shiftHasNoFeedback: true },
      ShiftStages.QR_CODE_SIGNATURE,
      "Get signature and clock out",
    ],
    [
      "QR before clock-out, feedback given",
      { clockInOut: { start: T }, lunchInOut: { start: T, end: T } },
      { qrCodeFeedbackBeforeClockOutIsEnabled: true },
      ShiftStages.CLOCK_OUT,
      "Clock out and get paid",
    ],
    [
      "California turns QR before clock-out off",
      { clockInOut: { start: T }, lunchInOut: { start: T, end: T } },
      {
        qrCodeFeedbackBeforeClockOutIsEnabled: true,
        shiftHasNoFeedback: true,
        isCaliforniaTimesheetEnabled: true,
      },
      ShiftStages.CLOCK_OUT,
      "Clock Out",
    ],
    [
      "clocked out",
      { clockInOut: { start: T, end: T } },
      {},
      ShiftStages.SHIFT_TIME_DONE,
      "Upload Your Timesheet",
    ],
    [
      "clocked out, signed in the app",
      { clockInOut: { start: T, end: T } },
      { isSignatureSubmission: true },
      ShiftStages.SHIFT_TIME_DONE,
      "Get Workplace Signature",
    ],
    [
      "clocked out, California form",
      { clockInOut: { start: T, end: T } },
      { isSignatureSubmission: true, isCaliforniaTimesheetEnabled: true },
      ShiftStages.SHIFT_TIME_DONE,
      "Get Signature",
    ],
    [
      "clocked out with QR feedback and signatures: the clock button still submits",
      { clockInOut: { start: T, end: T }, lunchInOut: { isSkipped: true } },
      { isSignatureSubmission: true, qrCodeFeedbackBeforeClockOutIsEnabled: true },
      ShiftStages.CLOCK_OUT,
      "Clock out and get paid",
    ],
  ])("%s", (_case, shift, flags, stage, text) => {
    // The logged event is left out of the comparison, so a changed currentStageLog would not fail
    // these rows.
    const result = getCurrentShiftStage({ ...off, ...flags, shift });
    expect([result.currentStage, result.currentStageText]).toEqual([stage, text]);
  });
});

describe("clock dialogs' texts", () => {
  // UPLOAD_TIME_CARD has no label of its own, so it must read the same as a missing stage.
  it.each([
    [ShiftStages.CLOCK_IN, "Waiting to confirm clock in...", "Clock in succeeded!"],
    [ShiftStages.UPLOAD_TIME_CARD, "Waiting to confirm action...", "Action succeeded!"],
    [undefined, "Waiting to confirm action...", "Action succeeded!"],
  ])("%s", (stage, waiting, succeeded) => {
    expect([getWaitingToConfirmText(stage), getActionSucceededText(stage)]).toEqual([waiting, succeeded]);
  });

  // Mixed case proves the lookup ignores case; an unknown name and no name both end in black.
  it.each([
    ["green", "#007a0c"],
    ["GrEeN", "#007a0c"],
    ["yellow", "#806500"],
    ["purple", "#000000"],
    [undefined, "#000000"],
  ])("a title part coloured %s is drawn in %s", (colour, expected) => {
    expect(getPopupTitleColour(colour)).toBe(expected);
  });

  // The 30.5 seconds are deliberate input: 12:59:10 is only 58 full minutes away, yet 59 is
  // expected because both times are cut to the minute before subtracting.
  const now = new Date("2026-03-02T12:00:30.500Z");
  // Two days and three hours are 48 + 3 = 51 hours, as days are not split off. An end one hour ago
  // would be -60 minutes and is held at zero.
  it.each([
    ["59 minutes", "2026-03-02T12:59:10.000Z", 0, "0:59"],
    ["60 minutes", "2026-03-02T13:00:00.000Z", 1, "1:00"],
    ["2 days 3 hours", "2026-03-04T15:00:00.000Z", 51, "51:00"],
    ["a past end", "2026-03-02T11:00:00.000Z", 0, "0:00"],
  ])("time left with %s to go", (_case, end, hours, text) => {
    expect(getTimeLeftBeforeShiftEnd(end, now)).toMatchObject({ hours, text });
  });
});

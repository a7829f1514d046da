/*
 * Pins the edges of the clock rules with plain inputs, without rendering or mocks. Several tables
 * hold a value on either side of a threshold, so a moved limit fails a case that names it. Shift
 * times are offsets from one fixed start, which keeps the results independent of the day the tests
 * run.
 */
import { describe, expect, it } from "vitest";

import { ShiftStages } from "@/appV2/Timekeeping";

import {
  getMandatoryBreakMinutesLeft,
  isClockInWindowOpen,
  needsBreakPolicy,
  needsClockOutDialog,
  needsEarlyBreakConfirmation,
  needsProgressClockOutConfirmation,
  toNfcClockAction,
} from "./clockChainRules";

const START = "2026-03-02T15:00:00.000Z";
/**
 * Counts back from the start, so 9 gives 14:51.
 */
const minutesBefore = (minutes: number) => new Date(new Date(START).getTime() - minutes * 60_000);

describe("the tap chain's confirmations", () => {
  // A progress of 0.2 is late enough and 0.19 is not. Unknown progress asks nothing, and neither
  // does another stage, even at 0.1.
  it.each([
    [ShiftStages.LUNCH_OUT, 0.2, false],
    [ShiftStages.LUNCH_OUT, 0.19, true],
    [ShiftStages.LUNCH_OUT, undefined, false],
    [ShiftStages.CLOCK_OUT, 0.1, false],
  ])("early break at %s with progress %s asks: %s", (stage, progress, asks) => {
    expect(needsEarlyBreakConfirmation(stage, progress)).toBe(asks);
  });

  // After 24 minutes, 30 - 24 = 6 are left and the question is asked. At 25 it no longer is,
  // although the break is not yet full.
  it.each([
    [true, 24, 6],
    [true, 25, undefined],
    [false, 5, undefined],
  ])("a mandatory break (%s) ended after %s minutes leaves %s minutes", (requires, minutes, left) => {
    expect(getMandatoryBreakMinutesLeft(ShiftStages.LUNCH_IN, requires, minutes)).toBe(left);
  });

  it("with the new clock-out dialog, a confirmed tap skips both clock-out questions", () => {
    const base = { feedbackBeforeClockOut: false, isNewClockOutModal: true, stage: ShiftStages.CLOCK_OUT };
    expect(needsClockOutDialog({ ...base, isClockOutConfirmed: false })).toBe(true);
    expect(needsClockOutDialog({ ...base, isClockOutConfirmed: true })).toBe(false);
    expect(needsClockOutDialog({ ...base, feedbackBeforeClockOut: true, isClockOutConfirmed: false })).toBe(
      false,
    );
    // A progress of 0.5 counts as early, but the new dialog replaces this question. With that
    // dialog off, 0.79 asks and 0.8 does not.
    expect(
      needsProgressClockOutConfirmation({
        isNewClockOutModal: true,
        stage: ShiftStages.CLOCK_OUT,
        progress: 0.5,
      }),
    ).toBe(false);
    expect(
      needsProgressClockOutConfirmation({
        isNewClockOutModal: false,
        stage: ShiftStages.CLOCK_OUT,
        progress: 0.79,
      }),
    ).toBe(true);
    expect(
      needsProgressClockOutConfirmation({
        isNewClockOutModal: false,
        stage: ShiftStages.CLOCK_OUT,
        progress: 0.8,
      }),
    ).toBe(false);
  });
});

describe("break policy", () => {
  const end = (minutes: number) => new Date(new Date(START).getTime() + minutes * 60_000).toISOString();
  const gatesOn = {
    isSolveUnpaidBreaksEnabled: true,
    requiresLunchBreak: true,
    start: START,
    noteId: "note-1",
  };

  // Exactly six hours does not ask, one minute more does. The last two rows each take one gate
  // away from a shift that is long enough.
  it.each([
    [360, gatesOn, false],
    [361, gatesOn, true],
    [361, { ...gatesOn, noteId: undefined }, false],
    [361, { ...gatesOn, isSolveUnpaidBreaksEnabled: false }, false],
  ])("a %s-minute shift asks for the policy: %s", (minutes, input, asks) => {
    expect(needsBreakPolicy({ ...input, end: end(minutes) })).toBe(asks);
  });
});

describe("clock-in window", () => {
  // With no minutes given the default lead applies, which the first two rows place between 9 and
  // 11 minutes.
  it.each([
    ["early clock-in, no minutes given, 9 min ahead", true, undefined, minutesBefore(9), true],
    ["early clock-in, no minutes given, 11 min ahead", true, undefined, minutesBefore(11), false],
    ["early clock-in off, 1 min ahead", false, undefined, minutesBefore(1), false],
    ["early clock-in 15 min, 14 min ahead", true, 15, minutesBefore(14), true],
  ])("%s: open %s", (_case, isEarly, minutes, now, open) => {
    expect(
      isClockInWindowOpen({
        stage: ShiftStages.CLOCK_IN,
        start: START,
        isEarlyClockInEnabled: isEarly as boolean,
        earlyClockInEnabledInMinutes: minutes as number | undefined,
        now: now as Date,
      }),
    ).toBe(open);
  });

  // Ten hours ahead would be far too early for CLOCK_IN, but the window applies to no other stage.
  it("never closes past clock-in", () => {
    expect(isClockInWindowOpen({ stage: ShiftStages.CLOCK_OUT, start: START, now: minutesBefore(600) })).toBe(
      true,
    );
  });
});

// The last row covers the fallback for a stage without a name of its own.
it.each([
  [ShiftStages.CLOCK_IN, "clock-in"],
  [ShiftStages.LUNCH_OUT, "break-start"],
  [ShiftStages.LUNCH_IN, "break-end"],
  [ShiftStages.CLOCK_OUT, "clock-out"],
  [ShiftStages.SKIP_LUNCH, "skip-break"],
  [ShiftStages.SHIFT_TIME_DONE, "clock-in"],
])("the NFC scan names %s as %s", (stage, action) => {
  expect(toNfcClockAction(stage)).toBe(action);
});

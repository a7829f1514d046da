/*
 * Checks the rules around cancelling a shift: the undo grace, the button's label, the sheet's
 * sub-header, the sentence on raised penalties and the sending of the position. Each table feeds
 * plain values to a pure function, with seconds, points and multipliers given directly, so nothing
 * is mocked. The sub-header cases include the raised-penalty sentence, which also has a table of
 * its own, so a change to its wording breaks both.
 */
import { describe, expect, it } from "vitest";

import {
  getCancelButtonLabel,
  getCancellationSubHeader,
  getDynamicPenaltyText,
  getUndoGraceEnd,
  shouldSendCancellationCoordinates,
} from "./attendancePolicyCancel";
import { CancelShiftKey } from "./sentHome";

const t0 = new Date("2026-01-15T15:00:00Z");
/**
 * An instant the given number of seconds after the fixed base time.
 */
const plus = (seconds: number) => new Date(t0.getTime() + seconds * 1000);

describe("the undo grace", () => {
  // The grace runs from the latest valid tap and is not added to the running one: a tap at 5 s
  // with a 15 s buffer ends at 20 s, not at 30. With 0 seconds left the window already counts as
  // over.
  it.each([
    [
      "a tap inside the window starts it",
      { tapTime: t0, undoSecondsLeftAtTap: 1, bufferSeconds: 15 },
      plus(15),
    ],
    [
      "a later tap inside restarts it",
      { tapTime: plus(5), undoSecondsLeftAtTap: 3, bufferSeconds: 15, currentGraceEnd: plus(15) },
      plus(20),
    ],
    [
      "a tap after the window leaves the running grace",
      { tapTime: plus(4), undoSecondsLeftAtTap: -3, bufferSeconds: 15, currentGraceEnd: plus(15) },
      plus(15),
    ],
    [
      "a tap after the window starts nothing",
      { tapTime: plus(4), undoSecondsLeftAtTap: 0, bufferSeconds: 15 },
      undefined,
    ],
    ["no buffer: no grace", { tapTime: t0, undoSecondsLeftAtTap: 10, bufferSeconds: 0 }, undefined],
  ])("%s", (_name, input, end) => {
    // Compares by value, since a valid tap yields a new Date object.
    expect(getUndoGraceEnd(input)).toEqual(end);
  });
});

describe("the cancel button's label", () => {
  // Each of the first three rows breaks one condition of the longer label: time left to undo, the
  // flow switched off, or the plain cancel key. Only the last row meets them all.
  it.each([
    [30, true, CancelShiftKey.CANCEL_OR_SENT_HOME, "Cancel Shift"],
    [0, false, CancelShiftKey.CANCEL_OR_SENT_HOME, "Cancel Shift"],
    [0, true, CancelShiftKey.CANCEL, "Cancel Shift"],
    [0, true, CancelShiftKey.CANCEL_OR_SENT_HOME, "Cancel Shift / Sent Home"],
  ])(
    "%s s left, sent-home v2 %s, key %s: %s",
    (undoSecondsLeft, isSentHomeFlowV2Enabled, cancelShiftKey, label) => {
      expect(getCancelButtonLabel({ undoSecondsLeft, isSentHomeFlowV2Enabled, cancelShiftKey })).toBe(label);
    },
  );
});

describe("the cancel sheet's sub-header", () => {
  const policy = { message: "Cancelling now costs 10 points.", points: -10 };
  // A penalised cancellation with a message and points; each row changes just what it tests.
  const base = {
    canCancelWithoutPenalty: false,
    undoThresholdSeconds: 300,
    scoreName: "Wrenfold Score",
    policy,
  };
  // The threshold is rounded up to minutes: 300 s gives 5, 60 s gives the singular 1, and 90 s
  // gives 2. While cancelling is free the policy is ignored, although the base still carries one.
  // Zero points suppress even a message that is present. In the last row the empty profile counts
  // as a multiplier of 1, which selects the "up to" sentence with the lowest step.
  it.each([
    [
      "undo, default window",
      { ...base, canCancelWithoutPenalty: true },
      "This cancellation will not penalize your Wrenfold Score since it is within 5 minutes of you booking the shift.",
    ],
    [
      "undo, 60 s",
      { ...base, canCancelWithoutPenalty: true, undoThresholdSeconds: 60 },
      "This cancellation will not penalize your Wrenfold Score since it is within 1 minute of you booking the shift.",
    ],
    [
      "undo, 90 s",
      { ...base, canCancelWithoutPenalty: true, undoThresholdSeconds: 90, scoreName: "Attendance Score" },
      "This cancellation will not penalize your Attendance Score since it is within 2 minutes of you booking the shift.",
    ],
    ["the policy message", base, "Cancelling now costs 10 points."],
    ["no points: nothing", { ...base, policy: { message: "Free", points: 0 } }, ""],
    ["no policy: nothing", { ...base, policy: undefined }, ""],
    [
      "with raised penalties",
      {
        ...base,
        dynamicPenaltiesConfig: {
          enabled: true as const,
          cancellationPenalty: { multipliers: [{ minInfractions: 1, multiplier: 1.5 }] },
        },
        profile: {},
      },
      "Cancelling now costs 10 points. After this action, cancellation penalties will be temporarily increased by up to 1.5x and will continue increasing with subsequent cancellations.",
    ],
  ])("%s", (_name, input, text) => {
    expect(getCancellationSubHeader(input)).toBe(text);
  });
});

describe("the raised-penalty sentence", () => {
  // The steps are deliberately out of order: the text must name 1.5x, from the lowest number of
  // infractions, and not the 2x that is listed first.
  const config = {
    enabled: true as const,
    cancellationPenalty: {
      multipliers: [
        { minInfractions: 3, multiplier: 2 },
        { minInfractions: 1, multiplier: 1.5 },
      ],
    },
  };
  // Only the cancellation multiplier varies; the one for lateness has no part in the sentence.
  const raised = (next: number) => ({
    wrenfoldScorePenaltyMultipliers: { cancellation: { next }, lateness: { next: 1 } },
  });
  // The points already include the multiplier, so the usual cost is found by dividing: -30 / 1.5
  // is -20, and 30 less 20 leaves 10. For -10 / 4 the result is -2.5, which rounds up to -2 and
  // leaves 8; rounding away from zero would give -3 and 7.
  it.each([
    [
      "next absent: the lowest step",
      config,
      {},
      -30,
      "After this action, cancellation penalties will be temporarily increased by up to 1.5x and will continue increasing with subsequent cancellations.",
    ],
    [
      "next 1.5 on -30: 10 points more",
      config,
      raised(1.5),
      -30,
      "This deduction costs 10 points more than usual due to recent call-offs from this account.",
    ],
    [
      "halves round up",
      config,
      raised(4),
      -10,
      "This deduction costs 8 points more than usual due to recent call-offs from this account.",
    ],
    ["disabled", { enabled: false as const }, raised(2), -30, ""],
    ["no profile", config, undefined, -30, ""],
    ["no points", config, raised(2), 0, ""],
    ["no steps", { enabled: true as const, cancellationPenalty: { multipliers: [] } }, {}, -30, ""],
  ])("%s", (_name, cfg, profile, points, text) => {
    expect(getDynamicPenaltyText(cfg, profile, points)).toBe(text);
  });
});

describe("the position on a cancellation", () => {
  // The limit is inclusive, so exactly 4 hours still sends. A negative lead means the shift has
  // already started, and that sends too.
  it.each([
    [4, true],
    [4.01, false],
    [-0.5, true],
  ])("%s hours before the start: %s", (lead, sends) => {
    expect(shouldSendCancellationCoordinates(lead, 4)).toBe(sends);
  });
});

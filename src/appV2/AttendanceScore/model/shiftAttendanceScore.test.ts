/*
 * Pins the paragraphs, displayed score and initial open state of a shift's score summary. Three
 * builders give an enrolled worker, a shift days ahead and plain settings; each test overrides the
 * few fields its case depends on, against one fixed current time. An ordinary upcoming shift gets
 * a points paragraph followed by a timeliness one, with warnings or a learn link added around
 * them. A clocked-in, already started or restricted case replaces that whole set with a single
 * paragraph.
 */
import { describe, expect, it } from "vitest";

import { ATeamStatus } from "@/appV2/lib/featureFlags";
import { AgentStage, type AttendanceScoreProfile } from "@/appV2/lib/records";

import {
  getLatenessSentence,
  getShiftScoreSummary,
  type ScoreShift,
  type ShiftScoreSettings,
} from "./shiftAttendanceScore";

const NOW = new Date("2026-04-01T12:00:00.000Z");
/**
 * Offsets are hours from NOW, and negative ones lie in the past. The same NOW goes in through the
 * settings, so results do not depend on the real clock.
 */
const inHours = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

/**
 * Overrides replace whole top-level fields. A test that changes one part of the policy must spread
 * the default policy first, or it loses the work, clock-in and cancellation points. The two scores
 * differ (60 and 72) so that a test can tell which one is displayed.
 */
const profile = (fields: Partial<AttendanceScoreProfile> = {}): AttendanceScoreProfile => ({
  score: 60,
  wrenfoldScore: 72,
  accountStatus: { status: AgentStage.ENROLLED },
  policy: {
    workShift: { points: 2 },
    shiftClockInConfig: { points: 1 },
    cancelShift: [
      { points: -3, leadTime: [72, null] },
      { points: -8, leadTime: [null, 72] },
    ],
    latenessConfig: [],
  },
  ...fields,
});

/**
 * At 100 hours ahead the shift falls in the cancellation tier above 72 hours, which costs 3
 * points. It was booked 148 hours before its start, far outside the 4-hour last-minute threshold.
 */
const shift = (fields: Partial<ScoreShift> = {}): ScoreShift => ({
  start: inHours(100),
  bookedAt: inHours(-48),
  ...fields,
});

const settings = (fields: Partial<ShiftScoreSettings> = {}): ShiftScoreSettings => ({
  isWrenfoldScoreTargeted: false,
  disableSecondShiftBonus: false,
  lastMinuteThresholdHours: 4,
  aTeamStatus: ATeamStatus.OFF,
  now: NOW,
  ...fields,
});

/**
 * Taking the parameters from the function's own type keeps this helper in step with its signature.
 * It drops tone and link flags, so tests that need those read the summary directly.
 */
const texts = (...args: Parameters<typeof getShiftScoreSummary>) =>
  getShiftScoreSummary(...args).paragraphs.map((paragraph) => paragraph.text);

const WARNING = "A score of zero or below will result in an account Restriction.";
const LATENESS = [
  { points: -2, minutesLateRange: { startFrom: 10 } },
  { points: -5, minutesLateRange: { startFrom: 30 } },
];

describe("the lateness sentence", () => {
  // Points lose their minus sign, and the last of several rules is joined with ", and". An empty
  // list gives no text, which is why the on-time sentence stands alone when the policy has no
  // lateness rules.
  it.each([
    [[], ""],
    [
      [{ points: -2, minutesLateRange: { startFrom: 10 } }],
      "You'll lose 2 points for being >10 minutes late.",
    ],
    [LATENESS, "You'll lose 2 points for being >10 minutes late, and 5 points for being >30 minutes late."],
    [
      [...LATENESS, { points: -10, minutesLateRange: { startFrom: 60 } }],
      "You'll lose 2 points for being >10 minutes late, 5 points for being >30 minutes late, and 10 points for being >60 minutes late.",
    ],
  ])("%j", (rules, sentence) => {
    expect(getLatenessSentence(rules)).toBe(sentence);
  });
});

describe("the shift's score summary", () => {
  it("the points of a shift days ahead, with both lateness rules", () => {
    const policy = { ...profile().policy, latenessConfig: LATENESS };
    expect(texts(shift(), profile({ policy }), settings())).toEqual([
      "You'll earn 2 points for working the shift, and lose 3 points if you cancel right now.",
      "Earn 1 extra points by arriving on time! You'll lose 2 points for being >10 minutes late, and 5 points for being >30 minutes late.",
    ]);
  });

  // What counts is the gap between booking and start, not the time left from now. The start is 100
  // hours ahead, so booking at hour 97 leaves 3 hours, inside the threshold of 4, and booking at
  // hour 95 leaves 5.
  it.each([
    ["3 hours before its start: last minute", inHours(97), true],
    ["5 hours before its start: on time", inHours(95), false],
  ])("booked %s", (_name, bookedAt, isLastMinute) => {
    // Skips the points paragraph and reads the timeliness one after it.
    const [, lead] = texts(shift({ bookedAt }), profile(), settings());
    expect(lead).toBe(
      isLastMinute
        ? "Because this is a last minute shift, you won't lose points for timeliness. You can still earn 1 extra points by arriving on time."
        : "Earn 1 extra points by arriving on time!",
    );
  });

  // The default booking time is kept, 148 hours before the start, so the flag alone makes the
  // shift last minute.
  it("an urgently booked shift is last minute whenever it was booked", () => {
    expect(texts(shift({ urgentlyBooked: true }), profile(), settings())[1]).toMatch(
      /^Because this is a last minute/,
    );
  });

  // 100 is the maximum for the attendance score only. The product-named row keeps that same
  // attendance score of 100, with 72 as its own score, and still promises 2 points for working.
  it.each([
    ["attendance score", false, "You have the maximum score. You'll lose 3 points if you cancel right now."],
    [
      "product-named score",
      true,
      "You'll earn 2 points for working the shift, and lose 3 points if you cancel right now.",
    ],
  ])("a score of 100 under the %s", (_name, targeted, first) => {
    expect(texts(shift(), profile({ score: 100 }), settings({ isWrenfoldScoreTargeted: targeted }))[0]).toBe(
      first,
    );
  });

  // The warning appears when either possible loss would bring the score to 0 or below. With 4
  // points, cancelling leaves 1 but lateness leaves -1, so it shows; with 6, they leave 3 and 1. A
  // second shift in a double or an urgent booking takes lateness out of the sum, leaving 4 - 3 =
  // 1. At 10 hours ahead cancelling costs 8, so a score of 8 reaches exactly 0.
  it.each<[string, Partial<AttendanceScoreProfile>, Partial<ScoreShift>, boolean]>([
    ["score 4, cancel 3, lateness −5", { score: 4 }, {}, true],
    ["score 6, cancel 3, lateness −5", { score: 6 }, {}, false],
    ["score 4 on the second shift of a double", { score: 4 }, { isSecondShiftInDouble: true }, false],
    ["score 4, urgently booked", { score: 4 }, { urgentlyBooked: true }, false],
    ["score 8, cancelling now costs 8", { score: 8 }, { start: inHours(10), bookedAt: inHours(-48) }, true],
  ])("the zero-score warning: %s", (_name, fields, shiftFields, warned) => {
    const policy = {
      ...profile().policy,
      latenessConfig: [{ points: -5, minutesLateRange: { startFrom: 10 } }],
    };
    const paragraphs = texts(shift(shiftFields), profile({ ...fields, policy }), settings());
    // Searches the whole list, so the warning's position is left open.
    expect(paragraphs.includes(WARNING)).toBe(warned);
  });

  // Switching the bonus off changes the promise from not losing points to neither earning nor
  // losing them. These rows set isAfterAnotherShift, while others in this file set
  // isSecondShiftInDouble; both flags lead to second-shift wording.
  it.each([
    [false, "Since this is the second shift in a double, you won't lose points for clocking in late."],
    [true, "Since this is the second shift in a double, you won't earn or lose points for clocking in late."],
  ])("a second shift, the bonus switched off: %s", (disableSecondShiftBonus, lead) => {
    expect(
      texts(shift({ isAfterAnotherShift: true }), profile(), settings({ disableSecondShiftBonus }))[1],
    ).toBe(lead);
  });

  it("warns in bold red of raised deductions", () => {
    // One raised multiplier is enough: lateness is at 1.5 while cancellation stays at 1. The alert
    // comes first, ahead of the points paragraph.
    const summary = getShiftScoreSummary(
      shift(),
      profile({ wrenfoldScorePenaltyMultipliers: { cancellation: { next: 1 }, lateness: { next: 1.5 } } }),
      settings(),
    );
    expect(summary.paragraphs[0]).toEqual({
      text: "Recent cancellations or tardiness have temporarily increased deduction amounts.",
      tone: "alert",
    });
  });

  // Rows one and three share a start an hour ago and differ in the clock-in, which decides between
  // the completion text and the request for an arrival time. The two restricted rows differ only
  // in the A-Team status, which changes the reason given for being able to work.
  it.each<
    [string, Partial<ScoreShift>, Partial<ShiftScoreSettings>, Partial<AttendanceScoreProfile>, string]
  >([
    [
      "clocked in",
      { clockInOut: { start: inHours(-1) }, start: inHours(-1) },
      {},
      {},
      "You're clocked in. You'll earn 2 points for working the shift to completion.",
    ],
    [
      "clocked in on a second shift without its bonus",
      { clockInOut: { start: inHours(-1) }, start: inHours(-1), isSecondShiftInDouble: true },
      { disableSecondShiftBonus: true },
      {},
      "Since this is the second shift in a double, you won't earn or lose points for clocking in late.",
    ],
    [
      "started without a clock-in",
      { start: inHours(-1) },
      {},
      {},
      "When will you arrive? Tap 'Update ETA' below to update the facility. A No-Call-No-Show will result in an account Restriction. Facilities reserve the right to decline any late arrivals.",
    ],
    [
      "restricted, on the A-Team",
      {},
      { aTeamStatus: ATeamStatus.A_TEAM },
      { accountStatus: { status: AgentStage.RESTRICTED } },
      "You're able to work this shift during your Restriction either because you have Dorizidi Ruvo at this facility or you were invited. Arrive on time and avoid cancelling to stay in good standing with them.",
    ],
    [
      "restricted",
      {},
      {},
      { accountStatus: { status: AgentStage.RESTRICTED } },
      "You're able to work this shift during your Restriction either because you're a Favorite at this facility or you were invited. Arrive on time and avoid cancelling to stay in good standing with them.",
    ],
  ])("only one case: %s", (_name, shiftFields, settingFields, profileFields, text) => {
    // Comparing with a one-item list proves that the usual points and timeliness paragraphs are
    // gone, not merely that this text is present.
    expect(texts(shift(shiftFields), profile(profileFields), settings(settingFields))).toEqual([text]);
  });

  it("adds the learn link and shows the product-named score when that score is targeted", () => {
    const summary = getShiftScoreSummary(shift(), profile(), settings({ isWrenfoldScoreTargeted: true }));
    expect(summary.displayedScore).toBe(72);
    // The link is a separate last paragraph with no text of its own, marked by a flag, so code
    // that shows paragraphs must not skip it for being empty.
    expect(summary.paragraphs.at(-1)).toEqual({ text: "", withLearnLink: true });
    const plain = getShiftScoreSummary(shift(), profile(), settings());
    expect(plain.displayedScore).toBe(60);
    expect(plain.paragraphs.some((paragraph) => paragraph.withLearnLink)).toBe(false);
  });

  // The rows place the switch somewhere between 20 and 30 hours ahead without fixing the exact
  // limit.
  it.each([
    [30, true],
    [20, false],
  ])("a shift %s hours ahead starts open: %s", (hours, open) => {
    expect(getShiftScoreSummary(shift({ start: inHours(hours) }), profile(), settings()).startsExpanded).toBe(
      open,
    );
  });

  it("a restricted worker reads Restricted whatever the score", () => {
    // A score of 100 would otherwise bring the maximum-score wording, so this shows that the
    // account status decides, not the number.
    const summary = getShiftScoreSummary(
      shift(),
      profile({ score: 100, accountStatus: { status: AgentStage.RESTRICTED } }),
      settings(),
    );
    expect(summary.isRestricted).toBe(true);
  });
});

/*
 * Pins what workers read about gaining and losing score points, for both the older page's guide
 * and the FAQ. One sample policy feeds the guide and the FAQ rows, so the two can be compared on
 * the same numbers. The remaining cases cover range labels, the priority-access sentence and the
 * warning about raised deductions, with values on either side of the limits where the wording
 * changes.
 */
import { describe, expect, it } from "vitest";

import { type AttendancePolicy } from "../api/attendanceScore.schema";
import {
  formatCancellationRange,
  formatLatenessRange,
  getPenaltyMultiplierWarning,
  getPolicyGuide,
  getPositivePolicies,
  getPriorityAccessFaqItem,
  getScorePolicyRows,
  joinTextPieces,
} from "./policyGuide";

describe("tier ranges", () => {
  it.each([
    [[null, 2], "0-2"],
    [[2, 24], "2-24"],
    [[24, null], "24+"],
  ])("cancelling %j hours ahead reads %s", (leadTime, text) => {
    // The cast gives the table's arrays the two-element type the formatter takes; it checks
    // nothing at run time.
    expect(formatCancellationRange(leadTime as [number | null, number | null])).toBe(text);
  });

  // Neighbouring tiers share a boundary value but not a minute: stopAt 5 ends the first at 4, and
  // startFrom 5 opens the next.
  it.each([
    [{ startFrom: 0, stopAt: 5 }, "0-4"],
    [{ startFrom: 5, stopAt: 15 }, "5-14"],
    [{ startFrom: 15 }, "15+"],
  ])("being %j minutes late reads %s", (range, text) => {
    expect(formatLatenessRange(range)).toBe(text);
  });
});

/**
 * Has no shiftClockInConfig, so the guide's on-time row has to come from its fallback. The no-show
 * value of -30 differs from the default of -100, which shows in the FAQ tests which of the two a
 * row uses.
 */
const POLICY: AttendancePolicy = {
  workShift: { points: 5 },
  qualityBonusConfig: { points: 3 },
  noCallNoShow: { points: -30 },
  cancelShift: [
    { points: -20, leadTime: [null, 2] },
    { points: -4, leadTime: [24, null] },
  ],
  latenessConfig: [{ points: -6, minutesLateRange: { startFrom: 15 } }],
};

describe("getPolicyGuide (older page)", () => {
  it("lists gains and deductions, the quality bonus and the friends bonus only when switched on", () => {
    // The policy does configure a quality bonus, so its absence here comes from the switch alone;
    // a friends bonus of 0 is left out in the same way.
    expect(getPolicyGuide({ policy: POLICY, isQualityBonusEnabled: false, groupAttendanceBonus: 0 })).toEqual(
      {
        singles: [
          { label: "Work a shift", points: 5, isGain: true },
          { label: "No Show", points: -30, isGain: false },
        ],
        cancellation: [
          { label: "0-2 hours in advance", points: -20, isGain: false },
          { label: "24+ hours in advance", points: -4, isGain: false },
        ],
        timeliness: [
          { label: "Clocking in on time", points: 5, isGain: true },
          { label: "Clocking in 15+ minutes late", points: -6, isGain: false },
        ],
      },
    );
    // With both bonuses on, they sit between the worked shift and the no-show, so the gains stay
    // together ahead of the deduction.
    expect(
      getPolicyGuide({ policy: POLICY, isQualityBonusEnabled: true, groupAttendanceBonus: 2 }).singles.map(
        (row) => row.label,
      ),
    ).toEqual(["Work a shift", "Positive shift review", "All friends worked a shift, per friend", "No Show"]);
  });
});

describe("getScorePolicyRows (FAQ)", () => {
  // Leaves out the two flags that the tests vary. The threshold of 4 is given in both tests but
  // appears in the text only when the footnote is shown.
  const base = {
    noCallNoShow: POLICY.noCallNoShow,
    cancelShift: POLICY.cancelShift,
    latenessConfig: POLICY.latenessConfig,
    latenessBooktimeThreshold: 4,
  };

  it("prices a no-show and abandonment by points under the attendance score", () => {
    const [cancelling, late, abandonment] = getScorePolicyRows({
      ...base,
      isWrenfoldScoreEnabled: false,
      disableSecondShiftBonus: false,
    });
    expect(cancelling).toEqual({
      title: "Cancelling a shift",
      content: [
        { title: "No Show", consequence: -30 },
        { title: "0-2 hours notice", consequence: -20 },
        { title: "24+ hours notice", consequence: -4 },
      ],
    });
    expect(late).toEqual({
      title: "Arriving late for a shift",
      content: [{ title: "15+ minutes late", consequence: -6 }],
    });
    // Abandonment costs the default of 100 points, not the 30 this policy sets for a no-show.
    expect(abandonment?.content[0]).toEqual({ title: "Abandoned the shift", consequence: -100 });
  });

  it("restricts at once under the product-named score and footnotes the second shift", () => {
    const [cancelling, late, abandonment] = getScorePolicyRows({
      ...base,
      isWrenfoldScoreEnabled: true,
      disableSecondShiftBonus: true,
    });
    // The no-show is the first entry of its section, ahead of the notice tiers, so index 0 is the
    // one that turns from points into a restriction.
    expect(cancelling?.content[0]).toEqual({ title: "No Show", consequence: "Instant Restriction" });
    expect(late?.title).toBe("Arriving late for a shift*");
    // The footnote is appended after the lateness tiers and carries no consequence, which marks it
    // as a note. The asterisk in the section's title refers to it.
    expect(late?.content.at(-1)).toEqual({
      title:
        "* Timeliness deductions do not apply if the shift is the second shift in double or was booked within 4 hours of the shifts start time.",
    });
    expect(abandonment?.content[0]).toEqual({
      title: "Abandoned the shift",
      consequence: "Instant Restriction",
    });
  });

  // Work points of 0 give the same list as no work points, while clocking in on time is listed
  // even when the policy holds no points for it. Only titles are compared here, not the points.
  it.each([
    [
      "no work points",
      {},
      false,
      ["Clocking in on time*", "* Timeliness bonuses do not apply to the second shift in a double."],
    ],
    [
      "work points of 0",
      { workShift: { points: 0 } },
      false,
      ["Clocking in on time*", "* Timeliness bonuses do not apply to the second shift in a double."],
    ],
    [
      "work points and the quality bonus",
      POLICY,
      true,
      [
        "Working a shift",
        "Clocking in on time*",
        "Receiving an excellent review",
        "* Timeliness bonuses do not apply to the second shift in a double.",
      ],
    ],
  ])("lists the gains with %s", (_case, policy, qualityBonusIsEnabled, titles) => {
    expect(getPositivePolicies({ policy, qualityBonusIsEnabled }).map((entry) => entry.title)).toEqual(
      titles,
    );
  });
});

describe("the FAQ's priority-access item", () => {
  // The scores 200 and 199 sit on either side of the threshold, which counts as high itself. With
  // 0 shifts per week the sentence must still end properly, without a number or a dangling "on
  // average".
  it.each([
    [
      200,
      12,
      "Perks of a High Score",
      "Because of your solid track record, you get Priority Access to over 12 shifts per week in your area on average.",
    ],
    [
      199,
      12,
      "Improve your score for perks",
      "The higher your score, the earlier you get to book shifts. On average, top scorers get Priority Access to over 12 shifts per week in your area.",
    ],
    [250, 0, "Perks of a High Score", "Because of your solid track record, you get Priority Access."],
    [10, 0, "Improve your score for perks", "The higher your score, the earlier you get to book shifts."],
  ])("at %s with %s shifts per week", (wrenfoldScore, shiftsPerWeek, title, text) => {
    const item = getPriorityAccessFaqItem({ wrenfoldScore, shiftsPerWeek });
    expect(item.title).toBe(title);
    // Comparing the joined sentence also checks the blanks between pieces and that none comes
    // before the full stop.
    expect(joinTextPieces(item.pieces)).toBe(text);
  });
});

describe("getPenaltyMultiplierWarning", () => {
  // The larger multiplier is reported, not the product: 1.5 and 2 give 2. A value of 1 leaves
  // deductions as they are and 0.5 lowers them, so neither is named as a reason.
  it.each([
    [
      { cancellation: { next: 1.5 }, lateness: { next: 2 } },
      { reason: "Recent tardiness and cancellations", factor: 2 },
    ],
    [{ cancellation: { next: 1 }, lateness: { next: 1 } }, undefined],
    [
      { cancellation: { next: 3 }, lateness: { next: 1 } },
      { reason: "Recent cancellations", factor: 3 },
    ],
    [
      { cancellation: { next: 0.5 }, lateness: { next: 1.25 } },
      { reason: "Recent tardiness", factor: 1.25 },
    ],
    [undefined, undefined],
  ])("%j warns %j", (multipliers, warning) => {
    expect(getPenaltyMultiplierWarning(multipliers)).toEqual(warning);
  });
});

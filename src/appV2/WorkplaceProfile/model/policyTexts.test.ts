/*
 * Pins the exact wording of the policy texts and the dates they are shown as of. Sentences built
 * from runs are flattened with `sentenceText` before they are compared, so a table row can hold
 * the whole sentence; one separate case looks at the bold flags, which flattening loses. The date
 * cases pass a fixed `NOW` in as today, so their results do not depend on the clock.
 */
import { describe, expect, it } from "vitest";

import { type FacilityNote, FacilityNoteIdentifier } from "@/appV2/lib/records";

import {
  getBreakPoliciesAsOfDate,
  getLateCancellationPolicySentence,
  getNoteAsOfDate,
  getSentHomePolicySentence,
  getWeeklyExtraTimePayText,
  getWorkdayExtraTimePayTexts,
  sentenceText,
} from "./policyTexts";

/**
 * Also serves as the fallback: a row that expects `NOW` shows that no usable date was found.
 */
const NOW = new Date("2025-06-01T12:00:00Z");

describe("late-cancellation and sent-home sentences", () => {
  it.each([
    [
      1,
      1,
      false,
      "Shifts cancelled by this workplace within 1 hour before shift start will lead to a 1 hour payout for the scheduled worker.",
    ],
    [
      2,
      0.5,
      false,
      "Shifts cancelled by this workplace within 2 hours before shift start will lead to a 0.5 hours payout for the scheduled worker.",
    ],
    [3, 0, false, "Shifts cancelled by this workplace will not have any payout for the scheduled worker."],
    [0, 0, false, "Shifts cancelled by this workplace will not have any payout for the scheduled worker."],
    [
      3,
      4,
      true,
      "Shifts cancelled by the workplace within 2 hours of the shift are covered by Late Cancel Protection \u2014 you are guaranteed a 2 hours payout.",
    ],
  ])("period %s, fee %s, unify flag %s", (period, fee, flag, expected) => {
    // A fee of 0.5 must read "0.5 hours", since the singular is kept for exactly 1. In the last
    // row the flag wins over the 3 and 4 passed in, and the sentence names 2 hours in both places.
    const sentence = getLateCancellationPolicySentence({
      lateCancellationPeriod: period,
      lateCancellationFeeHours: fee,
      isUnifyLateCancellationPolicyAndPayoutEnabled: flag,
    });
    expect(sentenceText(sentence)).toBe(expected);
  });

  it("puts the numbers with their unit word in bold", () => {
    const sentence = getLateCancellationPolicySentence({
      lateCancellationPeriod: 2,
      lateCancellationFeeHours: 4,
      isUnifyLateCancellationPolicyAndPayoutEnabled: false,
    });
    // Filtering keeps the order of the runs, so the period comes before the fee. The unit word has
    // to sit in the same run as its number, or the texts would be "2" and "4".
    expect(sentence.filter(({ bold }) => bold === true).map(({ text }) => text)).toEqual([
      "2 hours",
      "4 hours",
    ]);
  });

  it.each([
    [0, "Shifts cancelled after the scheduled worker has arrived at the workplace will not have any payout."],
    [
      1,
      "Shifts cancelled after the scheduled worker has arrived at the workplace will lead to a 1 hour payout.",
    ],
    [
      2,
      "Shifts cancelled after the scheduled worker has arrived at the workplace will lead to a 2 hours payout.",
    ],
  ])("sent home after %s hours", (hours, expected) => {
    // 0 hours is a real setting with its own sentence, not a case without text.
    expect(sentenceText(getSentHomePolicySentence(hours))).toBe(expected);
  });
});

describe("extra-time pay texts", () => {
  it.each([
    [
      null,
      [
        "This workplace does not offer Extra Time Pay for working consecutive hours on a single or back-to-back shifts for any duration of time",
      ],
    ],
    [[], []],
    [
      [
        { threshold: 8, multiplier: 1.5 },
        { threshold: 12, multiplier: 2 },
      ],
      [
        "1.5x the pay rate for every consecutive hour worked over 8 hours",
        "2x the pay rate for every consecutive hour worked over 12 hours",
      ],
    ],
  ])("workday options %j", (options, expected) => {
    // null and an empty list differ: null gives the sentence that nothing is offered, while an
    // empty list gives no lines at all. With two options the lines keep the order of the options.
    expect(getWorkdayExtraTimePayTexts(options)).toEqual(expected);
  });

  it.each([
    [
      undefined,
      40,
      false,
      "This workplace does not offer Extra Time Pay for working more than 40 hours in a calendar week",
    ],
    [
      1.5,
      40,
      false,
      "1.5x the pay rate for every hour worked over 40 hours in a calendar week at this workplace from Sunday to Saturday",
    ],
    [
      1.5,
      40,
      true,
      "1.5x the pay rate for every hour worked over 40 hours in a calendar week at this workplace from Sunday to Saturday, if not already earned via a Workday bonus",
    ],
  ])("weekly %s x over %s, workday options %s", (multiplier, threshold, hasWorkday, expected) => {
    // The first row has a threshold but no multiplier, and one absent value is enough for the
    // "does not offer" sentence. The last two rows differ only in the flag, which adds the clause
    // about the Workday bonus.
    expect(getWeeklyExtraTimePayText(multiplier, threshold, hasWorkday)).toBe(expected);
  });
});

describe("as-of dates", () => {
  // The cast lets a note go without `updatedAt`, which the rest-break row needs.
  const breakNote = (identifier: FacilityNoteIdentifier, updatedAt?: string) =>
    ({ identifier, note: "text", updatedAt }) as unknown as FacilityNote;

  it.each([
    ["nothing known is today", {}, {}, NOW],
    [
      "a note updated after the lunch-break date",
      { requiresLunchBreakSince: "2024-01-10" },
      {
        [FacilityNoteIdentifier.MANDATORY_BREAK_POLICY]: breakNote(
          FacilityNoteIdentifier.MANDATORY_BREAK_POLICY,
          "2024-03-05T00:00:00.000Z",
        ),
      },
      new Date("2024-03-05T00:00:00.000Z"),
    ],
    [
      "the rest-break date when it is the latest",
      { requiresLunchBreakSince: "2024-01-10", providesRestBreaksSince: "2024-06-01" },
      { [FacilityNoteIdentifier.REST_BREAK_POLICY]: breakNote(FacilityNoteIdentifier.REST_BREAK_POLICY) },
      new Date("2024-06-01"),
    ],
  ])("%s", (_name, dates, workplaceNotes, expected) => {
    // 5 March beats 10 January although one comes from a note and the other from a workplace date.
    // In the last row the undated note drops out and 1 June wins over 10 January. `toEqual`
    // compares the dates by their time, as the result is a new object.
    expect(getBreakPoliciesAsOfDate({ ...dates, workplaceNotes }, NOW)).toEqual(expected);
  });

  it.each([
    [undefined, NOW],
    [null, NOW],
    ["2024-03-05T00:00:00.000Z", new Date("2024-03-05T00:00:00.000Z")],
  ])("a note updated %s", (updatedAt, expected) => {
    // undefined and null are tried apart because both count as having no date.
    expect(getNoteAsOfDate(updatedAt, NOW)).toEqual(expected);
  });
});

/*
 * Fixes the exact sentences about payouts for cancelled shifts, including where their strong tags
 * sit, and the step that turns such a sentence into plain and bold runs. Hours are given as
 * numbers, with zero and -1 as special inputs whose outcome differs between the two kinds of
 * cancellation.
 */
import { describe, expect, it } from "vitest";

import { getLateCancellationPayoutText, getSentHomePayoutText, splitStrongRuns } from "./payoutTexts";

/**
 * Expected when either the period or the fee is zero, since both are needed for a payout.
 */
const NO_PAYOUT =
  "Shifts cancelled by this workplace <strong>will not have any payout</strong> for the scheduled worker.";
/**
 * A fixed sentence: the cases below expect it for 2 and 4 hours as well as for -1 and -1, so the
 * numbers passed in do not affect it.
 */
const UNIFIED =
  "Shifts cancelled by the workplace within <strong>2 hours</strong> before the shift start will lead to a <strong>2 hour payout</strong> for the scheduled worker.";

describe("getLateCancellationPayoutText", () => {
  // The columns are period, fee, unified flag and expected text. Up to one hour is singular, so
  // 0.5 reads "0.5 hour". A period of -1 empties the text whatever the fee, while a fee of -1
  // alone drops just the second half of the sentence.
  it.each([
    [
      2,
      4,
      false,
      "Shifts cancelled by this workplace within <strong>2 hours</strong> before shift start will lead to a <strong>4 hours</strong> payout for the scheduled worker.",
    ],
    [
      1,
      1,
      false,
      "Shifts cancelled by this workplace within <strong>1 hour</strong> before shift start will lead to a <strong>1 hour</strong> payout for the scheduled worker.",
    ],
    [
      0.5,
      2,
      false,
      "Shifts cancelled by this workplace within <strong>0.5 hour</strong> before shift start will lead to a <strong>2 hours</strong> payout for the scheduled worker.",
    ],
    [0, 4, false, NO_PAYOUT],
    [2, 0, false, NO_PAYOUT],
    [-1, 4, false, ""],
    [-1, -1, false, ""],
    [2, -1, false, "Shifts cancelled by this workplace within <strong>2 hours</strong> before shift start"],
    [2, 4, true, UNIFIED],
    [-1, -1, true, UNIFIED],
  ])("(%s, %s, unified %s)", (period, fee, unified, expected) => {
    expect(getLateCancellationPayoutText(period, fee, unified)).toBe(expected);
  });
});

describe("getSentHomePayoutText", () => {
  const none =
    "Shifts cancelled <strong>after the scheduled worker has arrived</strong> at the workplace <strong>will not have any payout</strong>.";
  // Here -1 gives the same sentence as 0, unlike the late cancellation text, where a period of -1
  // gives an empty string.
  it.each([
    [
      2,
      "Shifts cancelled <strong>after the scheduled worker has arrived</strong> at the workplace will lead to a <strong>2 hours payout.</strong>",
    ],
    [
      1,
      "Shifts cancelled <strong>after the scheduled worker has arrived</strong> at the workplace will lead to a <strong>1 hour payout.</strong>",
    ],
    [0, none],
    [-1, none],
  ])("%s hours", (hours, expected) => {
    expect(getSentHomePayoutText(hours)).toBe(expected);
  });
});

describe("splitStrongRuns", () => {
  it("turns the tag pairs into bold runs and leaves any other markup as text", () => {
    // The strong tags disappear and set the bold flag. The img tag stays in its run as literal
    // characters, and the blanks around the bold word are kept, so joining the runs restores the
    // spacing.
    expect(splitStrongRuns("a <strong>b</strong> <img src=x onerror=alert(1)> c")).toEqual([
      { text: "a ", bold: false },
      { text: "b", bold: true },
      { text: " <img src=x onerror=alert(1)> c", bold: false },
    ]);
  });
});

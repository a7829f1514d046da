/*
 * Checks how score log entries become rows of the activity list: which entries are listed, which
 * of two sets of figures a row shows, and how its amount, colour and multiplier note are written.
 * The entry builder supplies a late start with attendance figures alone, and tests add the
 * product-named figures where they matter. The last group covers the timeliness warning, whose
 * older and newer page variants share one set of qualifying values.
 */
import { describe, expect, it } from "vitest";

import { type ScoreLog } from "../api/attendanceScore.schema";
import {
  capitaliseFirstLetter,
  formatAdjustmentAmount,
  getActivityEntries,
  getMultiplierNote,
  toScoreAdjustmentItem,
} from "./scoreAdjustments";
import { shouldShowTimelinessWarning } from "./timelinessWarning";

const LAUNCH = "2025-01-15T00:00:00.000Z";

/**
 * Overrides are spread last, so they win over the defaults. The product-named adjustment and
 * updated score are left out on purpose: the fallback test below relies on their absence.
 */
const entry = (id: number, createdAt: string, extra: Partial<ScoreLog> = {}): ScoreLog => ({
  id,
  score: 80,
  points: -2,
  policyId: 1,
  action: "START_SHIFT_LATE",
  createdAt,
  wrenfoldScoreMultiplier: "1",
  attendanceScore: 80,
  attendanceScoreAdjustment: -2,
  ...extra,
});

describe("getActivityEntries", () => {
  // One millisecond after the launch, exactly at it, and one millisecond before. The comparison is
  // strict, so entry 2 is dropped along with entry 3.
  const logs = [entry(1, "2025-01-15T00:00:00.001Z"), entry(2, LAUNCH), entry(3, "2025-01-14T23:59:59.999Z")];

  // With the switch off the launch date is never read. With it on, a date that parses to NaN
  // returns an empty list instead of falling back to the whole history.
  it.each([
    ["all entries with the attendance score", false, LAUNCH, [1, 2, 3]],
    ["only those strictly after the launch", true, LAUNCH, [1]],
    ["none without a launch date", true, "", []],
    ["none with an unreadable launch date", true, "soon", []],
  ])("lists %s", (_case, isWrenfoldScoreEnabled, launchDate, ids) => {
    expect(getActivityEntries({ logs, isWrenfoldScoreEnabled, launchDate }).map((log) => log.id)).toEqual(
      ids,
    );
  });
});

describe("toScoreAdjustmentItem", () => {
  // The two sets of figures differ (-6 and 194 against the default -2 and 80), so a row built from
  // the wrong set fails. The shift start also differs from createdAt, which keeps the two dates
  // from being mixed up unnoticed.
  const log = entry(7, "2025-02-01T10:00:00.000Z", {
    wrenfoldScoreAdjustment: -6,
    wrenfoldScoreUpdatedScore: 194,
    facilityName: "Lakeside Care Center",
    shiftStart: "2025-02-01T08:00:00.000Z",
  });

  it.each([
    ["the product-named figures when that score is on", true, -6, 194],
    ["the attendance figures otherwise", false, -2, 80],
  ])("takes %s", (_case, isWrenfoldScoreEnabled, adjustmentAmount, newScore) => {
    expect(toScoreAdjustmentItem(log, isWrenfoldScoreEnabled)).toMatchObject({
      id: "7",
      adjustmentReason: "Shift Started Late",
      adjustmentAmount,
      newScore,
      adjustmentLocation: "Lakeside Care Center",
      adjustmentShiftStart: new Date("2025-02-01T08:00:00.000Z"),
    });
  });

  it("falls back to the attendance figures where the product-named ones are missing", () => {
    // Each figure falls back by itself, so an entry with just one product-named value would show
    // that one beside the other attendance figure.
    expect(toScoreAdjustmentItem(entry(8, LAUNCH), true)).toMatchObject({
      adjustmentAmount: -2,
      newScore: 80,
    });
  });
});

describe("activity row pieces", () => {
  // The multiplier arrives as a string and must be above 1 as a number, so "1" gives no note. "No
  // Show" with 3 gives none either, because notes exist for two reasons only.
  it.each([
    ["Cancellation", "1.5", "Deduction increased due to recent call-offs."],
    ["Shift Started Late", "2", "Deduction increased due to recent late arrivals."],
    ["Cancellation", "1", undefined],
    ["No Show", "3", undefined],
  ])("%s with a multiplier of %s notes %s", (reason, multiplier, note) => {
    expect(getMultiplierNote(reason, multiplier)).toBe(note);
  });

  // The plus sign is added by hand while the minus comes from the number itself, and zero gets
  // neither. The literal hex values mean that a colour change in the kit shows up here.
  it.each([
    [5, "+5", "#007a0c"],
    [-3, "-3", "#cc0000"],
    [0, "0", "#000000"],
  ])("shows %s as %s in %s", (amount, text, color) => {
    expect(formatAdjustmentAmount(amount)).toEqual({ text, color });
  });

  it("raises only the first letter", () => {
    // The capital G must survive; lodash's capitalize, for instance, would lower it to "Holiday
    // gift".
    expect(capitaliseFirstLetter("holiday Gift")).toBe("Holiday Gift");
  });
});

describe("shouldShowTimelinessWarning", () => {
  // Qualifies with room on both sides: 60 is below 70, and 35 is above 30. The failing rows each
  // change one field, so a failure points at one condition.
  const enrolled = { status: "ENROLLED", score: 60, latenessPointsDeductedInLast30Days: 35 };

  it.each([
    ["an enrolled worker below 70 with over 30 lateness points", enrolled, true],
    ["a worker on probation", { ...enrolled, status: "PROBATION" }, false],
    ["a score of 70", { ...enrolled, score: 70 }, false],
    ["exactly 30 lateness points", { ...enrolled, latenessPointsDeductedInLast30Days: 30 }, false],
    ["no lateness points on record", { ...enrolled, latenessPointsDeductedInLast30Days: undefined }, false],
  ])("older page: %s -> %s", (_case, input, shows) => {
    expect(shouldShowTimelinessWarning(input)).toBe(shows);
  });

  // On the newer page the count has to be a known 0. An undefined count hides the warning and is
  // not read as zero.
  it.each([
    [0, true],
    [undefined, false],
    [1, false],
  ])("newer page with a restriction count of %s -> %s", (restrictionCount, shows) => {
    expect(shouldShowTimelinessWarning({ ...enrolled, restrictionCount, requiresNoRestrictions: true })).toBe(
      shows,
    );
  });
});

/*
 * Checks the pure functions behind the legacy My Shifts page: the missing-timesheet count, the
 * merged list of shifts and interviews, and the card texts. Times are fixed, and the count
 * receives its current time as an argument, so its results don't depend on when the tests run.
 */
import { describe, expect, it } from "vitest";

import { type Interview } from "@/appV2/lib/interviews";
import { type Shift } from "@/appV2/lib/records";

import {
  buildLegacyMyShiftsList,
  countMissingTimesheets,
  getInterviewChipLabel,
  getNegotiatingShiftsLines,
  type UnverifiedShiftForTimesheets,
  withoutPendingSentHome,
} from "./legacyMyShifts";

const NOW = new Date("2026-03-10T12:00:00Z");
/**
 * Turns hours into milliseconds: hoursAgo(10) is 02:00 UTC on the day of NOW.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

const TIMESHEET_WORKPLACE = "workplace-timesheets";
const OTHER_WORKPLACE = "workplace-no-timesheets";
const PREFERENCES = [
  { mongodbId: TIMESHEET_WORKPLACE, usesTimesheets: true },
  { mongodbId: OTHER_WORKPLACE, usesTimesheets: false },
];

/**
 * By default this shift counts as missing: its workplace uses timesheets, nothing was uploaded or
 * excused, and no rule limits the time.
 */
const unverified = (overrides: Partial<UnverifiedShiftForTimesheets> = {}): UnverifiedShiftForTimesheets => ({
  end: hoursAgo(10),
  facility: { userId: TIMESHEET_WORKPLACE },
  ...overrides,
});

describe("countMissingTimesheets", () => {
  // With the 24 h rule, a shift that ended 10 hours ago is due until 02:00 UTC tomorrow and
  // counts. One that ended 30 hours ago was due until 06:00 UTC today, which is before NOW at
  // 12:00, so it no longer does.
  it.each([
    ["no rule: always missing", unverified(), 1],
    ["24 h rule, ended 10 h ago", unverified({ businessrules: { key: "timesheet", value: "24" } }), 1],
    [
      "24 h rule, ended 30 h ago",
      unverified({ end: hoursAgo(30), businessrules: { key: "timesheet", value: "24" } }),
      0,
    ],
    ["a timecard was uploaded", unverified({ timecard: { files: [{ url: "x" }] } }), 0],
    ["excused", unverified({ timecardNotAvailable: { reason: "lost" } }), 0],
    ["workplace without timesheets", unverified({ facility: { userId: OTHER_WORKPLACE } }), 0],
    ["workplace without a preference", unverified({ facility: { userId: "unknown" } }), 0],
  ])("%s", (_name, shift, expected) => {
    expect(countMissingTimesheets([shift], PREFERENCES, NOW)).toBe(expected);
  });
});

/**
 * Holds just a few fields, hence the cast through unknown. The end equals the start because the
 * list is ordered by start alone.
 */
const shift = (id: string, start: string): Shift =>
  ({ _id: id, start, end: start, facility: { name: "W" } }) as unknown as Shift;

const interview = (id: string, wallClockStart: Date): Interview => ({
  id,
  type: "interview",
  status: "BOOKED" as Interview["status"],
  start: wallClockStart,
  end: wallClockStart,
  placementId: "p",
  placementApplicationId: "a",
  placementCandidateId: "c",
});

describe("buildLegacyMyShiftsList", () => {
  // The input is out of order on purpose, has the later shift in both windows and includes a null,
  // so sorting, removing duplicates and dropping gaps are covered together.
  it("lists both windows once each and interviews in start order", () => {
    const early = shift("s1", "2026-03-10T14:00:00Z");
    const late = shift("s2", "2026-03-12T14:00:00Z");
    // 15:00 wall clock in UTC sits between the two shifts.
    const list = buildLegacyMyShiftsList({
      nextTwoDaysShifts: [late, early, null],
      futureShifts: [late],
      interviews: [interview("i1", new Date(2026, 2, 10, 15, 0))],
      workerTimezone: "",
    });
    // Shifts carry their id in _id and interviews in id, so the entry type decides which one to
    // read.
    expect(list.map((entry) => (entry.type === "shift" ? entry.data._id : entry.data.id))).toEqual([
      "s1",
      "i1",
      "s2",
    ]);
  });

  it("leaves out pending sent-home shifts only after the list is built", () => {
    const list = buildLegacyMyShiftsList({
      nextTwoDaysShifts: [shift("s1", "2026-03-10T14:00:00Z")],
      futureShifts: [],
      interviews: [],
      workerTimezone: "",
    });
    // The page shows neither entries nor the empty state: the list itself is not empty.
    expect(list).toHaveLength(1);
    expect(withoutPendingSentHome(list, new Set(["s1"]))).toEqual([]);
  });
});

describe("card texts", () => {
  // The number counts the types after the first: three types give "+ 2 more".
  it.each([
    [[], undefined],
    [["CNA"], "Interview for CNA job"],
    [["CNA", "LVN", "RN"], "Interview for CNA + 2 more jobs"],
  ])("interview chip for %j", (types, expected) => {
    expect(getInterviewChipLabel(types)).toBe(expected);
  });

  // Zero has its own sentence, one takes the singular and larger counts the plural, for both lines
  // independently.
  it.each([
    [0, 0, ["No negotiating shifts", "No new Workplace proposals"]],
    [1, 1, ["Negotiating rates for 1 shift", "1 Workplace proposal"]],
    [3, 2, ["Negotiating rates for 3 shifts", "2 Workplace proposals"]],
  ])("negotiation lines for %i active, %i proposals", (active, proposals, expected) => {
    expect(
      getNegotiatingShiftsLines({ activeNegotiationsCount: active, facilityProposalsCount: proposals }),
    ).toEqual(expected);
  });
});

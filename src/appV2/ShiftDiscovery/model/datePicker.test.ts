/*
 * Checks the date picker's model: the months it shows and loads, the counts and marks on its days,
 * and the chosen days. Ranges are built from local dates, while counts and selections are keyed by
 * day strings such as 2026-12-20. The day helper supplies complete count entries, so each test
 * states just the numbers it is about.
 */
import { describe, expect, it } from "vitest";

import { type TimeSlot } from "@wrf/contract";

import { filterDateCountsByTimeSlots } from "./openShiftFilters";
import {
  canLoadMoreDates,
  countLeadingCells,
  countSelectedOpenShifts,
  getConfirmLabel,
  getDatePickerPageRange,
  hasPriorityShift,
  listMonthStarts,
  mergeUrgentShiftsIntoCounts,
  sortDayKeys,
  toggleDay,
} from "./datePicker";
import { type OpenShiftDateCounts } from "./openShiftWindows";

/**
 * The overrides are spread last and replace the zeros. total is not derived from am, pm and noc,
 * so a test has to keep them consistent itself.
 */
const day = (date: string, counts: Partial<OpenShiftDateCounts> = {}): OpenShiftDateCounts => ({
  date,
  total: 0,
  am: 0,
  pm: 0,
  noc: 0,
  priorityAccess: [],
  windows: {},
  ...counts,
});

describe("the shown months", () => {
  // Month arguments are zero-based, so 11 is December. The first range spans one calendar month
  // boundary and each load adds one more, until the difference reaches 12 and loading stops: 11
  // loads, ending in December 2027. Both Decembers are listed, hence 13 months.
  it("opened on 19 December: 19 December to the end of January, then one month per load up to a year", () => {
    let range = getDatePickerPageRange(new Date(2026, 11, 19, 15, 30));
    expect(range.startDate).toEqual(new Date(2026, 11, 19));
    expect(range.endDate).toEqual(new Date(2027, 0, 31, 23, 59, 59, 999));
    let loads = 0;
    while (canLoadMoreDates(range)) {
      // The start stays fixed while the old end seeds the next page. Taking the new start as well
      // would keep the difference at one month and the loop would never end.
      range = { startDate: range.startDate, endDate: getDatePickerPageRange(range.endDate).endDate };
      loads += 1;
    }
    expect(loads).toBe(11);
    expect(range.endDate).toEqual(new Date(2027, 11, 31, 23, 59, 59, 999));
    expect(listMonthStarts(range)).toHaveLength(13);
  });

  it.each([
    ["a month starting on Sunday", new Date(2026, 1, 1), 0],
    ["a month starting on Saturday", new Date(2026, 7, 1), 6],
  ])("%s has %d leading cells", (_case, monthStart, expected) => {
    expect(countLeadingCells(monthStart)).toBe(expected);
  });
});

describe("day counts", () => {
  // The starts are built as 7:00 local time and then turned into ISO text, so they fall on the
  // intended device day in whatever time zone the test runs.
  it("marks a day urgent by its urgent shifts' device day, and drops urgent shifts on days without counts", () => {
    const merged = mergeUrgentShiftsIntoCounts({ "2026-12-20": day("2026-12-20", { total: 2, am: 2 }) }, [
      { attributes: { start: new Date(2026, 11, 20, 7).toISOString(), timeSlot: "am" as TimeSlot } },
      { attributes: { start: new Date(2026, 11, 21, 7).toISOString(), timeSlot: "pm" as TimeSlot } },
    ]);
    expect(Object.keys(merged)).toEqual(["2026-12-20"]);
    expect(merged["2026-12-20"]?.urgentShifts).toEqual(["am"]);
  });

  // An A-team window counts by its key being present, while priority access needs a non-empty
  // list. Other windows do not make a day priority.
  it.each([
    ["priority access", day("d", { priorityAccess: ["am" as TimeSlot] }), true],
    ["an A-team window", day("d", { windows: { "A-TEAM": ["am"] } as OpenShiftDateCounts["windows"] }), true],
    [
      "another window",
      day("d", { windows: { FAMILIAR_WORKERS: ["am"] } as OpenShiftDateCounts["windows"] }),
      false,
    ],
    ["no entry", undefined, false],
  ])("a day with %s is priority: %s", (_case, entry, expected) => {
    expect(hasPriorityShift(entry)).toBe(expected);
  });

  it("with Overnight chosen, a day of day shifts drops out and the count is overnight shifts only", () => {
    const counts = filterDateCountsByTimeSlots(
      {
        "2026-12-20": day("2026-12-20", { total: 3, am: 3 }),
        "2026-12-21": day("2026-12-21", { total: 3, am: 1, noc: 2 }),
      },
      { shiftTimeSlots: ["noc"] },
    );
    expect(Object.keys(counts)).toEqual(["2026-12-21"]);
    // The count sums total, so the filter must have lowered the 21st from 3 to its 2 overnight
    // shifts.
    expect(countSelectedOpenShifts(counts, [])).toBe(2);
  });

  // An empty selection means every day, 2 + 3 = 5. Chosen days without an entry add 0 instead of
  // failing.
  it.each([
    [[], 5, "View 5 open shifts"],
    [["2026-12-21"], 3, "View 3 open shifts"],
    [["2026-12-22", "2026-12-23"], 0, "No shifts available"],
  ])("selection %j counts %d: %s", (selection, expected, label) => {
    const counts = { "2026-12-20": { total: 2 }, "2026-12-21": { total: 3 } };
    expect(countSelectedOpenShifts(counts, selection)).toBe(expected);
    expect(getConfirmLabel(expected)).toBe(label);
  });

  it("names no count when the count failed, never that no shifts are available", () => {
    expect(getConfirmLabel(0, true)).toBe("View open shifts");
  });
});

describe("the selection", () => {
  it("keeps the tap order and is stored in day order", () => {
    let selection: string[] = [];
    selection = toggleDay(selection, "2026-05-03", true);
    selection = toggleDay(selection, "2026-05-01", true);
    // The 3rd stays first because it was tapped first. sortDayKeys sorts a copy, and plain text
    // order equals date order for zero-padded year-month-day keys.
    expect(selection).toEqual(["2026-05-03", "2026-05-01"]);
    expect(sortDayKeys(selection)).toEqual(["2026-05-01", "2026-05-03"]);
    expect(toggleDay(selection, "2026-05-03", false)).toEqual(["2026-05-01"]);
  });
});

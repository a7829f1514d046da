/*
 * Checks the rules of the filters sheet as plain functions, from a tap on a toggle group to the
 * texts and event properties derived from the form values. One convention links many of the cases:
 * an empty array of slots or licenses means "All", so the "All" option is something shown, never
 * something stored. The default values supply the baseline both for counting changes and for the
 * event sent with nothing chosen.
 */
import { describe, expect, it } from "vitest";

import {
  applyAllOptionSelection,
  countChangedFilters,
  FILTER_ALL_OPTION,
  formatAppliedFiltersCounter,
  formatDistanceFilterValue,
  getDefaultShiftFiltersFormValues,
  getFiltersAppliedProperties,
  getPayFilterRange,
  getShowShiftsButtonLabel,
  getShownSelection,
} from "./shiftFiltersForm";

const SLOTS = ["am", "pm", "noc"];
const ALL = FILTER_ALL_OPTION;

describe("the All option", () => {
  // Each row gives the stored choice, the list the group hands back and the new stored choice. An
  // empty stored choice means "All" was showing, so in the first row the list still holds it next
  // to "am" and only "am" is kept.
  it.each([
    ["Day while All shows", [], [ALL, "am"], ["am"]],
    ["Evening added to Day", ["am"], ["am", "pm"], ["am", "pm"]],
    ["the third slot added is All", ["am", "pm"], ["am", "pm", "noc"], []],
    ["All tapped while two are chosen", ["am", "pm"], ["am", "pm", ALL], []],
    ["the last chosen slot removed", ["am"], [], []],
    ["All tapped while All shows (group hands nothing back)", [], [], []],
  ])("%s", (_case, chosen, next, expected) => {
    expect(applyAllOptionSelection(chosen, next, SLOTS)).toEqual(expected);
  });

  it("shows All alone for an empty choice", () => {
    // This is the reverse step: the stored empty array becomes the single "All" value the group
    // needs to highlight.
    expect(getShownSelection([])).toEqual([ALL]);
    expect(getShownSelection(["pm"])).toEqual(["pm"]);
  });
});

describe("getPayFilterRange", () => {
  const ranges = { CNA: { minimumRate: 18, maximumRate: 40 }, RN: { minimumRate: 35, maximumRate: 80 } };
  // Over CNA and RN the lower minimum (18) and the higher maximum (80) win. In the last row the
  // running minimum starts at 100, so min(100, 120) stays 100 while the maximum rises from 0 to
  // 150.
  it.each([
    ["no range for the licenses", ["LVN"], ranges, { minimumRate: 0, maximumRate: 100 }],
    ["one license", ["CNA"], ranges, { minimumRate: 18, maximumRate: 40 }],
    ["widest over two", ["CNA", "RN"], ranges, { minimumRate: 18, maximumRate: 80 }],
    [
      "a minimum above 100 still gives 100",
      ["X"],
      { X: { minimumRate: 120, maximumRate: 150 } },
      { minimumRate: 100, maximumRate: 150 },
    ],
  ])("%s", (_case, licenses, qualificationRanges, expected) => {
    expect(getPayFilterRange(licenses, qualificationRanges)).toEqual(expected);
  });
});

describe("sheet texts", () => {
  // Zero while loading is not yet an answer, so the label keeps the number; it turns into "No
  // shifts available" only once loading ends.
  it.each([
    [0, false, "No shifts available"],
    [0, true, "Show 0 shifts"],
    [1, false, "Show 1 shifts"],
    [12, false, "Show 12 shifts"],
  ])("count %i, loading %s -> %s", (count, isLoading, label) => {
    expect(getShowShiftsButtonLabel(count, isLoading)).toBe(label);
  });

  it("names no count when the count failed, never that no shifts are available", () => {
    // The failure flag is looked at before the zero count; in the other order this call would
    // claim there are no shifts.
    expect(getShowShiftsButtonLabel(0, false, true)).toBe("Show shifts");
  });

  it.each([
    [0, "0 miles"],
    [1, "1 mile"],
    [150, "150 miles"],
  ])("%i -> %s", (miles, text) => {
    expect(formatDistanceFilterValue(miles)).toBe(text);
  });

  it("caps the counter at 99+", () => {
    // The cap starts above 99, so 99 itself would still be shown as a number.
    expect(formatAppliedFiltersCounter(2)).toBe("2 applied");
    expect(formatAppliedFiltersCounter(100)).toBe("99+ applied");
  });
});

describe("countChangedFilters", () => {
  // The default distance is 40, which makes 0 in the table a real change rather than an unset
  // value.
  const defaults = getDefaultShiftFiltersFormValues(40);
  it.each([
    ["nothing changed", {}, 0],
    ["a slot", { shiftTimeSlots: ["am"] }, 1],
    ["the distance moved", { distance: 0 }, 1],
    ["windowed-out shifts hidden and a pay minimum", { includeWindowedOutShifts: false, pay: 20 }, 2],
  ] as const)("%s", (_case, change, expected) => {
    // Each change is laid over the defaults, so only the named fields can differ. The cast undoes
    // the readonly arrays that "as const" produces.
    expect(countChangedFilters({ ...defaults, ...change } as typeof defaults, defaults)).toBe(expected);
  });
});

describe("getFiltersAppliedProperties", () => {
  it("sends every slot and each distinct license for All, and pay only with its flag", () => {
    // The default slots and licenses are empty, which sets both All flags and expands the lists;
    // the repeated CNA collapses to one. Pay is left out because its filter is off.
    expect(
      getFiltersAppliedProperties({
        values: getDefaultShiftFiltersFormValues(50),
        shiftCount: 3,
        workerLicenses: ["CNA", "CNA", "RN"],
        isPayFilterEnabled: false,
        isWindowedOutToggleShown: true,
      }),
    ).toEqual({
      trigger: "Filters Modal",
      shiftCount: 3,
      distance: 50,
      timeSlotsAll: true,
      timeSlots: ["am", "pm", "noc"],
      licensesAll: true,
      licenses: ["CNA", "RN"],
      includeWindowedOutShifts: true,
    });
  });
});

import { type OpenShift, TimeSlot } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import {
  formatClearFiltersLabel,
  formatHiddenShiftsLabel,
  formatShiftPageHeading,
  formatTimeSlotsSummary,
  getOpenShiftsEmptyStateTexts,
  groupListItemsByWorkerDay,
  isPriorityShift,
} from "./openShiftsListPage";

describe("list page texts", () => {
  it.each([
    [0, 30, "There are no open shifts in the next 30 days", undefined],
    [2, 30, "There are no open shifts for that search", "Try clearing or updating your filters"],
  ])("%i filters applied", (applied, days, title, hint) => {
    expect(getOpenShiftsEmptyStateTexts(applied, days)).toEqual({ title, hint });
  });

  it.each([
    [[], "All time slots"],
    [[TimeSlot.PM, TimeSlot.AM], "Day, Evening"],
    [[TimeSlot.NOC], "Overnight"],
    [[TimeSlot.AM, TimeSlot.PM, TimeSlot.NOC], "All time slots"],
  ])("slots %j -> %s", (slots, text) => {
    expect(formatTimeSlotsSummary(slots)).toBe(text);
  });

  it.each([
    [0, "Priority Shifts"],
    [1, "1 Priority Shift"],
    [4, "4 Priority Shifts"],
  ])("heading for %i", (count, heading) => {
    expect(formatShiftPageHeading(count, "Priority")).toBe(heading);
  });

  it("names the clear button and the hidden shifts", () => {
    expect([0, 1, 2].map(formatClearFiltersLabel)).toEqual([
      "Clear filters",
      "Clear filter",
      "Clear filters",
    ]);
    expect([0, 1, 3].map(formatHiddenShiftsLabel)).toEqual([undefined, "+1 shift", "+3 shifts"]);
  });
});

describe("isPriorityShift", () => {
  const now = new Date("2026-12-28T12:00:00Z");
  it.each([
    [{ window: "A-TEAM" }, true],
    [{ window: "WRENFOLD_SCORE_FIRST" }, true],
    [{ priorityTill: "2026-12-28T13:00:00Z" }, true],
    [{ priorityTill: "2026-12-28T11:00:00Z" }, false],
    [{ window: "A-TEAM", isUrgent: true }, false],
    [{}, false],
  ])("%j -> %s", (input, expected) => {
    expect(isPriorityShift(input, now)).toBe(expected);
  });
});

describe("groupListItemsByWorkerDay", () => {
  const shift = (id: string, start: string) =>
    ({ type: "open-shift", id, attributes: { start } }) as unknown as OpenShift;

  it("groups by the day in the worker's zone, not the workplace's", () => {
    // 02:00 UTC on the 29th is still the 28th in Los Angeles.
    const items = groupListItemsByWorkerDay(
      [
        { type: "group-header", dateIso: "2026-12-29", totalShiftsCount: 2, visibleTimeSlots: [] },
        shift("late", "2026-12-29T02:00:00Z"),
        shift("next", "2026-12-29T18:00:00Z"),
      ],
      "America/Los_Angeles",
    );
    expect(
      items.map((item) =>
        item.type === "group-header" ? `${item.dateIso}:${item.totalShiftsCount}` : (item as OpenShift).id,
      ),
    ).toEqual(["2026-12-28:1", "late", "2026-12-29:1", "next"]);
  });
});

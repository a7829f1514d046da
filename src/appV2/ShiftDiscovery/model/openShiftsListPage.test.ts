/*
 * Checks the helpers behind the shift list, priority and urgent pages with literal inputs and
 * whole expected results; nothing is rendered or mocked. Where a result depends on the clock or a
 * time zone, the test passes it in, so outcomes don't shift with the machine or the day. The
 * tables sit on the points where wording or behaviour switches: 0, 1 and several for counts,
 * before and after a moment, and either side of midnight in a zone.
 */
import { type OpenShift, TimeSlot } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import {
  formatClearFiltersLabel,
  formatHiddenShiftsLabel,
  formatRestrictionLiftTime,
  formatShiftPageHeading,
  formatTimeSlotsSummary,
  getOpenShiftsEmptyStateTexts,
  groupListItemsByWorkerDay,
  isPriorityShift,
  readUrgentShiftsDeepLink,
  shouldBackOpenTheList,
} from "./openShiftsListPage";

describe("list page texts", () => {
  // The day count reaches the title only when no filter is applied; with 2 applied, the 30 is
  // ignored and a hint appears instead.
  it.each([
    [0, 30, "There are no open shifts in the next 30 days", undefined],
    [2, 30, "There are no open shifts for that search", "Try clearing or updating your filters"],
  ])("%i filters applied", (applied, days, title, hint) => {
    expect(getOpenShiftsEmptyStateTexts(applied, days)).toEqual({ title, hint });
  });

  // Order comes from the fixed AM, PM, NOC list rather than the selection, so PM chosen before AM
  // still reads "Day, Evening". No slots and all three give the same text.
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
  // Noon sits between the two priorityTill values below, one hour after and one hour before, so
  // each row falls clearly on one side.
  const now = new Date("2026-12-28T12:00:00Z");
  // The row with both a window and isUrgent shows that urgency wins: the same "A-TEAM" window
  // alone counts as priority.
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
  // Grouping reads just the type and the start, and the assertion reads the id, so the cast leaves
  // the other attributes out.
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
    // Flattening rows to strings checks order, day keys and counts at once. The incoming header
    // claiming 2 shifts on the 29th is dropped, and new headers count 1 for each day.
    expect(
      items.map((item) =>
        item.type === "group-header" ? `${item.dateIso}:${item.totalShiftsCount}` : (item as OpenShift).id,
      ),
    ).toEqual(["2026-12-28:1", "late", "2026-12-29:1", "next"]);
  });
});

describe("the urgent page's link", () => {
  it.each([
    ["?shiftId=s1&actionType=open", { shiftId: "s1", openedFromDeepLink: true }],
    ["?actionType=open", { openedFromDeepLink: true }],
    ["?shiftId=", { openedFromDeepLink: true }],
    ["", { openedFromDeepLink: false }],
  ])("%s", (search, expected) => {
    // The log properties are split off because the test below covers them. An empty "shiftId="
    // yields no id yet still marks the page as opened from a link, since presence is what counts.
    const { logProperties: _logProperties, ...link } = readUrgentShiftsDeepLink(search);
    expect(link).toEqual(expected);
  });

  it("logs only the link's own parameters and campaign tags, never other query values", () => {
    const { logProperties } = readUrgentShiftsDeepLink(
      "?shiftId=s1&actionType=open&utm_source=sms&token=secret&email=a%40b.c",
    );
    expect(logProperties).toEqual({ shiftId: "s1", actionType: "open", utm_source: "sms" });
  });

  // Any one of the three conditions is enough. The third row meets none of them, and the fourth
  // differs from it only in the first-entry flag.
  it.each([
    [true, 5, false, true],
    [false, 1, false, true],
    [false, 3, false, false],
    // A redirect (the older urgent-shifts address) put the page first in a tab that browsed before.
    [false, 3, true, true],
  ])(
    "linked %s, history of %i, first entry %s: back opens the list %s",
    (linked, length, first, expected) => {
      expect(shouldBackOpenTheList(linked, length, first)).toBe(expected);
    },
  );

  it("counts no shift in the heading at 0 and names one shift singular", () => {
    // The arrow function is needed here: passing the formatter straight to map would hand it the
    // index as its kind.
    expect([0, 1, 2].map((count) => formatShiftPageHeading(count, "Urgent"))).toEqual([
      "Urgent Shifts",
      "1 Urgent Shift",
      "2 Urgent Shifts",
    ]);
  });
});

describe("the restriction's lift time", () => {
  // Offset and abbreviation follow the date itself: 23:05 UTC in January less 8 hours is 3:05 PM
  // PST, while 13:30 UTC in July less 4 is 9:30 AM EDT.
  it.each([
    ["2026-01-02T23:05:00Z", "America/Los_Angeles", "3:05 PM PST, January 2"],
    ["2026-07-02T13:30:00Z", "America/New_York", "9:30 AM EDT, July 2"],
    // Late in the evening in the worker's zone is already the next day in UTC.
    ["2026-03-01T04:00:00Z", "America/Chicago", "10:00 PM CST, February 28"],
  ])("%s in %s", (date, zone, text) => {
    expect(formatRestrictionLiftTime(date, zone)).toBe(text);
  });
});

/*
 * Checks the shift history helpers: turning filters into a query, counting changed filters,
 * working out the span and hours of a past shift, and gathering workplaces from the loaded pages.
 * The records are minimal, holding only the attributes a case needs, so each row shows which
 * source of times wins.
 */
import { describe, expect, it } from "vitest";

import {
  collectWorkplaces,
  countChangedFilters,
  getPastShiftDurationHours,
  getPastShiftSpan,
  type PastShift,
  toShiftHistoryQueryFilter,
} from "./shiftHistory";

describe("shift history filters", () => {
  // The count goes by field, not by chosen value: two time slots are still one changed filter.
  // Empty lists must leave their key out of the query.
  it.each([
    [{ shiftTimeSlots: ["am", "noc"], licenses: [] }, { timeSlot: "am,noc" }, 1],
    [{ shiftTimeSlots: [], licenses: ["CNA", "LVN"] }, { qualificationName: "CNA,LVN" }, 1],
    [{ shiftTimeSlots: ["pm"], licenses: ["RN"] }, { timeSlot: "pm", qualificationName: "RN" }, 2],
    [{ shiftTimeSlots: [], licenses: [] }, {}, 0],
  ])("%j sends %j and counts %s changed", (filters, query, changed) => {
    expect(toShiftHistoryQueryFilter(filters)).toEqual(query);
    expect(countChangedFilters(filters)).toBe(changed);
  });
});

const pastShift = (attributes: PastShift["attributes"]): PastShift => ({
  id: "s1",
  type: "shift",
  attributes,
});
const schedule = { startAt: "2026-03-01T15:00:00Z", endAt: "2026-03-01T23:00:00Z" };

describe("past shift times and duration", () => {
  // The server's 7.5 wins although the schedule spans 8 hours. In the clock row 15:05 to 22:50 is
  // 465 minutes, less the 30 of the break is 435, which makes 7.25 hours.
  it.each([
    [
      "the server's hours without breaks",
      { schedule: { ...schedule, durationWithoutBreaksInHours: 7.5 } },
      7.5,
    ],
    ["the scheduled span", { schedule }, 8],
    [
      "the clock times less a complete break",
      {
        schedule,
        clockInOut: { start: "2026-03-01T15:05:00Z", end: "2026-03-01T22:50:00Z" },
        lunchInOut: { start: "2026-03-01T19:00:00Z", end: "2026-03-01T19:30:00Z" },
      },
      7.25,
    ],
    ["an open break is not deducted", { schedule, lunchInOut: { start: "2026-03-01T19:00:00Z" } }, 8],
    ["no times at all", {}, 0],
  ])("%s", (_case, attributes, hours) => {
    expect(getPastShiftDurationHours(pastShift(attributes))).toBe(hours);
  });

  it("shows the clock times in place of the scheduled ones", () => {
    const shift = pastShift({
      schedule,
      clockInOut: { start: "2026-03-01T15:05:00Z", end: "2026-03-01T22:50:00Z" },
    });
    expect(getPastShiftSpan(shift)).toEqual({ start: "2026-03-01T15:05:00Z", end: "2026-03-01T22:50:00Z" });
    // With neither a clock-out nor a scheduled end there is no span, not a half-filled one.
    expect(getPastShiftSpan(pastShift({ schedule: { startAt: schedule.startAt } }))).toBeUndefined();
  });

  it("gathers the workplaces of every page", () => {
    const workplaces = collectWorkplaces([
      { data: [], included: [{ type: "workplace", id: "w1", attributes: { name: "Lakeside" } }] },
      {
        data: [],
        included: [
          { type: "worker", id: "x", attributes: {} },
          { type: "workplace", id: "w2", attributes: { name: "Bayou" } },
        ],
      },
    ]);
    // A Map keeps insertion order, so the ids come in page order; the worker entry is left out by
    // its type.
    expect([...workplaces.keys()]).toEqual(["w1", "w2"]);
  });
});

/*
 * Checks when booking a shift would make other open shifts of the same workplace unavailable. The
 * cases share one Wednesday shift `S` from 07:00 to 15:00, and `check` runs it against a workplace
 * that sets only the limits under test. The tables sit on both sides of each boundary: one hour of
 * adjacency, the overlap that still makes a double, and the hour totals. The week's edge has its
 * own test with a Sunday shift.
 */
import { describe, expect, it } from "vitest";

import { hasHoursConflict, type HoursLimitWorkplace, type ShiftTimes } from "./hoursConflict";

// A Wednesday in Los Angeles, in summer time (UTC-7).
const day = (date: string, from: string, to: string, id = `${date}-${from}`): ShiftTimes => {
  // The fixed offset keeps the instants the same whatever zone the tests run in.
  const start = new Date(`${date}T${from}:00-07:00`);
  let end = new Date(`${date}T${to}:00-07:00`);
  // An end at or before the start means the next day: 20:00 to 04:00 becomes 8 hours, and 15:00 to
  // 00:00 becomes 9.
  if (end <= start) end = new Date(end.getTime() + 24 * 3_600_000);
  return { id, start: start.toISOString(), end: end.toISOString() };
};

const S = day("2025-07-16", "07:00", "15:00", "S");
const workplace = (limits: Partial<HoursLimitWorkplace>): HoursLimitWorkplace => ({
  id: "w",
  timezone: "America/Los_Angeles",
  ...limits,
});
/**
 * `S` is itself in the open list, as an open shift would be, and `hasHoursConflict` leaves it out
 * by its id.
 */
const check = (limits: Partial<HoursLimitWorkplace>, open: ShiftTimes[], booked: ShiftTimes[] = []) =>
  hasHoursConflict(S, workplace(limits), {
    openShiftsAtSameFacility: [S, ...open],
    bookedShiftsAtSameFacility: booked,
  });

describe("hasHoursConflict", () => {
  // Starting at 14:00 is still adjacent, being exactly 3600 seconds from the end of `S`, but the
  // overlap of 3600 is not below 1860, so it is no double. Starting at 16:01 is 3660 seconds away
  // and not adjacent.
  it.each([
    ["30 minutes after it, no overlap", day("2025-07-16", "15:30", "23:30"), true],
    ["overlapping it by 30 minutes", day("2025-07-16", "14:30", "22:30"), true],
    ["overlapping it by 60 minutes: an alternative", day("2025-07-16", "14:00", "22:00"), false],
    ["starting more than an hour after it", day("2025-07-16", "16:01", "23:00"), false],
  ])("no doubles: an open shift %s", (_name, other, expected) => {
    expect(check({ preventDoubleShifts: true }, [other])).toBe(expected);
  });

  // The doubles rule looks at open shifts only. In the second call the weekly rule decides: 16
  // minus 8 booked minus 8 for `S` leaves 0, and Friday's 8 hours exceed that.
  it("no doubles: an adjacent booked shift alone is no double, and the weekly limit still counts", () => {
    const booked = day("2025-07-16", "15:00", "23:00");
    expect(check({ preventDoubleShifts: true }, [], [booked])).toBe(false);
    expect(
      check(
        { preventDoubleShifts: true, maxAllowedWorkHoursPerWeek: 16 },
        [day("2025-07-18", "07:00", "15:00")],
        [booked],
      ),
    ).toBe(true);
  });

  it.each([
    ["an 8-hour booked shift: 16 is not above 16", "15:00", "23:00", false],
    ["a 9-hour booked shift", "15:00", "00:00", true],
  ])("consecutive 16 hours, next to %s", (_name, from, to, expected) => {
    expect(check({ maxAllowedWorkConsecutiveHours: 16 }, [], [day("2025-07-16", from, to)])).toBe(expected);
  });

  // What remains is 40 minus the booked hours minus the 8 of `S`. With 24 booked that is 8, so
  // another 8 hours fit and 9 do not; with 32 booked nothing is left for even 1 hour.
  it.each([
    { booked: 32, otherHours: 1, expected: true },
    { booked: 24, otherHours: 8, expected: false },
    { booked: 24, otherHours: 9, expected: true },
    { booked: 16, otherHours: 9, expected: false },
  ])(
    "weekly 40 hours with $booked booked: another $otherHours-hour shift conflicts: $expected",
    ({ booked, otherHours, expected }) => {
      // Makes one 8-hour night shift per day from Sunday the 13th, so `booked` must be a multiple
      // of 8. Four shifts reach the 16th, still inside the week of `S`.
      const bookedShifts = Array.from({ length: booked / 8 }, (_, index) =>
        day(`2025-07-1${3 + index}`, "20:00", "04:00", `booked-${index}`),
      );
      const other = day("2025-07-19", "06:00", `${String(6 + otherHours).padStart(2, "0")}:00`);
      expect(check({ maxAllowedWorkHoursPerWeek: 40 }, [other], bookedShifts)).toBe(expected);
    },
  );

  it("counts no booked shift of the week before a Sunday shift", () => {
    const sunday = day("2025-07-20", "07:00", "15:00", "S");
    const saturdayBefore = day("2025-07-19", "07:00", "15:00", "saturday");
    const openThatWeek = day("2025-07-22", "07:00", "15:00");
    const data = {
      openShiftsAtSameFacility: [sunday, openThatWeek],
      bookedShiftsAtSameFacility: [
        saturdayBefore,
        day("2025-07-18", "07:00", "15:00", "friday"),
        day("2025-07-17", "07:00", "15:00", "thursday"),
      ],
    };
    // 24 hours booked last week would leave nothing of 32; this week none are booked.
    expect(hasHoursConflict(sunday, workplace({ maxAllowedWorkHoursPerWeek: 32 }), data)).toBe(false);
    // Three booked shifts inside the Sunday's own week add up to 24 hours, and 32 minus 24 minus 8
    // leaves 0 for the open shift on Tuesday.
    expect(
      hasHoursConflict(sunday, workplace({ maxAllowedWorkHoursPerWeek: 32 }), {
        ...data,
        bookedShiftsAtSameFacility: [
          ...data.bookedShiftsAtSameFacility,
          day("2025-07-21", "07:00", "15:00", "m"),
          day("2025-07-23", "07:00", "15:00", "w"),
          day("2025-07-24", "07:00", "15:00", "t"),
        ],
      }),
    ).toBe(true);
  });

  // If 0 were taken as a real limit, the remainder would be negative and the 12-hour open shift
  // would conflict.
  it.each([{ maxAllowedWorkHoursPerWeek: 0 }, {}])("has no weekly test for %o", (limits) => {
    expect(check(limits, [day("2025-07-17", "07:00", "19:00")], [day("2025-07-14", "07:00", "15:00")])).toBe(
      false,
    );
  });
});

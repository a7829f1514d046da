/*
 * Pins the rules that decide which streak applies at a moment, whether it pays a boost, and how
 * boosts and the refresh time are written. Two kinds of boundary are kept apart: a date on either
 * end of a streak's interval is inside it, whereas an overlap that merely touches an end does not
 * count. The fixtures all have status ACTIVE, so differences between them come from the interval
 * and the boost alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { StreakStatus, type WorkerStreak } from "./streaks.schema";
import {
  filterActiveStreaks,
  formatPayBoostPercentage,
  getActiveStreakForDate,
  getStreakPayBoostPart,
  getStreaksOverlappingNow,
  getStreaksOverlapping,
  getStreaksRefreshTimeText,
  hasActiveStreakForShift,
  isDateInStreakInterval,
  isShiftQualifiedForStreakBonus,
} from "./streakRules";

/**
 * Pays a 10% boost unless a test overrides it, so a test names only the boost fields it is about.
 */
const streak = (
  id: string,
  from: string,
  to: string,
  boost: { payBoostEnabled?: boolean; payBoostPercentage?: number } = {},
): WorkerStreak => ({
  type: "STREAKS",
  id,
  attributes: {
    agentId: "w1",
    facilityId: "f1",
    validityInterval: { from, to },
    status: StreakStatus.ACTIVE,
    minHoursForActiveStreak: 24,
    payBoostEnabled: boost.payBoostEnabled ?? true,
    payBoostPercentage: boost.payBoostPercentage ?? 0.1,
  },
});

/**
 * One Los Angeles week in UTC, from Sunday midnight to the last millisecond of Saturday; the next
 * week would start one millisecond after its end.
 */
const WEEK = { from: "2025-06-01T07:00:00.000Z", to: "2025-06-08T06:59:59.999Z" };
const thisWeek = streak("this-week", WEEK.from, WEEK.to);

describe("isDateInStreakInterval and getActiveStreakForDate", () => {
  // Each edge is tried together with its neighbour one millisecond outside, which proves that both
  // ends are inclusive.
  it.each([
    ["the first moment", WEEK.from, true],
    ["the last moment", WEEK.to, true],
    ["a millisecond before", "2025-06-01T06:59:59.999Z", false],
    ["a millisecond after", "2025-06-08T07:00:00.000Z", false],
  ])("counts %s of the interval: %s", (_case, date, inside) => {
    expect(isDateInStreakInterval(date, thisWeek)).toBe(inside);
    // The same moment as a Date must give the same answer as the ISO string.
    expect(isDateInStreakInterval(new Date(date), thisWeek)).toBe(inside);
    expect(getActiveStreakForDate({ streaks: [thisWeek], date })).toBe(inside ? thisWeek : undefined);
  });

  it("is false without a streak", () => {
    expect(isDateInStreakInterval(WEEK.from, undefined)).toBe(false);
  });

  it("takes the first streak in list order that holds the date and pays a boost", () => {
    // Placed first and holding the date, it would be returned if the boost were not checked. All
    // three intervals are equal, so only list order separates the other two.
    const noBoost = streak("no-boost", WEEK.from, WEEK.to, { payBoostPercentage: 0 });
    const second = streak("second", WEEK.from, WEEK.to);
    const streaks = [noBoost, second, thisWeek];
    expect(getActiveStreakForDate({ streaks, date: "2025-06-03T12:00:00.000Z" })).toBe(second);
    expect(hasActiveStreakForShift({ hcpStreaks: streaks, shiftStart: "2025-06-03T12:00:00.000Z" })).toBe(
      true,
    );
    expect(hasActiveStreakForShift({ hcpStreaks: [noBoost], shiftStart: "2025-06-03T12:00:00.000Z" })).toBe(
      false,
    );
  });
});

describe("streaks with and without a pay boost", () => {
  // A boost needs both the switch and a percentage above zero; either one alone leaves the streak
  // inactive.
  const cases = [
    ["enabled with 10 %", { payBoostEnabled: true, payBoostPercentage: 0.1 }, true],
    ["enabled with 0 %", { payBoostEnabled: true, payBoostPercentage: 0 }, false],
    ["switched off with 10 %", { payBoostEnabled: false, payBoostPercentage: 0.1 }, false],
  ] as const;

  it.each(cases)("a streak %s is active: %s", (_case, boost, active) => {
    const record = streak("s", WEEK.from, WEEK.to, boost);
    expect(filterActiveStreaks([record])).toEqual(active ? [record] : []);
    // The start is the last moment inside the interval, so the date never causes a false here and
    // the boost alone decides.
    expect(isShiftQualifiedForStreakBonus({ shiftWeekActiveStreak: record, shiftStartTime: WEEK.to })).toBe(
      active,
    );
  });

  it("lists nothing for a missing list", () => {
    expect(filterActiveStreaks(undefined)).toEqual([]);
  });
});

describe("getStreaksOverlapping", () => {
  // The two streaks share midnight of 2 June as end and start, which makes that instant the test
  // for strict comparison.
  const early = streak("early", "2025-06-01T00:00:00.000Z", "2025-06-02T00:00:00.000Z");
  const late = streak("late", "2025-06-02T00:00:00.000Z", "2025-06-03T00:00:00.000Z");

  it.each([
    ["a window inside one streak", "2025-06-01T12:00:00.000Z", "2025-06-01T13:00:00.000Z", ["early"]],
    [
      "a window touching both only at their shared end",
      "2025-06-02T00:00:00.000Z",
      "2025-06-02T00:00:00.000Z",
      [],
    ],
    [
      "a window across the boundary",
      "2025-06-01T23:00:00.000Z",
      "2025-06-02T01:00:00.000Z",
      ["early", "late"],
    ],
    ["a window ending where a streak starts", "2025-05-31T00:00:00.000Z", "2025-06-01T00:00:00.000Z", []],
  ])("keeps the strict overlaps of %s", (_case, from, to, ids) => {
    // Comparing ids in order also checks that the kept streaks stay in list order.
    const kept = getStreaksOverlapping({ streaks: [early, late], from: new Date(from), to: new Date(to) });
    expect(kept.map((entry) => entry.id)).toEqual(ids);
  });

  it("leaves out, as of now, a streak that ends or starts at this very millisecond", () => {
    // The function takes no date and reads the clock, so the clock is fixed at the shared
    // boundary; only a streak that began before it and ends after it remains.
    vi.useFakeTimers({ now: new Date("2025-06-02T00:00:00.000Z") });
    const around = streak("around", "2025-06-01T12:00:00.000Z", "2025-06-02T12:00:00.000Z");
    expect(getStreaksOverlappingNow([early, around, late]).map((entry) => entry.id)).toEqual(["around"]);
    expect(getStreaksOverlappingNow([])).toEqual([]);
    vi.useRealTimers();
  });
});

describe("formatPayBoostPercentage", () => {
  // Fractions become percentages with at most two decimals and no trailing zeros. 0.07 * 100 is
  // 7.000000000000001 in floating point, so the raw product would not read 7%.
  it.each([
    [0.1, "10%"],
    [0.125, "12.5%"],
    [0.07, "7%"],
    [1 / 3, "33.33%"],
    [0.15, "15%"],
  ])("writes %s as %s", (fraction, text) => {
    expect(formatPayBoostPercentage(fraction)).toBe(text);
  });
});

describe("getStreakPayBoostPart", () => {
  // The pay already includes the boost: 33 an hour is 30 plus 10%, so 8 hours hold 8 * 3 = 24 of
  // boost, not 10% of 264. A missing value gives 0.
  it.each([
    ["33 an hour with 10 % over 8 hours", { pay: 33, hours: 8, payBoostPercentage: 0.1 }, 24],
    ["no percentage", { pay: 33, hours: 8 }, 0],
    ["no hours", { pay: 33, payBoostPercentage: 0.1 }, 0],
    ["no pay", { hours: 8, payBoostPercentage: 0.1 }, 0],
  ])("is the boost part of %s", (_case, shift, bonus) => {
    // Dividing by 1.1 is not exact in floating point, so the comparison allows a tiny difference.
    expect(getStreakPayBoostPart(shift)).toBeCloseTo(bonus, 10);
  });
});

describe("getStreaksRefreshTimeText", () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  // From Wednesday 4 June the next Sunday midnight in Los Angeles is 07:00 UTC on 8 June, which an
  // Eastern device shows as 3:00 AM.
  it.each([
    ["a Pacific device", "America/Los_Angeles", "Sunday 12:00 AM"],
    ["an Eastern device", "America/New_York", "Sunday 3:00 AM"],
  ])("reads next Sunday midnight in Los Angeles on %s as %s", (_case, zone, text) => {
    // Set before the call, because the text is written in the device's own zone while the moment
    // stays fixed to Los Angeles.
    process.env.TZ = zone;
    expect(getStreaksRefreshTimeText(new Date("2025-06-04T18:00:00.000Z"))).toBe(text);
  });
});

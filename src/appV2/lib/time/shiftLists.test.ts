/*
 * Checks the helpers that filter, enrich and price shifts, along with the area and future tests.
 * Most cases sit on a boundary: touching shifts, an unmatched workplace id, a flag that is absent,
 * an instant equal to now. The helpers hand back new arrays or plain values, and the input records
 * must stay as they were.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  attachVerificationPreferences,
  filterNonOverlappingShifts,
  getShiftPay,
  isInFuture,
  isShiftInMsas,
} from "./shiftLists";

describe("filterNonOverlappingShifts", () => {
  // Start and end are UTC times on one fixed day, so a shift past midnight cannot be built with
  // this helper.
  const shift = (id: string, start: string, end: string) => ({
    id,
    start: `2025-03-03T${start}:00.000Z`,
    end: `2025-03-03T${end}:00.000Z`,
  });
  const existing = [shift("day", "07:00", "15:00")];

  it.each([
    ["touching the end", shift("pm", "15:00", "23:00"), true],
    ["touching the start", shift("early", "03:00", "07:00"), true],
    ["overlapping the end", shift("late", "14:00", "22:00"), false],
    ["overlapping the start", shift("morning", "06:00", "08:00"), false],
    ["inside", shift("inside", "09:00", "10:00"), false],
    ["around", shift("around", "06:00", "16:00"), false],
    ["the same times", shift("same", "07:00", "15:00"), false],
  ])("a candidate %s is kept: %s", (_label, candidate, kept) => {
    // Both comparisons include equality: a candidate starting at 15:00 is clear of one ending at
    // 15:00, while one starting at 14:00 is dropped.
    expect(filterNonOverlappingShifts([candidate], existing)).toEqual(kept ? [candidate] : []);
  });

  it("keeps the candidates' order and checks every existing shift", () => {
    const candidates = [
      shift("c", "23:00", "23:30"),
      shift("a", "15:00", "19:00"),
      shift("b", "20:00", "22:00"),
    ];
    const twoShifts = [...existing, shift("evening", "19:30", "21:00")];
    // "b" clears the day shift but runs into the evening one (20:00 is before 21:00), so one clash
    // is enough to drop it. "c" stays ahead of "a" because nothing is sorted by time.
    expect(filterNonOverlappingShifts(candidates, twoShifts).map(({ id }) => id)).toEqual(["c", "a"]);
  });

  it("compares instants given as dates", () => {
    const candidate = { start: new Date("2025-03-03T15:00:00Z"), end: new Date("2025-03-03T23:00:00Z") };
    const booked = { start: new Date("2025-03-03T07:00:00Z"), end: new Date("2025-03-03T15:00:00Z") };
    expect(filterNonOverlappingShifts([candidate], [booked])).toEqual([candidate]);
  });

  it("keeps every candidate when there is nothing booked", () => {
    const candidates = [shift("a", "07:00", "15:00")];
    expect(filterNonOverlappingShifts(candidates, [])).toEqual(candidates);
  });
});

describe("attachVerificationPreferences", () => {
  const preferences = [
    { mongodbId: "workplace-1", requiresLunchBreak: true },
    { mongodbId: "workplace-2", requiresLunchBreak: false },
  ];

  it("gives each workplace the preference of its user id, as new records", () => {
    const stale = { requiresLunchBreak: false, mongodbId: "workplace-1" };
    const shifts = [
      { _id: "a", facility: { userId: "workplace-2", name: "Ridge" } },
      { _id: "b", facility: { userId: "workplace-1", name: "Oak", verificationPreference: stale } },
      { _id: "c", facility: { userId: "workplace-9", name: "Pine", verificationPreference: stale } },
      { _id: "d", facility: { name: "No id" } },
    ];

    const result = attachVerificationPreferences(shifts, preferences);

    // Shift "c" has an id with no match, so its stale preference is overwritten with undefined
    // rather than kept.
    expect(result.map((shift) => shift.facility.verificationPreference)).toEqual([
      preferences[1],
      preferences[0],
      undefined,
      undefined,
    ]);
    expect(result[0]?.facility.name).toBe("Ridge");
    expect(result[3]).toEqual(shifts[3]);
    // A shift without a user id is still copied, though only at the top level.
    expect(result[3]).not.toBe(shifts[3]);
    // The input keeps its old preference object, which shows that the new one went onto a copy.
    expect(shifts[1]?.facility.verificationPreference).toBe(stale);
  });

  it("clears the preferences without a list", () => {
    const shifts = [{ facility: { userId: "workplace-1", verificationPreference: preferences[0] } }];
    expect(attachVerificationPreferences(shifts)[0]?.facility.verificationPreference).toBeUndefined();
  });
});

describe("getShiftPay", () => {
  // This text must equal the flag key that getShiftPay reads, or the first row would give 340
  // instead of 300.
  const FLAG = "use-originalamount-field-non-ip";
  const shift = { finalPay: 42.5, time: 8, originalAmount: 300 };

  it.each([
    [{ [FLAG]: true }, 300],
    [{ [FLAG]: false }, 340],
    [{}, 340],
  ])("with the flags %o", (flags, pay) => {
    // Only a flag of exactly true selects originalAmount; otherwise the pay is 42.5 * 8 = 340.
    expect(getShiftPay(shift, flags)).toBe(pay);
  });

  it("treats missing pay or hours as zero", () => {
    // The missing hours count as 0, so 40 * 0 gives 0 and not NaN.
    expect(getShiftPay({ finalPay: 40 }, {})).toBe(0);
  });
});

describe("isShiftInMsas", () => {
  const inArea = (metropolitanStatisticalArea?: string) => ({
    facility: {
      fullAddress: metropolitanStatisticalArea === undefined ? undefined : { metropolitanStatisticalArea },
    },
  });

  it.each([
    [inArea("Los Angeles-Long Beach-Anaheim, CA"), true],
    [inArea("Phoenix-Mesa-Chandler, AZ"), false],
    [inArea(undefined), false],
    [{}, false],
  ])("%o", (shift, expected) => {
    // The area name must match a list entry in full, and a missing facility, address or area gives
    // false.
    expect(
      isShiftInMsas(shift, ["Los Angeles-Long Beach-Anaheim, CA", "Chicago-Naperville-Elgin, IL-IN-WI"]),
    ).toBe(expected);
  });
});

describe("isInFuture", () => {
  beforeEach(() => {
    // isInFuture reads Date.now(), so the clock is frozen to make the one-second boundary exact.
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2025-03-03T15:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ["2025-03-03T15:00:01Z", true],
    ["2025-03-03T15:00:00Z", false],
    ["2025-03-03T10:00:00-05:00", false],
    ["2025-03-03T10:00:01-05:00", true],
  ])("%s", (date, expected) => {
    // 10:00 at -05:00 is 15:00Z, the frozen instant itself, and the comparison is strict, so now
    // is not in the future.
    expect(isInFuture(date)).toBe(expected);
  });
});

/*
 * Checks the pure functions behind the open-shift list filters: narrowing the loaded shifts,
 * counting the applied filters, pruning stored licenses and cutting per-day counts down to the
 * chosen time slots. Small factories build shifts and offers with only the fields the filters read
 * plus what the types need, so a case overrides just the value it is about. Results are compared
 * by id and in list order, since filtering must not reorder items.
 */
import { describe, expect, it } from "vitest";

import { type Offer, TimeSlot } from "@wrf/contract";

import {
  countAppliedFilters,
  filterDateCountsByTimeSlots,
  filterOpenShifts,
  pruneLicenses,
  type StoredShiftDiscoveryFilters,
} from "./openShiftFilters";

// Local (device) times: the day key is the device's calendar day, whatever the workplace's zone.
const localIso = (day: number, hour: number, minute = 0) =>
  new Date(2030, 4, day, hour, minute).toISOString();

/**
 * The defaults are a CNA morning shift on 2 May at 07:00 device time. Without an offerId the
 * relationships stay empty, which is how a shift with no offer reaches the pay filter.
 */
const shift = (
  id: string,
  {
    qualification = "CNA",
    timeSlot = TimeSlot.AM,
    start = localIso(2, 7),
    offerId,
  }: Partial<{
    qualification: string;
    timeSlot: TimeSlot;
    start: string;
    offerId: string;
  }> = {},
) => ({
  type: "open-shift" as const,
  id,
  attributes: { start, timeSlot, qualification },
  relationships: offerId === undefined ? {} : { offer: { data: { type: "offer", id: offerId } } },
});

const offer = (id: string, cents: number): Offer => ({
  type: "offer",
  id,
  attributes: {
    expiresAt: "2030-05-01T13:00:00.000Z",
    refreshAt: "2030-05-01T12:30:00.000Z",
    pay: { amountInMinorUnits: cents, currencyCode: "USD" },
  },
});

const ids = (items: readonly { id: string }[]) => items.map(({ id }) => id);

describe("filterOpenShifts", () => {
  const byQualification = ["RN", "LVN", "NURSE", "CNA", "CAREGIVER"].map((qualification) =>
    shift(qualification, { qualification }),
  );

  // Expected ids follow the order of the input list, not of the widened licenses. Widening goes
  // one way, so NURSE does not bring RN or LVN back.
  it.each([
    ["RN", ["RN"], ["RN", "NURSE"]],
    ["LVN", ["LVN"], ["LVN", "NURSE"]],
    ["CNA", ["CNA"], ["CNA", "CAREGIVER"]],
    ["NURSE, which widens nothing", ["NURSE"], ["NURSE"]],
    ["no license, meaning all", [], ["RN", "LVN", "NURSE", "CNA", "CAREGIVER"]],
  ])("a %s filter shows %j", (_case, licenses, expected) => {
    expect(ids(filterOpenShifts({ shifts: byQualification }, { licenses }))).toEqual(expected);
  });

  // The offer is in cents and the minimum in dollars: 2499 / 100 = 24.99 is below 25 and drops
  // out, while 2500 / 100 = 25 is not below it and stays.
  it.each([
    ["an offer at the minimum passes", 2500, 25, true],
    ["an offer a cent below the minimum is dropped", 2499, 25, false],
    ["any offer passes without a minimum", 100, 0, true],
  ])("%s", (_case, cents, pay, kept) => {
    const shifts = [shift("paid", { offerId: "offer-1" })];
    const offersMap = new Map([["offer-1", offer("offer-1", cents)]]);
    expect(filterOpenShifts({ shifts, offersMap }, { pay })).toHaveLength(kept ? 1 : 0);
  });

  it("never drops a shift for pay when its offer is not loaded or it has none", () => {
    // Two routes to an undefined offer: the first id is looked up and not found in the map, the
    // second shift has no id to look up. Either way the pay comparison is skipped, even at a
    // minimum of 1000.
    const shifts = [shift("unloaded", { offerId: "offer-elsewhere" }), shift("no-offer")];
    expect(ids(filterOpenShifts({ shifts, offersMap: new Map() }, { pay: 1000 }))).toEqual([
      "unloaded",
      "no-offer",
    ]);
  });

  it("matches dates by the device's calendar day and time slots by the shift's slot, keeping other items in place", () => {
    const shifts = [
      // Just after midnight on the device: the previous evening in a workplace further west.
      shift("after-midnight", { start: localIso(3, 0, 30) }),
      { type: "in-app-ad", id: "ad" },
      shift("evening", { start: localIso(2, 23, 30), timeSlot: TimeSlot.PM }),
      shift("morning", { start: localIso(2, 7) }),
    ];

    expect(ids(filterOpenShifts({ shifts }, { dates: ["2030-05-03"] }))).toEqual(["after-midnight", "ad"]);
    // The evening shift is on the chosen day but has the PM slot, so only the morning one passes
    // both filters. The ad has another type and skips them.
    expect(ids(filterOpenShifts({ shifts }, { dates: ["2030-05-02"], shiftTimeSlots: ["am"] }))).toEqual([
      "ad",
      "morning",
    ]);
    expect(filterOpenShifts({ shifts: [] }, { dates: ["2030-05-02"] })).toEqual([]);
  });
});

describe("the stored filters", () => {
  // Columns after the name are the stored record, the minimum pay and the expected count. Three
  // changed keys plus one for the pay of 30 give 4; an absent key adds nothing.
  it.each<[string, StoredShiftDiscoveryFilters, number, number]>([
    ["the defaults", { shiftTimeSlots: [], licenses: [], includeWindowedOutShifts: true }, 0, 0],
    ["an older record without the windowed-out switch", { shiftTimeSlots: [], licenses: [] }, 0, 0],
    [
      "every key changed and a minimum pay",
      { shiftTimeSlots: [TimeSlot.AM], licenses: ["RN"], includeWindowedOutShifts: false },
      30,
      4,
    ],
    [
      "the switch turned off alone",
      { shiftTimeSlots: [], licenses: [], includeWindowedOutShifts: false },
      0,
      1,
    ],
  ])("counts %s", (_case, stored, pay, expected) => {
    expect(countAppliedFilters(stored, pay)).toBe(expected);
  });

  it("prunes a license the worker no longer holds, keeping the stored order", () => {
    expect(pruneLicenses(["RN", "CNA", "LVN"], ["LVN", "RN"])).toEqual(["RN", "LVN"]);
    expect(pruneLicenses(undefined, ["RN"])).toEqual([]);
  });
});

describe("filterDateCountsByTimeSlots", () => {
  const counts = {
    "2030-05-02": { total: 3, am: 2, pm: 1, priorityAccess: ["am"] },
    "2030-05-03": { total: 1, noc: 1, priorityAccess: [] },
  };

  it("keeps the chosen slots' counts, totals them and drops days left at 0", () => {
    // On 2 May only pm is chosen, so am is overwritten with 0 and the total falls from 3 to 1.
    // priorityAccess is carried over unfiltered. On 3 May the lone noc shift is not chosen, the
    // total is 0 and the day disappears.
    expect(filterDateCountsByTimeSlots(counts, { shiftTimeSlots: ["pm"] })).toEqual({
      "2030-05-02": { total: 1, am: 0, pm: 1, noc: 0, priorityAccess: ["am"] },
    });
  });

  it("returns the counts unchanged without a chosen slot", () => {
    expect(filterDateCountsByTimeSlots(counts, { shiftTimeSlots: [] })).toEqual(counts);
  });
});

/*
 * Pins the path of the missed-shifts card: whether it may show for a score, which search it sends,
 * and how the answer becomes card entries. The search cases share one input with a fixed clock and
 * override only the fields under test. Expected bounds are built from local date parts and then
 * turned into ISO strings, so the cases hold in any time zone.
 */
import { TimeSlot } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import { type SearchShiftsResponse } from "../api/searchShifts";
import {
  buildMissedShiftsSearchParams,
  canShowMissedShifts,
  getComparedScore,
  getMissedShiftsWindow,
  type MissedShiftsSearchInput,
  toMissedShifts,
} from "./missedShifts";

describe("whether the missed-shifts card may show", () => {
  // The limit is inclusive, so 300 passes and 301 fails. An unknown score hides the card even when
  // enabled, and an empty configuration counts as switched off.
  it.each([
    [{ enabled: true }, 300, true],
    [{ enabled: true }, 301, false],
    [{ enabled: true }, undefined, false],
    [{ enabled: false }, 10, false],
    [{}, 10, false],
  ])("%j with score %s -> %s", (configuration, score, expected) => {
    expect(canShowMissedShifts(configuration, score)).toBe(expected);
  });

  it("compares the product-named score when targeted, else the attendance score", () => {
    const profile = { score: 95, wrenfoldScore: 320 };
    expect(getComparedScore(profile, true)).toBe(320);
    expect(getComparedScore(profile, false)).toBe(95);
    // A targeted worker without the product-named score gets undefined rather than 95: the two
    // scores are not interchangeable, and undefined keeps the card hidden.
    expect(getComparedScore({ score: 95 }, true)).toBeUndefined();
  });
});

describe("the missed-shifts search", () => {
  // Months count from 0, so this is 10 January at 15:30 local time. The mid-day hour shows that
  // the window starts at midnight, not at the current moment.
  const now = new Date(2026, 0, 10, 15, 30);
  const input: MissedShiftsSearchInput = {
    configuration: { enabled: true },
    workerId: "w1",
    home: { latitude: 37.8, longitude: -122.27 },
    dates: [],
    distance: 50,
    shiftTimeSlots: [TimeSlot.AM],
    licenses: [],
    availableLicenses: ["CNA", "LVN"],
    now,
  };

  // No days or licenses are chosen here, so both fallbacks apply. 10 January plus 30 days is 9
  // February, taken to its last millisecond.
  it("asks for 10 missed shifts of the worker's licenses around home over today and 30 days", () => {
    expect(buildMissedShiftsSearchParams(input)).toEqual({
      filter: {
        minimumPayPercentile: 100,
        stage: "missed",
        startAt: {
          gte: new Date(2026, 0, 10).toISOString(),
          lte: new Date(2026, 1, 9, 23, 59, 59, 999).toISOString(),
        },
        types: ["am"],
        worker: {
          stage: [],
          id: "w1",
          qualifications: ["CNA", "LVN"],
          geo: { latitude: 37.8, longitude: -122.27, distance: 50 },
        },
      },
      include: ["bookedWorker"],
      page: { size: 10 },
    });
  });

  it("takes the configured page size (also 0), percentile and chosen licenses; no geo without a home", () => {
    const params = buildMissedShiftsSearchParams({
      ...input,
      configuration: { enabled: true, maxResultsToShow: 0, minimumPayPercentile: 60 },
      licenses: ["LVN"],
      home: { latitude: 37.8 },
    });
    // A configured 0 must survive as 0; a fallback on falsy values would turn it into 10.
    expect(params.page).toEqual({ size: 0 });
    expect(params.filter.minimumPayPercentile).toBe(60);
    expect(params.filter.worker.qualifications).toEqual(["LVN"]);
    // A latitude alone is no usable position, so the whole geo filter is left out instead of being
    // sent half filled.
    expect(params.filter.worker).not.toHaveProperty("geo");
  });

  it("runs from the first chosen day to the last one as the filter lists them", () => {
    expect(getMissedShiftsWindow(["2026-01-20", "2026-01-12", "2026-01-15"], now)).toEqual({
      gte: new Date(2026, 0, 20).toISOString(),
      lte: new Date(2026, 0, 15, 23, 59, 59, 999).toISOString(),
    });
  });
});

describe("the missed shifts of an answer", () => {
  // Without a workerId the relationship key is absent altogether, as for a shift that names no
  // booked worker.
  const shift = (id: string, workerId?: string) => ({
    type: "shift" as const,
    id,
    attributes: {
      startsAt: "2026-01-11T15:00:00.000Z",
      endsAt: "2026-01-11T23:00:00.000Z",
      hourlyPay: 42.5,
      distance: 3.26,
    },
    relationships: {
      workplace: { data: { type: "workplace" as const, id: "wp" } },
      ...(workerId !== undefined && { worker: { data: { type: "worker" as const, id: workerId } } }),
    },
  });

  // Four cases in one answer: "a" has a scored worker, "b" names a worker who is not in included,
  // "c" names none, and "d" has a worker without a score. Only "a" and "d" remain, in the order of
  // data.
  it("keeps the shifts whose booked worker came along, a worker without a score counting 0", () => {
    const response = {
      data: [shift("a", "high"), shift("b", "unlisted"), shift("c"), shift("d", "unscored")],
      included: [
        { type: "worker", id: "high", attributes: { wrenfoldScore: 880 } },
        { type: "worker", id: "unscored", attributes: {} },
      ],
    } as unknown as SearchShiftsResponse;
    expect(toMissedShifts(response)).toEqual([
      { id: "a", bookedScore: 880, hourlyPay: 42.5, distance: 3.26 },
      { id: "d", bookedScore: 0, hourlyPay: 42.5, distance: 3.26 },
    ]);
  });
});

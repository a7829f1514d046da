/*
 * Pins down the rules for blocks of shifts: when a block counts as taken, how several answers
 * merge, how a view is joined, which booking action is offered and which texts explain a refusal.
 * Seeded demo blocks feed the merge, join and pay summary cases, while small `allowed` and
 * `blocked` builders feed the decision cases. Everything that depends on time receives the same
 * fixed `NOW`, so the results don't change with the day the tests run.
 */
import { describe, expect, it } from "vitest";

import { STATE_LICENSE_REQUIREMENT_ID } from "@/appV2/lib/utils";
import { buildDemoShiftBlocks } from "@/mocks/data/shiftBlocks";

import { type ShiftBookability } from "../api/bookabilityStatus.schema";
import { type ShiftBlocksResponse } from "../api/shiftBlocks.schema";
import {
  decideShiftBlockBookingAction,
  getShiftBlockOffers,
  getShiftBlockUnbookableText,
  isShiftBlockAssigned,
  mergeShiftBlockCounts,
  splitMissingDocuments,
  toShiftBlockViewModel,
} from "./shiftBlocks";
import { getShiftBlockSummary } from "./shiftBlockSummary";

/**
 * `past` and `future` lie one day either side of this moment, well clear of the strict comparison
 * with a shift's end.
 */
const NOW = new Date("2026-12-28T12:00:00.000Z");
const past = "2026-12-27T12:00:00.000Z";
const future = "2026-12-29T12:00:00.000Z";

describe("isShiftBlockAssigned", () => {
  // Past shifts are ignored whether or not they had a worker, which is why a past shift with
  // `agentId: null` doesn't spoil the fully taken block. An empty string counts as no worker, just
  // like null.
  it.each([
    ["every shift in the past", [{ end: past, agentId: null }], true],
    ["no shift at all", [], true],
    [
      "one future shift without a worker",
      [
        { end: past, agentId: "w" },
        { end: future, agentId: null },
      ],
      false,
    ],
    [
      "every future shift taken",
      [
        { end: future, agentId: "w" },
        { end: past, agentId: null },
      ],
      true,
    ],
    ["an empty worker id", [{ end: future, agentId: "" }], false],
  ])("%s", (_case, shifts, expected) => {
    expect(isShiftBlockAssigned(shifts, NOW)).toBe(expected);
  });
});

describe("mergeShiftBlockCounts", () => {
  // Destructuring can yield undefined under the type checker, so `answer` accepts a missing entry
  // and turns it into an empty response.
  const [open, favorites] = buildDemoShiftBlocks(NOW);
  // `withFacility = false` leaves out only the workplace record and keeps the shifts. The `next`
  // cursor is there so the test can see that merging drops it.
  const answer = (entry: typeof open, withFacility = true): ShiftBlocksResponse => ({
    data: entry === undefined ? [] : [entry.block],
    included: entry === undefined ? [] : [...(withFacility ? [entry.facility] : []), ...entry.shifts],
    links: { nextCursor: "next" },
  });

  it("keeps the blocks of every answer in order, dropping empty ones and ones without a workplace", () => {
    // The favorites block is sent twice, first without its workplace and then with it. Its id is
    // expected once, so the incomplete answer must vanish as a whole and not just lose its
    // included records.
    const merged = mergeShiftBlockCounts([
      answer(open),
      { data: [], included: [], links: {} },
      answer(favorites, false),
      answer(favorites),
    ]);
    expect(merged.data.map(({ id }) => id)).toEqual([open?.block.id, favorites?.block.id]);
    expect(merged.links.nextCursor).toBeUndefined();
  });
});

describe("a block's view and its booking", () => {
  const [open] = buildDemoShiftBlocks(NOW);
  // Narrows `open` for the code below and stops at once if the seed data is empty.
  if (open === undefined) throw new Error("no seeded block");
  const view = toShiftBlockViewModel(open.block, [open.facility, ...open.shifts], NOW);

  it("joins the shifts in block order with their workplace", () => {
    expect(view.shifts.map(({ id }) => id)).toEqual(open.block.relationships.shifts.data.map(({ id }) => id));
    expect(view.facility?.name).toBe("Lakeside Care Center");
    expect(view.isShiftBlockAssigned).toBe(false);
  });

  it("sends one offer per shift that has one, and none when they have none", () => {
    expect(getShiftBlockOffers(view.shifts)).toHaveLength(4);
    expect(getShiftBlockOffers(view.shifts.map((shift) => ({ ...shift, offer: null })))).toEqual([]);
  });

  it.each([
    ["the same rate everywhere", [26, 26, 26, 26], false],
    ["one shift's offer differs", [26, 26, 26, 30], true],
  ])("%s", (_case, rates, isApproximate) => {
    // Rates are assigned by position and only to shifts that already carry an offer.
    // `getShiftBlockShiftRate` prefers the offer to the shift's own pay, so changing the offer is
    // what moves the summary.
    const shifts = view.shifts.map((shift, index) => ({
      ...shift,
      offer:
        shift.offer === null || shift.offer === undefined
          ? null
          : { ...shift.offer, pay: { value: rates[index] ?? 0, currency: "USD" } },
    }));
    expect(getShiftBlockSummary({ ...view, shifts }).isApproximate).toBe(isApproximate);
  });

  it.each([
    [15.2, 12],
    [25.1, 12],
    [42.7, 12],
  ])(
    "reads one rate of %s for shifts of %s hours as exact, whatever float noise the sums pick up",
    (rate, time) => {
      // With the offers removed the rate comes from `pay`. `totalTime` must be recomputed along
      // with `time`, since the average divides by it: four shifts of 12 hours need 48, not the
      // seeded total.
      const shifts = view.shifts.map((shift) => ({ ...shift, pay: rate, time, offer: null }));
      const summary = getShiftBlockSummary({ ...view, shifts, totalTime: time * shifts.length });
      expect(summary.isApproximate).toBe(false);
      expect(summary.averageHourly).toBeCloseTo(rate, 9);
    },
  );

  it("falls back to the block's total and the first shift's pay when sums are zero", () => {
    // Zero hours make the summed pay 0, which selects the block's own `totalPay`, and a
    // `totalTime` of 0 avoids the division by taking the first shift's `pay`.
    const shifts = view.shifts.map((shift) => ({ ...shift, time: 0, offer: null }));
    expect(getShiftBlockSummary({ ...view, shifts, totalTime: 0 })).toMatchObject({
      total: view.totalPay,
      averageHourly: view.shifts[0]?.pay,
    });
  });
});

const allowed = (id: string): ShiftBookability => ({
  id,
  type: "shift",
  attributes: { bookability: { decision: "ALLOWED" as never } },
});
/**
 * The criteria are filled in both forms, the plain list and the one with metadata; the functions
 * tested here read only the plain list.
 */
const blocked = (id: string, criteria: string[]): ShiftBookability =>
  ({
    id,
    type: "shift",
    attributes: {
      bookability: {
        decision: "BLOCKED",
        unmetCriteria: criteria,
        unmetCriteriaWithMetadata: criteria.map((unmetCriteria) => ({ unmetCriteria })),
      },
    },
  }) as ShiftBookability;

describe("decideShiftBlockBookingAction", () => {
  // In the ten-shift case the deciding criterion is second in the list of the last shift, so
  // neither the first shift nor the first criterion alone would give the right answer. The
  // favourites cases differ only in the worker's reasons: RATING doesn't match FAVORITE and leads
  // to a request, while undefined means not known yet.
  it.each([
    ["bookability still loading", undefined, [], undefined, "loading"],
    [
      "missing requirements on one of ten shifts",
      [
        ...Array.from({ length: 9 }, (_, i) => allowed(`s${i}`)),
        blocked("s9", ["SHIFT_OVERWORKING", "WORKER_MISSING_REQUIREMENTS"]),
      ],
      [],
      [],
      "uploadDocuments",
    ],
    ["anyone may book", [allowed("a")], [], undefined, "book"],
    ["favourites only, worker preferred for rating", [allowed("a")], ["FAVORITE"], ["RATING"], "request"],
    ["favourites only, worker a favourite", [allowed("a")], ["FAVORITE"], ["FAVORITE"], "book"],
    ["favourites only, standing still loading", [allowed("a")], ["FAVORITE"], undefined, "loading"],
  ] as const)("%s", (_case, bookabilities, preferredReasons, workerPreferredReasons, expected) => {
    // Undefined is passed on untouched because it means loading, whereas an empty array is a
    // finished answer. The other values are copied out of the readonly table, and only `kind` is
    // compared.
    expect(
      decideShiftBlockBookingAction({
        bookabilities: bookabilities === undefined ? undefined : [...bookabilities],
        preferredReasons: [...preferredReasons],
        workerPreferredReasons:
          workerPreferredReasons === undefined ? undefined : [...workerPreferredReasons],
      }).kind,
    ).toBe(expected);
  });

  it.each([
    [
      ["SHIFT_OVERLAPPING"],
      "Shift block cannot be booked because it is overlapping with another shift/shift-block.",
    ],
    [
      ["WORKER_HAS_REACHED_MAX_CONSECUTIVE_HOURS"],
      "Shift block cannot be booked because you have reached the maximum number of consecutive hours worked",
    ],
    [["SOMETHING_NEW"], "Error: You cannot book this block."],
  ])("explains %j", (criteria, expected) => {
    // `SOMETHING_NEW` has no entry in the text table, so it shows that an unknown criterion ends
    // in the fallback sentence.
    expect(getShiftBlockUnbookableText(blocked("s", criteria))).toBe(expected);
  });
});

describe("splitMissingDocuments", () => {
  it("sends the state license and visible entries to the worker, the rest to processing", () => {
    // The license entry has `visibleToHCP: false` yet is expected on the worker's side under its
    // fixed upload name, so the id has to be checked before the flag.
    expect(
      splitMissingDocuments([
        { reqId: "tb", name: "TB Test", visibleToHCP: true },
        { reqId: STATE_LICENSE_REQUIREMENT_ID, name: "License", visibleToHCP: false },
        { reqId: "bg", name: "Background Check", visibleToHCP: false },
      ]),
    ).toEqual({
      workerNames: ["TB Test", "State License (upload as Miscellaneous)"],
      processedNames: ["Background Check"],
    });
  });
});

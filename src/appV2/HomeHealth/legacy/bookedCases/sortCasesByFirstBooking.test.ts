/*
 * Checks in one scenario that cases are ordered by first booking, that ties keep their order and
 * that the input list is left alone.
 */
import { describe, expect, it } from "vitest";

import { sortCasesByFirstBooking } from "./sortCasesByFirstBooking";

/**
 * Leaves the bookedAt key out entirely when no time is given, rather than setting it to undefined.
 */
const visit = (status: string, bookedAt?: string) => ({
  attributes: { status, ...(bookedAt && { bookedAt }) },
});
const caseOf = (id: string, ...visits: ReturnType<typeof visit>[]) => ({ id, attributes: { visits } });

describe("sortCasesByFirstBooking", () => {
  it("orders by each case's earliest booking, open visits and unbooked cases first", () => {
    // "late" is listed with its later booking first, so its key must come from the minimum, 4 May,
    // which still falls after the 2 May ties. "only-open" has the earliest time of all, yet leads
    // because OPEN visits don't count and its key is empty.
    const cases = [
      caseOf(
        "late",
        visit("FILLED", "2026-05-09T10:00:00.000Z"),
        visit("LOGGED", "2026-05-04T10:00:00.000Z"),
      ),
      caseOf("early", visit("CONFIRMED", "2026-05-01T10:00:00.000Z")),
      caseOf("only-open", visit("OPEN", "2026-04-01T10:00:00.000Z")),
      caseOf("tie-a", visit("FILLED", "2026-05-02T10:00:00.000Z")),
      caseOf("tie-b", visit("FILLED", "2026-05-02T10:00:00.000Z")),
    ];
    const before = cases.map(({ id }) => id);
    expect(sortCasesByFirstBooking(cases).map(({ id }) => id)).toEqual([
      "only-open",
      "early",
      "tie-a",
      "tie-b",
      "late",
    ]);
    expect(cases.map(({ id }) => id)).toEqual(before);
  });
});

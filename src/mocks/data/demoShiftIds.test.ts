/*
 * Checks that the ids of three seed lists, joined into one, are unique.
 */
import { describe, expect, it } from "vitest";

import { DEMO_ON_CALL_OFFERED_SHIFTS, DEMO_SHIFTS, LEGACY_CALENDAR_SHIFTS } from "./shifts";

describe("the demo shifts", () => {
  it("never give two shifts one id, whichever seed file they come from", () => {
    const ids = [
      ...DEMO_SHIFTS,
      ...LEGACY_CALENDAR_SHIFTS,
      ...DEMO_ON_CALL_OFFERED_SHIFTS.map((offered) => offered.shift),
    ].map((shift) => shift._id);
    // `indexOf` gives an id's first position, so only later copies stay: a, b, a leaves a, and a
    // failure prints the ids to change.
    const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
    expect(repeated).toEqual([]);
  });
});

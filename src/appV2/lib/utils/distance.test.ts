/*
 * Checks the wording built around a distance. The lookup is mocked, so a row sets the miles
 * directly and the coordinates merely show which objects are passed on.
 */
import { describe, expect, it, vi } from "vitest";

import { formatDistanceFromShift } from "./distance";
import { getWorkerFacilityDistance } from "./workerFacilityDistance";

// Vitest hoists this call above the imports, so `./distance` already receives the mocked lookup.
vi.mock("./workerFacilityDistance", () => ({ getWorkerFacilityDistance: vi.fn() }));

const home = { geoLocation: { coordinates: [-118.2437, 34.0522] } };
const shift = { facility: { geoLocation: { coordinates: [-118.2437, 34.1522] } } };

describe("formatDistanceFromShift", () => {
  // Exactly 1 takes the singular without decimals, and -1 means unknown, while 0 is a real
  // distance and still prints.
  it.each([
    [2.5, false, "~2.5 miles from home"],
    [1, true, "~1 mile away from you"],
    [0, false, "~0.0 miles from home"],
    [12, true, "~12.0 miles away from you"],
    [-1, false, ""],
  ])("%s miles (current position: %s) reads %o", (distance, isCurrentPosition, text) => {
    vi.mocked(getWorkerFacilityDistance).mockReturnValue(distance);
    expect(formatDistanceFromShift(shift, home, isCurrentPosition)).toBe(text);
    expect(getWorkerFacilityDistance).toHaveBeenLastCalledWith(home, shift.facility);
  });
});

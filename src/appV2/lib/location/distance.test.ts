/*
 * Checks both distances on a short hop, one degree along the equator and two identical points.
 */
import { describe, expect, it } from "vitest";

import { getDistanceInMiles, getDrivingDistanceEstimateMiles } from "./distance";

describe("distances", () => {
  // The driving figure starts from the rounded one: 6.91 × 1.4 = 9.674, giving 9.67.
  it.each([
    [{ latitude: 34.0522, longitude: -118.2437 }, { latitude: 34.1522, longitude: -118.2437 }, 6.91, 9.67],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 69.09, 96.73],
    [{ latitude: 40.7, longitude: -74 }, { latitude: 40.7, longitude: -74 }, 0, 0],
  ])("from %o to %o: %d miles, %d driving", (a, b, straight, driving) => {
    expect(getDistanceInMiles(a, b)).toBe(straight);
    expect(getDrivingDistanceEstimateMiles(a, b)).toBe(driving);
  });
});

/*
 * Tests the distance between a worker and a workplace with the driving estimate mocked, so the
 * cases cover the coordinate order, the rounding and the missing positions, not the estimate
 * itself.
 */
import { describe, expect, it, vi } from "vitest";

import { getWorkerFacilityDistance } from "./workerFacilityDistance";

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const { getDrivingDistanceEstimateMiles } = vi.hoisted(() => ({
  getDrivingDistanceEstimateMiles:
    vi.fn<
      (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) => number
    >(),
}));
vi.mock("@/appV2/lib/location/distance", () => ({ getDrivingDistanceEstimateMiles }));

/**
 * Longitude comes first, as in GeoJSON; swapping the pair would fail the argument check below.
 */
const home = { geoLocation: { coordinates: [-118.2437, 34.0522] } };
const workplace = { geoLocation: { coordinates: [-118.2437, 34.1522] } };

describe("getWorkerFacilityDistance", () => {
  it("reads [longitude, latitude] pairs and rounds the driving estimate to the nearest half mile", () => {
    // Doubled, 9.67 is 19.34, which rounds to 19 and halves to 9.5.
    getDrivingDistanceEstimateMiles.mockReturnValue(9.67);
    expect(getWorkerFacilityDistance(home, workplace)).toBe(9.5);
    expect(getDrivingDistanceEstimateMiles).toHaveBeenCalledWith(
      { latitude: 34.0522, longitude: -118.2437 },
      { latitude: 34.1522, longitude: -118.2437 },
    );
  });

  // The pair 2.24 and 2.25 marks the boundary: doubled they are 4.48 and 4.5, which round to 4 and
  // 5.
  it.each([
    [2.24, 2],
    [2.25, 2.5],
    [0.2, 0],
    [0.75, 1],
  ])("an estimate of %s miles gives %s", (estimate, distance) => {
    getDrivingDistanceEstimateMiles.mockReturnValue(estimate);
    expect(getWorkerFacilityDistance(home, workplace)).toBe(distance);
  });

  it.each([
    ["the worker has no position", {}, workplace],
    ["the workplace has no coordinates", home, { geoLocation: { coordinates: [] } }],
    ["the workplace is missing", home, undefined],
    // An address that was never geocoded is stored at 0, 0, in the ocean off Africa.
    ["the workplace was never geocoded", home, { geoLocation: { coordinates: [0, 0] } }],
    ["the worker was never geocoded", { geoLocation: { coordinates: [0, 0] } }, workplace],
  ])("is -1 when %s", (_label, worker, facility) => {
    // -1 cannot be mistaken for a real distance, whereas 0 is a valid result for a short one.
    expect(getWorkerFacilityDistance(worker, facility)).toBe(-1);
  });
});

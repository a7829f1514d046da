/*
 * Checks the request that `getDrivingDistance` sends and how it reads the single element of the
 * answer. Tests that need the SDK first put a fake distance matrix service on the global `google`;
 * the hook after each test removes it, so the not-loaded case finds none.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { getDrivingDistance, NO_DRIVING_ROUTE } from "./drivingDistance";

const OAKLAND = { lat: 37.8003, lng: -122.2461 };
const LAKESIDE = { lat: 37.8102, lng: -122.2527 };

/**
 * The element is `unknown` so that tests can pass malformed ones. It sits in the first row and
 * first column, where the code reads it.
 */
function installDistanceMatrix(element: unknown) {
  const getDistanceMatrix = vi.fn(async () => ({ rows: [{ elements: [element] }] }));
  (globalThis as { google?: unknown }).google = {
    maps: {
      DistanceMatrixService: class {
        /**
         * Every instance shares this one mock, so the test can inspect a call made on an instance
         * the code creates itself.
         */
        getDistanceMatrix = getDistanceMatrix;
      },
      TravelMode: { DRIVING: "DRIVING" },
      UnitSystem: { IMPERIAL: 1 },
    },
  };
  return getDistanceMatrix;
}

afterEach(() => {
  delete (globalThis as { google?: unknown }).google;
});

describe("getDrivingDistance", () => {
  // 1931 metres is about 1.2 miles, and 360 seconds is 6 minutes.
  const route = {
    status: "OK",
    distance: { text: "1.2 mi", value: 1931 },
    duration: { text: "6 mins", value: 360 },
  };

  it("asks for one origin and destination by car in imperial units and answers the element's distance and time", async () => {
    const getDistanceMatrix = installDistanceMatrix(route);
    await expect(getDrivingDistance(OAKLAND, LAKESIDE)).resolves.toEqual({
      distance: route.distance,
      duration: route.duration,
    });
    expect(getDistanceMatrix).toHaveBeenCalledWith({
      origins: [OAKLAND],
      destinations: [LAKESIDE],
      travelMode: "DRIVING",
      unitSystem: 1,
    });
  });

  it("reads a pair without a route as 0 mi and 0 min", async () => {
    installDistanceMatrix({ status: "ZERO_RESULTS" });
    await expect(getDrivingDistance(OAKLAND, LAKESIDE)).resolves.toEqual(NO_DRIVING_ROUTE);
  });

  // The first element passes the status check and fails on the missing texts; the undefined one
  // already fails at the status check.
  it.each([
    ["an element without its texts", { status: "OK", distance: { value: 1 }, duration: { value: 1 } }],
    ["no element at all", undefined],
  ])("fails on %s", async (_case, element) => {
    installDistanceMatrix(element);
    await expect(getDrivingDistance(OAKLAND, LAKESIDE)).rejects.toThrow();
  });

  it("fails while the SDK is not loaded", async () => {
    await expect(getDrivingDistance(OAKLAND, LAKESIDE)).rejects.toThrow("not loaded");
  });
});

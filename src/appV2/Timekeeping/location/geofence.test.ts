/*
 * Checks the geofence functions with the HyperTrack loader, the platform test and the device
 * position mocked. fakeSdk decides what HyperTrack answers for each order handle, deviceMilesAway
 * places the device, and check calls checkGeofence with defaults that a test can override. The
 * shared setup starts each test on a native device inside the radius, so a test states only what
 * differs. The assertions cover the verdict, which providers were consulted, and when a geotag is
 * written.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { getCurrentGeoLocation } from "@/appV2/lib/location";
import { type HyperTrackClient, isNativePlatform, loadHyperTrack } from "@/appV2/lib/platform";

import { checkGeofence, getHyperTrackGeofenceStatus, isInsideHyperTrackGeofence } from "./geofence";

// Spreading the real module keeps its other exports working. Vitest hoists vi.mock above the
// imports, so the code under test receives the mocks too.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal()),
  isNativePlatform: vi.fn(() => true),
  loadHyperTrack: vi.fn(),
}));
vi.mock("@/appV2/lib/location", async (importOriginal) => ({
  ...(await importOriginal()),
  getCurrentGeoLocation: vi.fn(),
}));

const WORKPLACE = { latitude: 37.8102, longitude: -122.2527 };
/**
 * Converts miles to degrees: 0.75 miles becomes 0.75 / 69.0936, about 0.01085 degrees. The
 * exact-radius case depends on this factor agreeing with the distance calculation under test.
 */
const MILES_PER_DEGREE_OF_LATITUDE = 69.0936;
const requestUniqueId = { workerId: "worker-1", shiftId: "shift-1" };
/**
 * Shift id first, then worker id; a fake order under any other key counts as not found.
 */
const HANDLE = "shift-1-worker-1";

/** A HyperTrack SDK holding the given orders and their answers. */
function fakeSdk(orders: Record<string, { type: string; value: unknown }>) {
  // Orders sit in a Map keyed by handle, empty for fakeSdk({}). Each answer is passed through
  // unchanged, so a test can supply failures as well as verdicts.
  const sdk = {
    getOrders: vi.fn(
      async () =>
        new Map(
          Object.entries(orders).map(([handle, answer]) => [
            handle,
            { orderHandle: handle, isInsideGeofence: async () => answer },
          ]),
        ),
    ),
    getLocation: vi.fn(async () => ({ type: "success", value: { latitude: 37.81, longitude: -122.25 } })),
    addGeotag: vi.fn(async () => ({ type: "success", value: {} })),
  };
  // The cast is needed because only three methods are faked; the uncast object is returned so
  // tests can assert on its spies.
  vi.mocked(loadHyperTrack).mockResolvedValue(sdk as unknown as HyperTrackClient);
  return sdk;
}

/** The device this many miles north of the workplace. */
function deviceMilesAway(miles: number) {
  // Only the latitude moves, because the length of a degree of longitude varies with latitude.
  vi.mocked(getCurrentGeoLocation).mockResolvedValue({
    geoLocation: {
      latitude: WORKPLACE.latitude + miles / MILES_PER_DEGREE_OF_LATITUDE,
      longitude: WORKPLACE.longitude,
    } as never,
    timestamp: 0,
  });
}

/**
 * Overrides are spread last, so an explicit undefined also replaces a default; the web test drops
 * the fallback location this way.
 */
const check = (overrides: Partial<Parameters<typeof checkGeofence>[0]> = {}) =>
  checkGeofence({
    requestUniqueId,
    action: "clock-in",
    hyperTrackGeotagEvents: { events: "failures" },
    isHyperTrackEnabled: true,
    fallbackGeofenceDistanceInMiles: 0.75,
    fallbackGeofenceLocation: WORKPLACE,
    ...overrides,
  });

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the next two lines must undo a web
  // platform or a rejected position left by an earlier test.
  vi.clearAllMocks();
  vi.mocked(isNativePlatform).mockReturnValue(true);
  deviceMilesAway(0.1);
});

describe("checkGeofence", () => {
  it("asks only the device when HyperTrack is off", async () => {
    const sdk = fakeSdk({});
    await expect(check({ isHyperTrackEnabled: false })).resolves.toEqual({
      isInsideGeofence: true,
      checkProviders: ["device-gps"],
    });
    expect(sdk.getOrders).not.toHaveBeenCalled();
  });

  // The tag says outside while the result says inside: the tag carries HyperTrack's failed lookup,
  // the result the device's 0.1 miles against a 0.75 radius.
  it("falls back to the device when HyperTrack has no order, writing one failure geotag", async () => {
    const sdk = fakeSdk({ "other-order": { type: "success", value: true } });
    await expect(check()).resolves.toEqual({
      isInsideGeofence: true,
      checkProviders: ["hypertrack", "device-gps"],
    });
    expect(sdk.addGeotag).toHaveBeenCalledTimes(1);
    expect(sdk.addGeotag).toHaveBeenCalledWith(
      HANDLE,
      { type: "orderStatusClockIn" },
      expect.objectContaining({
        reason: "Current order not found",
        isInsideGeofence: false,
        stage: "clock-in",
      }),
    );
  });

  // The device is 0.1 miles away, so asking it would have turned the answer to inside. Only a
  // missing verdict falls back; a negative one stands.
  it("takes HyperTrack's outside without asking the device", async () => {
    const sdk = fakeSdk({ [HANDLE]: { type: "success", value: false } });
    await expect(check({ action: "clock-out" })).resolves.toEqual({
      isInsideGeofence: false,
      checkProviders: ["hypertrack"],
    });
    expect(getCurrentGeoLocation).not.toHaveBeenCalled();
    expect(sdk.addGeotag).toHaveBeenCalledWith(
      HANDLE,
      { type: "orderStatusClockOut" },
      expect.objectContaining({ reason: "Too far away" }),
    );
  });

  // The radius is inclusive, and 0.76 overshoots it by only 0.01 miles, about 53 feet.
  it.each([
    ["inside at exactly the radius", 0.75, true],
    ["outside just past it", 0.76, false],
  ])("counts a device %s", async (_case, miles, inside) => {
    deviceMilesAway(miles);
    fakeSdk({});
    expect((await check({ isHyperTrackEnabled: false })).isInsideGeofence).toBe(inside);
  });

  // HyperTrack is still listed as a provider here, although its SDK is never loaded.
  it("is outside with the not-native error on the web without a fallback", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    const result = await check({ fallbackGeofenceLocation: undefined });
    expect(result).toMatchObject({ isInsideGeofence: false, checkProviders: ["hypertrack"] });
    expect(String(result.error)).toContain("device not being native");
    expect(loadHyperTrack).not.toHaveBeenCalled();
  });

  // Each row holds a label, HyperTrack's answer, the flag and the expected number of geotags. An
  // inside verdict is written only under "all", and "none" silences even an outside one.
  it.each([
    ["inside", true, "all", 1],
    ["inside", true, "failures", 0],
    ["outside", false, "none", 0],
  ] as const)("writes %s geotags by the flag (%s, %s)", async (_case, value, events, tags) => {
    const sdk = fakeSdk({ [HANDLE]: { type: "success", value } });
    await check({ hyperTrackGeotagEvents: { events } });
    expect(sdk.addGeotag).toHaveBeenCalledTimes(tags);
  });

  // The missing order would count as a failure and the flag allows all tags, so the action alone
  // must suppress the write.
  it("never writes a geotag for the driving-distance check", async () => {
    const sdk = fakeSdk({});
    await check({ action: "calculate-driving-distance", hyperTrackGeotagEvents: { events: "all" } });
    expect(sdk.addGeotag).not.toHaveBeenCalled();
  });

  // The rejected position must become an outside result, not a rejected promise.
  it("ends outside when the device cannot give its position", async () => {
    fakeSdk({});
    vi.mocked(getCurrentGeoLocation).mockRejectedValue(new Error("denied"));
    await expect(check({ isHyperTrackEnabled: false })).resolves.toMatchObject({
      isInsideGeofence: false,
      checkProviders: ["device-gps"],
    });
  });
});

describe("the legacy clock button's check", () => {
  // The two ids combine into HANDLE. The stored status says entry, yet the first test expects
  // outside, so the SDK's answer must win.
  const shift = {
    _id: "shift-1",
    agentId: "worker-1",
    geofence: { status: "entry" },
    facility: { featureSettings: { radarTimekeepingValidations: true } },
  } as never;

  // The position comes back as an array with longitude first, the reverse of the order in the
  // fake's object.
  it("answers with HyperTrack's verdict and position", async () => {
    fakeSdk({ [HANDLE]: { type: "success", value: false } });
    await expect(
      getHyperTrackGeofenceStatus({ shift, hyperTrackGeotagEvents: { events: "none" }, stage: "LUNCH_OUT" }),
    ).resolves.toEqual({
      isLocationExperienceEnabled: true,
      isOutsideFacilityGeofence: true,
      location: [-122.25, 37.81],
    });
  });

  // Here isOutsideFacilityGeofence being false is no verdict, since HyperTrack was not asked;
  // callers must read it together with isLocationExperienceEnabled.
  it("leaves the check to the device when the workplace does not use HyperTrack", async () => {
    const sdk = fakeSdk({});
    const withoutRadar = { ...(shift as object), facility: { featureSettings: {} } } as never;
    await expect(
      getHyperTrackGeofenceStatus({
        shift: withoutRadar,
        hyperTrackGeotagEvents: { events: "all" },
        stage: "CLOCK_IN",
      }),
    ).resolves.toEqual({ isLocationExperienceEnabled: false, isOutsideFacilityGeofence: false });
    expect(sdk.getOrders).not.toHaveBeenCalled();
  });
});

describe("isInsideHyperTrackGeofence", () => {
  // The error text is matched exactly. A list of errors is joined with commas, while a failure
  // without a list is reported by its type, such as "starting".
  it.each([
    ["no orders", {}, `No orders found for worker worker-1, shift: shift-1`],
    [
      "another order only",
      { other: { type: "success", value: true } },
      `Order not found in HyperTrack, orderHandle: ${HANDLE}`,
    ],
    [
      "a list of errors",
      {
        [HANDLE]: {
          type: "failure",
          value: { type: "errors", value: ["location.mocked", "permissions.location.denied"] },
        },
      },
      `HyperTrack error: location.mocked, permissions.location.denied, orderHandle: ${HANDLE}`,
    ],
    [
      "a starting SDK",
      { [HANDLE]: { type: "failure", value: { type: "starting" } } },
      `HyperTrack error: starting, orderHandle: ${HANDLE}`,
    ],
  ])("is outside with %s", async (_case, orders, error) => {
    fakeSdk(orders);
    await expect(isInsideHyperTrackGeofence(requestUniqueId)).resolves.toEqual({
      isInsideGeofence: false,
      error,
    });
  });
});

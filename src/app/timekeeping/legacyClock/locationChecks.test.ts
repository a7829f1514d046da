/*
 * Checks the two position checks behind a clock action: the standard one, which allows a
 * configurable distance and can defer to HyperTrack, and the strict one with its fixed radius. The
 * position reader and the HyperTrack check are passed in as functions, so each test decides what
 * the device reports without mocking a module. Test positions lie due north of one workplace,
 * which makes their distance depend on latitude alone. The failure texts are checked as well as
 * the outcomes.
 */
import { describe, expect, it, vi } from "vitest";

import { getDistanceInMiles, LocationErrorType } from "@/appV2/lib/location";

import {
  type CheckedShift,
  getSafeDistanceMiles,
  runStandardLocationCheck,
  validateStrictRadius,
} from "./locationChecks";

/**
 * Longitude first, then latitude; swapping them would put the workplace at an impossible latitude.
 */
const WORKPLACE: [number, number] = [-95.3977, 29.7075];
/**
 * Without an argument the awareness key is absent altogether, not set to undefined.
 */
const shift = (locationAwareness?: string): CheckedShift => ({
  _id: "shift-1",
  start: "2026-03-02T15:00:00.000Z",
  end: "2026-03-02T23:00:00.000Z",
  facility: {
    name: "Bayou Gardens",
    geoLocation: { coordinates: WORKPLACE },
    ...(locationAwareness && { locationAwareness }),
  },
});
/** A point north of the workplace at the given latitude offset. */
const north = (degrees: number): [number, number] => [WORKPLACE[0], WORKPLACE[1] + degrees];
/**
 * HyperTrack switched off, which leaves the decision to the measured distance.
 */
const noHyperTrack = async () => ({ isLocationExperienceEnabled: false, isOutsideFacilityGeofence: false });
const milesTo = (point: [number, number]) =>
  getDistanceInMiles(
    { longitude: WORKPLACE[0], latitude: WORKPLACE[1] },
    { longitude: point[0], latitude: point[1] },
  );

describe("the standard location check", () => {
  it("stands at the workplace when its type is not tracked, and reads no position", async () => {
    const readLocation = vi.fn();
    const result = await runStandardLocationCheck({
      shift: shift("on"),
      stage: "CLOCK_IN",
      shouldTrackLocation: false,
      safeDistanceMiles: 0.75,
      readLocation,
      checkHyperTrack: noHyperTrack,
    });
    expect(result).toEqual({ kind: "record", location: WORKPLACE });
    expect(readLocation).not.toHaveBeenCalled();
  });

  // A degree of latitude is roughly 69 miles, so 2 / 69 is about 2 miles and 0.3 / 69 about 0.3,
  // on either side of the 0.75 limit. Without awareness the same 2 miles are recorded.
  it.each([
    ["on", 2 / 69, "too-far"],
    ["on", 0.3 / 69, "record"],
    [undefined, 2 / 69, "record"],
  ])("awareness %s, %s degrees away: %s", async (awareness, degrees, kind) => {
    const position = north(degrees);
    const result = await runStandardLocationCheck({
      shift: shift(awareness),
      stage: "CLOCK_IN",
      shouldTrackLocation: true,
      safeDistanceMiles: 0.75,
      readLocation: async () => ({ location: position }),
      checkHyperTrack: noHyperTrack,
    });
    expect(result.kind).toBe(kind);
    // A location error carries no position, so the kind has to be narrowed before the field is
    // read.
    if (result.kind !== "location-error") expect(result.location).toEqual(position);
    if (result.kind === "too-far") {
      // The line break and eight spaces belong to the message itself, so reindenting that text
      // would break this match.
      expect(result.failureReason).toContain("Failed to Clock In to a shift that starts\n        on ");
      expect(result.failureReason).toContain("of 0.75 miles");
    }
  });

  it("reports a position it cannot read, whatever the awareness", async () => {
    // This shift has no awareness, which would let any measured distance in the table above pass,
    // yet an unreadable position still stops the action.
    const result = await runStandardLocationCheck({
      shift: shift(),
      stage: "LUNCH_OUT",
      shouldTrackLocation: true,
      safeDistanceMiles: 0.75,
      readLocation: async () => ({ error: LocationErrorType.USER_DENIED }),
      checkHyperTrack: noHyperTrack,
    });
    expect(result).toEqual({
      kind: "location-error",
      failureReason:
        "Failed to Lunch Out to shift shift-1 (starts at 2026-03-02T15:00:00.000Z and ends at 2026-03-02T23:00:00.000Z) in facility Bayou Gardens. Reason: User denied access to location. Error details: N/A",
    });
  });

  it("believes HyperTrack's geofence over the distance", async () => {
    const result = await runStandardLocationCheck({
      shift: shift("on"),
      stage: "CLOCK_IN",
      shouldTrackLocation: true,
      safeDistanceMiles: 0.75,
      // The device stands exactly at the workplace, so distance alone would pass. The result must
      // be too far and carry HyperTrack's position, a full degree north, instead of this one.
      readLocation: async () => ({ location: north(0) }),
      checkHyperTrack: async () => ({
        isLocationExperienceEnabled: true,
        isOutsideFacilityGeofence: true,
        location: north(1),
      }),
    });
    expect(result).toMatchObject({ kind: "too-far", isLocationExperienceEnabled: true, location: north(1) });
  });

  // Zero counts as not configured and takes the default, so a fallback that covers only undefined
  // would fail the second row.
  it.each([
    [undefined, 0.75],
    [0, 0.75],
    [1.5, 1.5],
  ])("a configured safe distance of %s means %s miles", (configured, miles) => {
    expect(getSafeDistanceMiles(configured)).toBe(miles);
  });
});

describe("the strict radius", () => {
  it("passes at exactly 0.2 miles and fails just beyond", async () => {
    // Latitude offsets whose rounded distances are 0.20 and 0.21 miles.
    const atRadius = north(0.2 / 69.09);
    const beyond = north(0.21 / 69.09);
    // These two lines verify the test positions before the radius is tried, so a change in the
    // distance formula or its rounding shows up here first.
    expect(milesTo(atRadius)).toBe(0.2);
    expect(milesTo(beyond)).toBe(0.21);
    await expect(
      validateStrictRadius(WORKPLACE, "CLOCK_IN", shift(), async () => ({ location: atRadius })),
    ).resolves.toEqual({ isValid: true, location: atRadius });
    // One hundredth of a mile over the radius is enough to fail, and the position is still
    // returned with the failure.
    const failed = await validateStrictRadius(WORKPLACE, "CLOCK_IN", shift(), async () => ({
      location: beyond,
    }));
    expect(failed).toMatchObject({ isValid: false, location: beyond });
    expect(failed.failureReason).toContain("because user is not inside 0.2 miles from facility.");
  });

  it("fails without a position", async () => {
    const result = await validateStrictRadius(WORKPLACE, "CLOCK_OUT", shift(), async () => ({
      error: LocationErrorType.COORDS_NOT_AVAILABLE,
    }));
    expect(result.isValid).toBe(false);
    // This message breaks its line with four spaces, not the eight of the standard check, so the
    // two texts cannot share one expectation.
    expect(result.failureReason).toContain("Failed to Clock Out to a shift that starts\n    on ");
  });
});

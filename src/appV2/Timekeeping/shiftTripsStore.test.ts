/*
 * Checks that pruning the stored map keeps one shift's trip, and that an unknown shift id leaves
 * both memory and storage alone. Each test builds its own store after the seeding, because a store
 * reads the preference once, on creation.
 */
import { Preferences } from "@capacitor/preferences";
import { beforeEach, describe, expect, it } from "vitest";

import { createShiftTripsStore, SHIFT_TRIP_PREFERENCE_KEY } from "./shiftTripsStore";

/**
 * Reads the preference directly, so the assertions see what was persisted and not the store's
 * in-memory copy; a missing key gives null.
 */
const stored = async () =>
  JSON.parse((await Preferences.get({ key: SHIFT_TRIP_PREFERENCE_KEY })).value ?? "null") as unknown;

beforeEach(async () => {
  await Preferences.clear();
  await Preferences.set({
    key: SHIFT_TRIP_PREFERENCE_KEY,
    value: JSON.stringify({ a: { tripId: 1 }, b: { tripId: 2 } }),
  });
});

describe("the shift trips", () => {
  it("prunes the map to the shift just clocked in", async () => {
    await createShiftTripsStore().cleanUpConcurrentShifts("b");
    expect(await stored()).toEqual({ b: { tripId: 2 } });
  });

  it("leaves the map as it is for a shift without a trip", async () => {
    const trips = createShiftTripsStore();
    await trips.cleanUpConcurrentShifts("c");
    expect(trips.shiftTrips).toEqual({ a: { tripId: 1 }, b: { tripId: 2 } });
    expect(await stored()).toEqual({ a: { tripId: 1 }, b: { tripId: 2 } });
  });
});

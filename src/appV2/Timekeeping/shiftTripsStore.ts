import { getPreference, setPreference } from "@/appV2/lib/platform";

/** The native preference of the shift trips (the session's `LocalStorage.SHIFT_TRIP`). */
export const SHIFT_TRIP_PREFERENCE_KEY = "SHIFT_TRIP";

export type ShiftTrips = Record<string, unknown>;

/**
 * The stored map of shift trips. Nothing here adds trips; the legacy clock button prunes the map
 * to the shift just clocked in.
 */
export function createShiftTripsStore() {
  let shiftTrips: ShiftTrips = {};
  const ready = getPreference(SHIFT_TRIP_PREFERENCE_KEY)
    .then((text) => {
      const parsed: unknown = text ? JSON.parse(text) : {};
      shiftTrips =
        parsed !== null && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as ShiftTrips) : {};
    })
    .catch(() => {
      shiftTrips = {};
    });

  const store = {
    ready,
    get shiftTrips(): ShiftTrips {
      return shiftTrips;
    },
    async storeShiftTrips(): Promise<void> {
      await setPreference({ key: SHIFT_TRIP_PREFERENCE_KEY, value: JSON.stringify(shiftTrips) });
    },
    async cleanUpConcurrentShifts(shiftId: string): Promise<void> {
      await ready;
      if (!Object.hasOwn(shiftTrips, shiftId)) return;
      shiftTrips = { [shiftId]: shiftTrips[shiftId] };
      await store.storeShiftTrips();
    },
  };
  return store;
}

let shiftTripsStore: ReturnType<typeof createShiftTripsStore> | undefined;

/** The app's one store, read on first use. */
export function getShiftTripsStore() {
  shiftTripsStore ??= createShiftTripsStore();
  return shiftTripsStore;
}

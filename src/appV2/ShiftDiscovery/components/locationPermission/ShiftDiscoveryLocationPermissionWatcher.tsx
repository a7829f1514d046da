import { lazy, Suspense } from "react";

import { useNextTwoDaysShifts } from "@/appV2/MyShifts";
import { useAppActiveState } from "@/appV2/lib/platform";
import { useDefinedWorker } from "@/appV2/lib/worker";

// The watcher draws nothing but its prompt, so it loads with its own chunk after the list is
// drawn; its first check runs once that chunk is there.
const LocationPermissionWatcher = lazy(() =>
  import("@/appV2/lib/locationPrompts/LocationPermissionWatcher").then((module) => ({
    default: module.LocationPermissionWatcher,
  })),
);

/**
 * The location check of the list and map pages: on every return to the app it reads the device's
 * location set-up and asks for full location while the worker has shifts in the next two days.
 */
export function ShiftDiscoveryLocationPermissionWatcher() {
  const worker = useDefinedWorker();
  const { isAppActive } = useAppActiveState().state;
  const nextTwoDays = useNextTwoDaysShifts(worker.tmz);
  return (
    <Suspense fallback={null}>
      <LocationPermissionWatcher
        isAppActive={isAppActive}
        nextTwoDaysShifts={{ shifts: nextTwoDays.data?.response, isError: nextTwoDays.isError }}
      />
    </Suspense>
  );
}

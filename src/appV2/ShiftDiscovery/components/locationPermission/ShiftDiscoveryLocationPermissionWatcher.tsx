import { retryableLazy } from "@wrf/kit";
import { whenIdle } from "@wrf/util";
import { useEffect, useState } from "react";

import { useNextTwoDaysShifts } from "@/appV2/MyShifts";
import { useAppActiveState } from "@/appV2/lib/platform";
import { OptionalPieceBoundary } from "@/appV2/lib/ui/feedback";
import { useDefinedWorker } from "@/appV2/lib/worker";

// The watcher draws nothing but its prompt, so it loads with its own chunk once the list is drawn
// and the page is quiet (at the latest after `WATCHER_START_LIMIT_MS`); its first check runs then.
const LocationPermissionWatcher = retryableLazy(() =>
  import("@/appV2/lib/locationPrompts/LocationPermissionWatcher").then((module) => ({
    default: module.LocationPermissionWatcher,
  })),
);

const WATCHER_START_LIMIT_MS = 1000;

/**
 * The location check of the list and map pages: on every return to the app it reads the device's
 * location set-up and asks for full location while the worker has shifts in the next two days.
 */
export function ShiftDiscoveryLocationPermissionWatcher() {
  const worker = useDefinedWorker();
  const { isAppActive } = useAppActiveState().state;
  const nextTwoDays = useNextTwoDaysShifts(worker.tmz);
  const [isStarted, setIsStarted] = useState(false);
  useEffect(() => whenIdle(() => setIsStarted(true), WATCHER_START_LIMIT_MS), []);
  if (!isStarted) return null;
  // A watcher whose code cannot be fetched (offline, or a new release removed it) leaves the page
  // under it, and is asked for again once the network is back.
  return (
    <OptionalPieceBoundary boundary="location check">
      <LocationPermissionWatcher
        isAppActive={isAppActive}
        nextTwoDaysShifts={{ shifts: nextTwoDays.data?.response, isError: nextTwoDays.isError }}
      />
    </OptionalPieceBoundary>
  );
}

import { useNextTwoDaysShifts } from "@/appV2/MyShifts";
import { LocationPermissionWatcher } from "@/appV2/lib/locationPrompts";
import { useAppActiveState } from "@/appV2/lib/platform";
import { useDefinedWorker } from "@/appV2/lib/worker";

/**
 * The location check of the list and map pages: on every return to the app it reads the device's
 * location set-up and asks for full location while the worker has shifts in the next two days.
 */
export function ShiftDiscoveryLocationPermissionWatcher() {
  const worker = useDefinedWorker();
  const { isAppActive } = useAppActiveState().state;
  const nextTwoDays = useNextTwoDaysShifts(worker.tmz);
  return (
    <LocationPermissionWatcher
      isAppActive={isAppActive}
      nextTwoDaysShifts={{ shifts: nextTwoDays.data?.response, isError: nextTwoDays.isError }}
    />
  );
}

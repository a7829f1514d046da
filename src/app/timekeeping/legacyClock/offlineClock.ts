import { getShiftStageLabel, type ShiftStages } from "@/appV2/Timekeeping";
import { preloadLocationReader } from "@/appV2/lib/location";
import { getNetworkStatus } from "@/appV2/lib/platform";
import { preloadAlertElement } from "@/appV2/lib/ui/overlays";

/**
 * Whether the device has a connection now. A status that cannot be read (the plugin's code did not
 * load) counts as none.
 */
export async function isDeviceOnline(): Promise<boolean> {
  if (typeof navigator !== "undefined" && navigator.onLine === false) return false;
  return getNetworkStatus().then(
    ({ connected }) => connected,
    () => false,
  );
}

/** What the worker is told of a clock action tapped without a connection: nothing was sent. */
export function offlineClockActionText(stage: ShiftStages): string {
  const label = getShiftStageLabel(stage);
  return `No connection: your ${label} was not recorded. Connect to Wi-Fi or cellular data, then tap ${label} again.`;
}

export const CLOCK_BACK_ONLINE_TEXT = "You're back online: you can record your time now.";

/**
 * Loads what the clock flow loads on first use (the position plugin, the network status, the alert
 * element) while the page has a connection: a worker on shift may have none when they tap.
 */
export function preloadClockFlow(): void {
  void preloadLocationReader();
  void getNetworkStatus().catch(() => undefined);
  void preloadAlertElement().catch(() => undefined);
}

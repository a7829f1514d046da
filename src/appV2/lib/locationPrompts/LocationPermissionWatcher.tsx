import { useQuery } from "@tanstack/react-query";
import { useModalState } from "@wrf/kit";
import { useEffect, useRef } from "react";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { deviceQueryKey } from "@/appV2/lib/api";
import {
  getLastLocationPermissionStatus,
  getLocationPermissionStatus,
  hasUserDisabledFullLocationPermission,
  isOsWithoutAlwaysAllow,
  type LocationPermissionStatus,
} from "@/appV2/lib/location";
import { isAndroidPlatform } from "@/appV2/lib/platform";
import { useEventCallback } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { LocationPermissionDialog } from "./LocationPermissionDialog";
import { LocationPermissionSheet } from "./LocationPermissionSheet";
import { LOCATION_PROMPT_LOG_EVENTS, LOCATION_PROMPT_TEST_WORKER_ID } from "./locationPromptSettings";
import { toWorkerLocationStatusPayload } from "./updateWorkerLocationStatus";
import { openLocationSettingsSafely } from "./useGoToLocationSettings";
import { useSaveLocationPermissionStatus } from "./useSaveLocationPermissionStatus";

export const IS_OS_WITHOUT_ALWAYS_ALLOW_QUERY_KEY = deviceQueryKey("isOsWithoutAlwaysAllow");

const STATUS_FIELDS = [
  "isLocationServicesEnabled",
  "locationServicesPermission",
  "preciseLocation",
] as const satisfies ReadonlyArray<keyof LocationPermissionStatus>;

export interface LocationPermissionWatcherProps {
  /** The legacy my-shifts page shows the older dialog. */
  useLegacyDialog?: boolean;
  /** The app is in the foreground (`useAppActiveState`); checks run only then. */
  isAppActive: boolean;
  /** The worker's shifts of the next two days (`useNextTwoDaysShifts`): its `response` and error state. */
  nextTwoDaysShifts: { shifts: readonly unknown[] | undefined; isError: boolean };
}

/**
 * Each time the app is active (and when the next two days' shifts arrive or fail) this reads the
 * device's location set-up, saves a change for the worker, and blocks the screen with a prompt
 * while full location is off and the worker has shifts coming up. It draws only that prompt.
 */
export function LocationPermissionWatcher({
  useLegacyDialog = false,
  isAppActive,
  nextTwoDaysShifts: { shifts, isError: shiftsFailed },
}: LocationPermissionWatcherProps) {
  const worker = useDefinedWorker();
  const modalState = useModalState();
  const { setModalStatus } = modalState;
  const { mutate: saveLocationPermissionStatus } = useSaveLocationPermissionStatus();
  const latestCheck = useRef(0);
  // The status being saved: a check that runs meanwhile sees the old stored status, and must not
  // send (and log) the same change a second time.
  const savingStatus = useRef<string | undefined>(undefined);

  const { data: osWithoutAlwaysAllow = false } = useQuery({
    queryKey: IS_OS_WITHOUT_ALWAYS_ALLOW_QUERY_KEY,
    queryFn: isOsWithoutAlwaysAllow,
    enabled: modalState.modalIsOpen && isAppActive,
  });

  /** Whether the prompt should be open after this check. */
  const checkLocationPermission = useEventCallback(async (): Promise<boolean> => {
    const current = await getLocationPermissionStatus();
    const previous = await getLastLocationPermissionStatus(worker);
    const updateWorkerPayload = toWorkerLocationStatusPayload(current);
    const changed = STATUS_FIELDS.some((field) => current[field] !== previous[field]);
    const disabled = await hasUserDisabledFullLocationPermission(current);

    const statusKey = JSON.stringify(updateWorkerPayload);
    if (changed && Object.keys(updateWorkerPayload).length > 0 && savingStatus.current !== statusKey) {
      savingStatus.current = statusKey;
      saveLocationPermissionStatus(
        { agentId: worker.userId, currentLocationPermissionStatus: current, updateWorkerPayload },
        {
          onSettled: () => {
            if (savingStatus.current === statusKey) savingStatus.current = undefined;
          },
        },
      );
      logEvent(APP_V2_APP_EVENTS.WORKER_UPDATED_LOCATION_SETTINGS, {
        agentId: worker.userId,
        previousPermission: previous,
        ...current,
      });
    }

    const isTestWorkerOnAndroid = worker.userId === LOCATION_PROMPT_TEST_WORKER_ID && isAndroidPlatform();
    return disabled && (shiftsFailed || (shifts ?? []).length > 0 || isTestWorkerOnAndroid);
  });

  useEffect(() => {
    if (!isAppActive) return;
    // Only the newest check decides: an older one that ends later must not reopen the prompt.
    const check = ++latestCheck.current;
    checkLocationPermission()
      .then((shouldPrompt) => {
        if (check === latestCheck.current) setModalStatus(shouldPrompt ? "open" : "closed");
      })
      .catch((error: unknown) => logError(LOCATION_PROMPT_LOG_EVENTS.CHECK_FAILED, { error }));
  }, [isAppActive, shifts, shiftsFailed, checkLocationPermission, setModalStatus]);

  if (useLegacyDialog) {
    return (
      <LocationPermissionDialog
        modalState={modalState}
        isOsWithoutAlwaysAllow={osWithoutAlwaysAllow}
        onConfirm={() => {
          modalState.closeModal();
          openLocationSettingsSafely();
        }}
      />
    );
  }
  return <LocationPermissionSheet modalState={modalState} isNotNowButtonVisible={false} recentlyDisabled />;
}

import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Worker } from "@/appV2/lib/records";
import { onWorkerProfileArrival, WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";

const loadPrefetch = () => import("../api/shiftsTabPrefetch");

/**
 * For a start that lands on the Shifts tab: the tab's open-shift search goes out the moment the
 * worker's profile arrives, not once the signed-in tree has been drawn (its inputs are the
 * profile's home and distance, the stored filters and a flag). Once per start.
 */
export function useShiftsTabPrefetch(landsOnShiftsTab: boolean): void {
  const queryClient = useQueryClient();
  const isWindowedOutSwitchOn = useWrfFlag(WrfFeatureFlag.INCLUDE_WINDOWED_OUT_SHIFTS, {
    defaultValue: false,
  });
  const switchState = useRef(isWindowedOutSwitchOn);
  switchState.current = isWindowedOutSwitchOn;
  const hasPrefetched = useRef(false);

  useEffect(() => {
    if (!landsOnShiftsTab || hasPrefetched.current) return;
    let prefetchModule: Awaited<ReturnType<typeof loadPrefetch>> | undefined;
    let arrived: Worker | undefined = queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY);
    const prefetchOnce = () => {
      if (prefetchModule === undefined || arrived === undefined || hasPrefetched.current) return;
      hasPrefetched.current = true;
      stopListening();
      prefetchModule.prefetchListViewOpenShifts(queryClient, arrived, {
        isWindowedOutSwitchOn: switchState.current,
      });
    };
    // Heard at once, whichever comes first: the profile or the module that asks for the list.
    const stopListening = onWorkerProfileArrival((worker) => {
      arrived = worker;
      prefetchOnce();
    });
    let isCancelled = false;
    loadPrefetch().then(
      (loaded) => {
        if (isCancelled) return;
        prefetchModule = loaded;
        prefetchOnce();
      },
      // The page asks for its list itself as it draws.
      () => undefined,
    );
    return () => {
      isCancelled = true;
      stopListening();
    };
  }, [landsOnShiftsTab, queryClient]);
}

import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Worker } from "@/appV2/lib/records";
import { onWorkerProfileArrival, WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";

import { type prefetchListViewOpenShifts } from "../api/shiftsTabPrefetch";

/** What holds the prefetch: the tab's screens module, which the start loads anyway. */
export interface ShiftsTabPrefetchModule {
  prefetchListViewOpenShifts: typeof prefetchListViewOpenShifts;
}

/**
 * For a start that lands on the Shifts tab: the tab's open-shift search goes out the moment the
 * worker's profile arrives, not once the signed-in tree has been drawn (its inputs are the
 * profile's home and distance, the stored filters and a flag). Once per start.
 *
 * The search comes with the tab's screens module (`loadScreens`, the loader the route reads), not
 * with a chunk of its own: a second dynamic import settles only once the browser gets to it, and
 * while the signed-in tree renders that was after the page had asked for the list itself.
 */
export function useShiftsTabPrefetch(
  landsOnShiftsTab: boolean,
  loadScreens: () => PromiseLike<ShiftsTabPrefetchModule>,
): void {
  const queryClient = useQueryClient();
  const isWindowedOutSwitchOn = useWrfFlag(WrfFeatureFlag.INCLUDE_WINDOWED_OUT_SHIFTS, {
    defaultValue: false,
  });
  const switchState = useRef(isWindowedOutSwitchOn);
  switchState.current = isWindowedOutSwitchOn;
  const hasPrefetched = useRef(false);

  useEffect(() => {
    if (!landsOnShiftsTab || hasPrefetched.current) return;
    let prefetchModule: ShiftsTabPrefetchModule | undefined;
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
    loadScreens().then(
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
  }, [landsOnShiftsTab, loadScreens, queryClient]);
}

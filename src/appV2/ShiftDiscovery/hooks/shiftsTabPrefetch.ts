import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useSyncExternalStore } from "react";

import { getSignedInGateStep, useSelectedWorkType } from "@/appV2/Onboarding";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Worker } from "@/appV2/lib/records";
import { onWorkerProfileArrival, WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";

import { type prefetchListViewOpenShifts } from "../api/shiftsTabPrefetch";

/** What holds the prefetch: the tab's screens module, which the start loads anyway. */
export interface ShiftsTabPrefetchModule {
  prefetchListViewOpenShifts: typeof prefetchListViewOpenShifts;
}

/**
 * How long the signed-in tree waits for the start's list at most; a slower answer fills in the
 * drawn page, as on any later visit.
 */
export const START_LIST_WAIT_MS = 1000;

// Whether the start's list is on its way: one start per page load, so one flag.
let isStartListOnItsWay = false;
const startListListeners = new Set<() => void>();

function setStartListOnItsWay(value: boolean): void {
  if (isStartListOnItsWay === value) return;
  isStartListOnItsWay = value;
  for (const listener of startListListeners) listener();
}

function subscribeToStartList(listener: () => void): () => void {
  startListListeners.add(listener);
  return () => startListListeners.delete(listener);
}

/**
 * True from the moment the start's list is sent (with the profile's arrival) until its answer is
 * in the cache, for `START_LIST_WAIT_MS` at most. The signed-in tree waits on it, so that the tab
 * is drawn with its list in one pass: drawn without it, the tree's render holds the answer back,
 * and the list is a second long render after it.
 */
export function useIsShiftsTabStartListOnItsWay(): boolean {
  return useSyncExternalStore(subscribeToStartList, () => isStartListOnItsWay);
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
  const { isPermanentPlacementsOnboarding } = useSelectedWorkType();
  const workTypeState = useRef(isPermanentPlacementsOnboarding);
  workTypeState.current = isPermanentPlacementsOnboarding;
  const hasPrefetched = useRef(false);

  useEffect(() => {
    if (!landsOnShiftsTab || hasPrefetched.current) return;
    let prefetchModule: ShiftsTabPrefetchModule | undefined;
    let arrived: Worker | undefined = queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY);
    let waitCap: ReturnType<typeof setTimeout> | undefined;
    const prefetchOnce = () => {
      if (prefetchModule === undefined || arrived === undefined || hasPrefetched.current) return;
      hasPrefetched.current = true;
      stopListening();
      // The home gate shows a worker with a sign-up step left that step: the tab is not drawn.
      if (getSignedInGateStep(arrived, workTypeState.current) !== undefined) return;
      const sent = prefetchModule.prefetchListViewOpenShifts(queryClient, arrived, {
        isWindowedOutSwitchOn: switchState.current,
      });
      if (sent === undefined) return;
      setStartListOnItsWay(true);
      waitCap = setTimeout(() => setStartListOnItsWay(false), START_LIST_WAIT_MS);
      void sent.finally(() => {
        clearTimeout(waitCap);
        setStartListOnItsWay(false);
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
      clearTimeout(waitCap);
      setStartListOnItsWay(false);
    };
  }, [landsOnShiftsTab, loadScreens, queryClient]);
}

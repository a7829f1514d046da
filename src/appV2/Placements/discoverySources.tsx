import { createContext, type ReactNode, useContext } from "react";

import { type legacyContract, type RouteQueryInput } from "@wrf/contract";

export type WorkplaceOpenShiftCountsQuery = RouteQueryInput<typeof legacyContract.getFacilityOpenShiftCount>;

/**
 * What the job pages draw from shift discovery, which sits above them in the feature order (it
 * shows the jobs' ad card): the shell hands these in. The hook must be the same function on every
 * render.
 */
export interface PlacementsDiscoverySources {
  useWorkplaceOpenShiftCounts: (
    params: WorkplaceOpenShiftCountsQuery,
    options: { enabled: boolean },
  ) => { data?: ReadonlyArray<{ shiftsCount?: number }>; isLoading: boolean };
  /** Miles searched when the worker has set no distance. */
  defaultSearchDistanceMiles: number;
  /** The full path of the shift list, below which a workplace's open shifts open. */
  shiftListPath: string;
}

const useNoOpenShiftCounts: PlacementsDiscoverySources["useWorkplaceOpenShiftCounts"] = () => ({
  data: undefined,
  isLoading: false,
});

/** Until discovery is plugged in, the work-trial card finds no shifts and stays hidden. */
const NO_DISCOVERY_SOURCES: PlacementsDiscoverySources = {
  useWorkplaceOpenShiftCounts: useNoOpenShiftCounts,
  defaultSearchDistanceMiles: 150,
  shiftListPath: "",
};

const PlacementsDiscoverySourcesContext = createContext<PlacementsDiscoverySources>(NO_DISCOVERY_SOURCES);

export function PlacementsDiscoverySourcesProvider({
  sources,
  children,
}: {
  sources: PlacementsDiscoverySources;
  children?: ReactNode;
}) {
  return (
    <PlacementsDiscoverySourcesContext.Provider value={sources}>
      {children}
    </PlacementsDiscoverySourcesContext.Provider>
  );
}

export function usePlacementsDiscoverySources(): PlacementsDiscoverySources {
  return useContext(PlacementsDiscoverySourcesContext);
}

import { type ComponentType } from "react";

import { type PlacementsDiscoverySources, PlacementsDiscoverySourcesProvider } from "@/appV2/Placements";
import {
  DEFAULT_SEARCH_DISTANCE_MILES,
  SHIFT_DISCOVERY_LIST_FULL_PATH,
  useWorkplaceOpenShiftCounts,
} from "@/appV2/ShiftDiscovery";

/** The jobs' work-trial card: a workplace's open shifts, counted and listed by discovery. */
const PLACEMENTS_DISCOVERY_SOURCES: PlacementsDiscoverySources = {
  useWorkplaceOpenShiftCounts,
  defaultSearchDistanceMiles: DEFAULT_SEARCH_DISTANCE_MILES,
  shiftListPath: SHIFT_DISCOVERY_LIST_FULL_PATH,
};

/**
 * The jobs area with discovery plugged in. It loads with the jobs' screens, so the count hook stays
 * off the first screen.
 */
export function withPlacementsDiscoverySources<Props extends object>(Screen: ComponentType<Props>) {
  return function PlacementsScreenWithDiscovery(props: Props) {
    return (
      <PlacementsDiscoverySourcesProvider sources={PLACEMENTS_DISCOVERY_SOURCES}>
        <Screen {...props} />
      </PlacementsDiscoverySourcesProvider>
    );
  };
}

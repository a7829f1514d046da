import { useLocalStorage } from "@/appV2/lib/utils";

export const SHIFT_BLOCKS_DISTANCE_FILTERING_KEY = "shift-blocks-enable-distance-filtering";

/** Off means "Show me shift blocks at any distance"; stored as JSON, on when absent. */
export function useShiftBlocksDistanceFilteringPreference() {
  const [enableDistanceFiltering, setEnableDistanceFiltering] = useLocalStorage<boolean>(
    SHIFT_BLOCKS_DISTANCE_FILTERING_KEY,
    true,
  );
  return { enableDistanceFiltering: enableDistanceFiltering !== false, setEnableDistanceFiltering };
}

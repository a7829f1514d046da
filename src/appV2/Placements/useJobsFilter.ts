import { useLocalStorage } from "@/appV2/lib/utils";

import { type PlacementsFilter } from "./api/placements.schema";

export const JOBS_FILTER_STORAGE_KEY = "jobs-filter";

const NO_FILTER: PlacementsFilter = {};

/** The filter the worker chose on the jobs page, kept across restarts and shared by every screen. */
export function useJobsFilter() {
  return useLocalStorage<PlacementsFilter>(JOBS_FILTER_STORAGE_KEY, NO_FILTER);
}

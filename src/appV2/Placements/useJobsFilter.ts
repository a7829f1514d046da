import { useLocalStorage } from "@/appV2/lib/utils";

import { type PlacementsFilter, placementsFilterSchema } from "./api/placements.schema";

export const JOBS_FILTER_STORAGE_KEY = "jobs-filter";

const NO_FILTER: PlacementsFilter = {};

/** A stored filter that is not of the filter's shape (null among them) counts as none, not a crash. */
function readJobsFilter(text: string): PlacementsFilter {
  const parsed = placementsFilterSchema.safeParse(JSON.parse(text));
  return parsed.success ? parsed.data : NO_FILTER;
}

const STORAGE_OPTIONS = { deserializer: readJobsFilter };

/** The filter the worker chose on the jobs page, kept across restarts and shared by every screen. */
export function useJobsFilter() {
  return useLocalStorage<PlacementsFilter>(JOBS_FILTER_STORAGE_KEY, NO_FILTER, STORAGE_OPTIONS);
}

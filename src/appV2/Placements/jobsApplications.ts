import { appLocalStorage } from "@/appV2/lib/storage";

/** Local storage: whether the jobs page shows the worker's applications. */
export const JOBS_SHOW_APPLICATIONS_STORAGE_KEY = "jobs-show-applications";

export function clearJobsShowApplications(shouldClear: boolean): void {
  if (shouldClear) appLocalStorage.removeItem(JOBS_SHOW_APPLICATIONS_STORAGE_KEY);
}

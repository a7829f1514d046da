// A module of its own, free of imports: the demo backend's schemas read it without the analytics.

/** The context in which shifts are searched or listed; carried as the `searchMode` query parameter. */
export enum ShiftSearchMode {
  CALENDAR = "CALENDAR",
  DATE = "DATE",
  TIME_SLOT = "TIME_SLOT",
  MAP = "MAP",
  HCF_PROFILE = "HCF_PROFILE",
  URGENT_SHIFTS = "URGENT_SHIFTS",
  NEGOTIATING_SHIFTS = "NEGOTIATING_SHIFTS",
  NON_QFA_RANGE_SHIFTS = "NON_QFA_RANGE_SHIFTS",
  WORKER_AVAILABILITY = "WORKER_AVAILABILITY",
}

/** Searches whose workplace page lists the shifts of the worker's chosen availability dates. */
export const AVAILABILITY_WINDOW_SOURCES: readonly string[] = [ShiftSearchMode.WORKER_AVAILABILITY];

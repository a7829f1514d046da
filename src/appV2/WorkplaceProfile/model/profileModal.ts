/** The location state the profile and open-shifts modals pass each other, so they never stack. */
export enum WorkplaceModalOrigin {
  WORKPLACE_PROFILE_MODAL = "WORKPLACE_PROFILE_MODAL",
  WORKPLACE_OPEN_SHIFTS_MODAL = "WORKPLACE_OPEN_SHIFTS_MODAL",
}

export function getWorkplaceModalOrigin(state: unknown): WorkplaceModalOrigin | undefined {
  if (typeof state !== "object" || state === null || !("origin" in state)) return undefined;
  const { origin } = state;
  return Object.values(WorkplaceModalOrigin).find((value) => value === origin);
}

/** "View 1 open shifts" is the product's wording for every count. */
export function getOpenShiftsButtonText(count: number, hasLoadFailed = false): string {
  if (count > 0) return `View ${count} open shifts`;
  // A failed search counted nothing: it must not read as a workplace without open shifts.
  return hasLoadFailed ? "Open shifts could not be loaded. Try again" : "No open shifts right now";
}

export function getCommentsButtonText(count: number): string {
  if (count === 0) return "No reviews yet";
  return count === 1 ? "View 1 comment" : "View all comments";
}

export const REVIEW_SUMMARY_FEEDBACK_STORAGE_KEY = "workplace-review-summary-feedback";
export const MAX_REVIEW_SUMMARY_FEEDBACK_ENTRIES = 500;
const EVICTED_REVIEW_SUMMARY_FEEDBACK_ENTRIES = 100;

export type ReviewSummaryFeedbackStore = Record<string, { provided: boolean; timestamp: number }>;

/** Records an answer; a full store first drops its oldest entries to make room. */
export function recordReviewSummaryFeedback(
  store: ReviewSummaryFeedbackStore,
  summaryId: string,
  provided: boolean,
  now: number,
): ReviewSummaryFeedbackStore {
  const entries = Object.entries(store);
  const kept =
    entries.length >= MAX_REVIEW_SUMMARY_FEEDBACK_ENTRIES && !(summaryId in store)
      ? entries
          .toSorted(([, a], [, b]) => a.timestamp - b.timestamp)
          .slice(EVICTED_REVIEW_SUMMARY_FEEDBACK_ENTRIES)
      : entries;
  return { ...Object.fromEntries(kept), [summaryId]: { provided, timestamp: now } };
}

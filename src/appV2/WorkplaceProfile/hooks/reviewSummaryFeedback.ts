import { useCallback } from "react";

import { useLocalStorage } from "@/appV2/lib/utils";

import {
  recordReviewSummaryFeedback,
  REVIEW_SUMMARY_FEEDBACK_STORAGE_KEY,
  type ReviewSummaryFeedbackStore,
} from "../model/profileModal";

// Storage written by something else may hold anything.
const asStore = (value: unknown): ReviewSummaryFeedbackStore =>
  typeof value === "object" && value !== null ? (value as ReviewSummaryFeedbackStore) : {};

/** Whether this device answered "Was this helpful?" for the summary, and the setter. */
export function useReviewSummaryFeedback(summaryId: string): [boolean, (provided: boolean) => void] {
  const [store, setStore] = useLocalStorage<ReviewSummaryFeedbackStore>(
    REVIEW_SUMMARY_FEEDBACK_STORAGE_KEY,
    {},
  );
  const setFeedback = useCallback(
    (provided: boolean) => {
      setStore((current) => recordReviewSummaryFeedback(asStore(current), summaryId, provided, Date.now()));
    },
    [setStore, summaryId],
  );
  return [asStore(store)[summaryId]?.provided ?? false, setFeedback];
}

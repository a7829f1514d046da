/*
 * Builds the labelled highlights of a workplace, one hook from its policies and one from its
 * review aggregates. Each hook loads its data by workplace id, falls back to empty data while that
 * is missing, and hands the result to a pure function of the highlights model inside a memo. A
 * failed notes or aggregates query is not thrown, so the row just shows fewer highlights.
 */
import { useMemo } from "react";

import { isAxiosError } from "@/appV2/lib/api";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { isExtraTimePayOffered, useGetExtraTimePaySettings } from "../api/extraTimePaySettings";
import { useMultipleChoiceAggregates } from "../api/commentAggregates";
import { useWorkerVisibleFacilityNotes } from "../api/facilityNotes";
import {
  getWorkplacePolicyHighlights,
  getWorkplaceReviewHighlights,
  type WorkplaceHighlight,
} from "../model/highlights";

const MAX_EXTRA_TIME_PAY_RETRIES = 3;
const REVIEW_AGGREGATES_STALE_TIME_MS = 5 * 60 * 1000;

/** A workplace without settings answers 404; asking again would not change that. */
export function retryExtraTimePaySettings(failureCount: number, error: unknown): boolean {
  if (isAxiosError(error) && error.response?.status === 404) return false;
  // The count is 0 on the first failure, so 0, 1 and 2 ask again: at most four requests in a row.
  return failureCount < MAX_EXTRA_TIME_PAY_RETRIES;
}

/**
 * `retry` covers a single fetch only. The other two options stop a query that ended in an error
 * from being sent again when another component mounts or the window regains focus.
 */
export const EXTRA_TIME_PAY_QUERY_OPTIONS = {
  retry: retryExtraTimePaySettings,
  retryOnMount: false,
  refetchOnWindowFocus: (query: { state: { status: string } }) => query.state.status !== "error",
} as const;

export function useWorkplacePolicyHighlights({
  workplaceId,
  lateCancellationPeriod,
  lateCancellationFeeHours,
  requiresLunchBreak,
  providesRestBreaks,
}: {
  workplaceId?: string;
  lateCancellationPeriod: number;
  lateCancellationFeeHours: number;
  requiresLunchBreak?: boolean;
  providesRestBreaks?: boolean;
}): { highlights: WorkplaceHighlight[]; isLoading: boolean } {
  const isUnifyLateCancellationPolicyAndPayoutEnabled = useWrfFlag(
    WrfFeatureFlag.UNIFY_LATE_CANCELLATION_POLICY_AND_PAYOUT,
    { defaultValue: false },
  );
  // An empty id counts as no workplace, so the `""` passed below never reaches the server: the
  // query is disabled then.
  const hasWorkplace = workplaceId !== undefined && workplaceId !== "";
  const notes = useWorkerVisibleFacilityNotes(workplaceId ?? "", {
    enabled: hasWorkplace,
    throwOnError: false,
  });
  const settings = useGetExtraTimePaySettings(workplaceId, EXTRA_TIME_PAY_QUERY_OPTIONS);
  const highlights = useMemo(
    () =>
      getWorkplacePolicyHighlights({
        isExtraTimePayEnabled: isExtraTimePayOffered(settings.data),
        lateCancellationPeriod,
        lateCancellationFeeHours,
        requiresLunchBreak,
        providesRestBreaks,
        workplaceNotes: notes.data ?? {},
        isUnifyLateCancellationPolicyAndPayoutEnabled,
      }),
    [
      settings.data,
      lateCancellationPeriod,
      lateCancellationFeeHours,
      requiresLunchBreak,
      providesRestBreaks,
      notes.data,
      isUnifyLateCancellationPolicyAndPayoutEnabled,
    ],
  );
  // Without a workplace this is false at once, and the highlights that need only the arguments,
  // such as the payout, still show.
  return { highlights, isLoading: hasWorkplace && (notes.isLoading || settings.isLoading) };
}

export function useWorkplaceReviewHighlights({ workplaceId }: { workplaceId?: string }): {
  highlights: WorkplaceHighlight[];
  isLoading: boolean;
} {
  const worker = useDefinedWorker();
  const hasWorkplace = workplaceId !== undefined && workplaceId !== "";
  const aggregates = useMultipleChoiceAggregates(workplaceId ?? "", {
    enabled: hasWorkplace,
    staleTime: REVIEW_AGGREGATES_STALE_TIME_MS,
    throwOnError: false,
  });
  // Keeps one array between renders; a fresh one each time would defeat the memo below.
  const qualifications = useMemo(
    () => worker.licensesData.map(({ qualification }) => qualification),
    [worker.licensesData],
  );
  const highlights = useMemo(
    () =>
      getWorkplaceReviewHighlights({
        aggregatedReviews: (aggregates.data ?? []).map(({ attributes }) => ({
          tags: attributes.question.tags.map(({ tag }) => tag),
          text: attributes.text,
          ...(attributes.variations !== undefined && { variations: attributes.variations }),
        })),
        qualifications,
      }),
    [aggregates.data, qualifications],
  );
  // A query that never ran counts as loading, so a row fed without a workplace keeps its placeholders.
  return { highlights, isLoading: aggregates.isPending };
}

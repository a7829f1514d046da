/*
 * Loads the review questions for a workplace, with one cache entry for each pair of workplace type
 * and workplace id.
 */
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { type QueryHookOptions, useGetQuery, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";

import {
  REVIEW_QUESTIONNAIRE_URL,
  type ReviewQuestionnaireQuery,
  reviewQuestionnaireQuerySchema,
  type ReviewQuestionnaireResponse,
  reviewQuestionnaireResponseSchema,
} from "./reviews.schema";

/**
 * Picks the two fields by name, so an extra property on the caller's object can't split the cache.
 */
export function getReviewQuestionnaireQueryKey({ workplaceType, workplaceId }: ReviewQuestionnaireQuery) {
  return httpQueryKey(REVIEW_QUESTIONNAIRE_URL, { workplaceType, workplaceId });
}

/** The questions a review of this kind of workplace asks. */
export function useReviewQuestionnaire(
  params: ReviewQuestionnaireQuery,
  options: QueryHookOptions<ReviewQuestionnaireResponse> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  // The address and parameters are read back from the key, so what is sent can't drift from what
  // is keyed.
  const [url, queryParams] = getReviewQuestionnaireQueryKey(params);
  const query = useGetQuery({
    url,
    queryParams,
    requestSchema: reviewQuestionnaireQuerySchema,
    responseSchema: reviewQuestionnaireResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_REVIEW_QUESTIONNAIRE_FAILURE },
    ...queryOptions,
  });
  useQueryCallbacks([httpQueryKey(url, queryParams)], { onSuccess, onError });
  return query;
}

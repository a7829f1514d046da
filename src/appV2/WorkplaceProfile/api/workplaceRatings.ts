import { useMutation } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, sendWithActionKey } from "@/appV2/lib/api";

import {
  getWorkplaceRatingsUrl,
  type PostWorkplaceRatingBody,
  postWorkplaceRatingBodySchema,
  type PostWorkplaceRatingResponse,
  postWorkplaceRatingResponseSchema,
} from "./reviews.schema";
import { type ReviewMutationOptions } from "./workplaceComments";

/**
 * The worker's star rating of a workplace. The action is named after the rating, not the workplace
 * alone, so that its success, sent beside a review, does not end the review's open action.
 */
export function usePostWorkplaceRating(
  workplaceId: string,
  options: ReviewMutationOptions<PostWorkplaceRatingResponse, PostWorkplaceRatingBody> = {},
) {
  return useMutation({
    mutationFn: async (body: PostWorkplaceRatingBody) =>
      (
        await sendWithActionKey(
          `rate-workplace/${workplaceId}/rating`,
          (idempotencyKey) =>
            apiPost({
              url: getWorkplaceRatingsUrl(workplaceId),
              data: body,
              requestSchema: postWorkplaceRatingBodySchema,
              responseSchema: postWorkplaceRatingResponseSchema,
              idempotencyKey,
            }),
          { request: body },
        )
      ).data,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_RATING_FAILURE },
    ...options,
  });
}

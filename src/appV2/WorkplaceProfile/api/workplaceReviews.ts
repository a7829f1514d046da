import { useMutation } from "@tanstack/react-query";
import { type AxiosResponse } from "axios";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, sendWithActionKey } from "@/appV2/lib/api";

import {
  getWorkplaceReviewsUrl,
  type PostWorkplaceReviewBody,
  postWorkplaceReviewBodySchema,
  type PostWorkplaceReviewResponse,
  postWorkplaceReviewResponseSchema,
} from "./reviews.schema";
import { type ReviewMutationOptions } from "./workplaceComments";

/** A review: answers, anonymity and the date of the last shift. Hands on the whole response. */
export function usePostWorkplaceReview(
  workplaceId: string,
  options: ReviewMutationOptions<AxiosResponse<PostWorkplaceReviewResponse>, PostWorkplaceReviewBody> = {},
) {
  return useMutation({
    // "Post" again after a lost answer must not leave the review twice.
    mutationFn: async (body: PostWorkplaceReviewBody) =>
      sendWithActionKey(
        `post-workplace-review/${workplaceId}`,
        (idempotencyKey) =>
          apiPost({
            url: getWorkplaceReviewsUrl(workplaceId),
            data: body,
            requestSchema: postWorkplaceReviewBodySchema,
            responseSchema: postWorkplaceReviewResponseSchema,
            idempotencyKey,
          }),
        { request: body },
      ),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_REVIEW_FAILURE },
    ...options,
  });
}

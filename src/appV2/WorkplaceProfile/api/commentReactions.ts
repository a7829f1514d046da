/*
 * Adds or removes the worker's like on one comment, with two mutations that share a URL and differ
 * in the HTTP method. Both check the answer against the same comment schema and hand back its
 * body. Neither updates a query cache here, so the new count reaches the screen through what the
 * caller does with the result.
 */
import { useMutation } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiDelete, apiPost } from "@/appV2/lib/api";

import {
  CommentReaction,
  getCommentReactionsUrl,
  postCommentReactionBodySchema,
  type WorkplaceCommentResponse,
  workplaceCommentResponseSchema,
} from "./reviews.schema";
import { type ReviewMutationOptions } from "./workplaceComments";

/**
 * Fixed when the hook is called; `mutate` itself takes no argument.
 */
type CommentIds = { workplaceId: string; commentId: string };

/** Likes a comment; the answer is the comment with its new count. */
export function usePostCommentReaction(
  ids: CommentIds,
  options: ReviewMutationOptions<WorkplaceCommentResponse, void> = {},
) {
  // The options are spread last, so a key set there wins over the one above it.
  return useMutation({
    mutationFn: async () =>
      (
        await apiPost({
          url: getCommentReactionsUrl(ids),
          data: { reaction: CommentReaction.LIKE },
          requestSchema: postCommentReactionBodySchema,
          responseSchema: workplaceCommentResponseSchema,
        })
      ).data,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_COMMENT_REACTION },
    ...options,
  });
}

/** Takes the worker's like back; no body, no parameters. */
export function useDeleteCommentReaction(
  ids: CommentIds,
  options: ReviewMutationOptions<WorkplaceCommentResponse, void> = {},
) {
  return useMutation({
    // The delete must answer with the comment too, since its body goes through the schema.
    mutationFn: async () =>
      (await apiDelete({ url: getCommentReactionsUrl(ids), responseSchema: workplaceCommentResponseSchema }))
        .data,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.DELETE_COMMENT_REACTION },
    ...options,
  });
}

/*
 * Sets and clears the signed-in worker's like on a workplace comment. Both handlers find the
 * comment in that worker's own view, save a copy with the flag changed, and answer with the
 * comment rebuilt from the saved copy, so the totals already reflect the change.
 */
import { HttpResponse } from "msw";

import {
  postCommentReactionBodySchema,
  SHIFT_REVIEW_PATHS,
  workplaceCommentResponseSchema,
} from "@/appV2/WorkplaceProfile/api/reviews.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { findComment, saveComment, toWorkplaceComment } from "./reviewState";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL;

/** A like is the worker's own: liking twice counts once, taking it back when there is none changes nothing. */
export const reactionsHandlers = [
  http.post(
    `${baseUrl}${SHIFT_REVIEW_PATHS.commentReactions}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, postCommentReactionBodySchema);
      if (!body.ok) return body.response;
      // The lookup also compares the workplace, so a comment id that belongs to another workplace
      // gets the same 404 as an unknown one.
      const stored = findComment(uid, String(params.workplaceId), String(params.commentId));
      if (stored === undefined) return jsonApiError(404, "Comment not found.");
      // No counter is stored for the worker's like: the total is `otherLikes` plus 1 while the
      // flag is true. With 3 other likes, one post or two both give 4, and a delete gives 3.
      const saved = await saveComment(uid, { ...stored, likedByWorker: true });
      return HttpResponse.json(
        workplaceCommentResponseSchema.parse({ data: toWorkplaceComment(saved, uid) }, CHECK_ONCE),
        { status: 201 },
      );
    }),
  ),
  http.delete(
    `${baseUrl}${SHIFT_REVIEW_PATHS.commentReactions}`,
    withWorker(async ({ params, uid }) => {
      const stored = findComment(uid, String(params.workplaceId), String(params.commentId));
      if (stored === undefined) return jsonApiError(404, "Comment not found.");
      const saved = await saveComment(uid, { ...stored, likedByWorker: false });
      return HttpResponse.json(
        workplaceCommentResponseSchema.parse({ data: toWorkplaceComment(saved, uid) }, CHECK_ONCE),
      );
    }),
  ),
];

import { http, HttpResponse } from "msw";

import {
  postCommentReactionBodySchema,
  SHIFT_REVIEW_PATHS,
  workplaceCommentResponseSchema,
} from "@/appV2/WorkplaceProfile/api/reviews.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { findComment, toWorkplaceComment } from "./reviewState";

const baseUrl = environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL;

/** A like is the worker's own: liking twice counts once, taking it back when there is none changes nothing. */
export const reactionsHandlers = [
  http.post(
    `${baseUrl}${SHIFT_REVIEW_PATHS.commentReactions}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, postCommentReactionBodySchema);
      if (!body.ok) return body.response;
      const stored = findComment(String(params.workplaceId), String(params.commentId));
      if (stored === undefined) return jsonApiError(404, "Comment not found.");
      stored.likedBy.add(uid);
      return HttpResponse.json(
        workplaceCommentResponseSchema.parse({ data: toWorkplaceComment(stored, uid) }),
        { status: 201 },
      );
    }),
  ),
  http.delete(
    `${baseUrl}${SHIFT_REVIEW_PATHS.commentReactions}`,
    withWorker(({ params, uid }) => {
      const stored = findComment(String(params.workplaceId), String(params.commentId));
      if (stored === undefined) return jsonApiError(404, "Comment not found.");
      stored.likedBy.delete(uid);
      return HttpResponse.json(
        workplaceCommentResponseSchema.parse({ data: toWorkplaceComment(stored, uid) }),
      );
    }),
  ),
];

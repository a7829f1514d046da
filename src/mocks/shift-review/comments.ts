import { HttpResponse } from "msw";
import { z } from "zod";

import {
  patchWorkplaceCommentBodySchema,
  postWorkplaceCommentBodySchema,
  postWorkplaceCommentResponseSchema,
  ReviewQuestionTag,
  SHIFT_REVIEW_PATHS,
  workplaceCommentResponseSchema,
  workplaceCommentsPageSchema,
} from "@/appV2/WorkplaceProfile/api/reviews.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { MULTIPLE_CHOICE_AGGREGATES, THREAD_AGGREGATES } from "../data/reviews";
import { findWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, checkQuery, toList } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import {
  addComment,
  findComment,
  findThreadAggregate,
  listComments,
  saveComment,
  toWorkplaceComment,
} from "./reviewState";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL;

const DEFAULT_PAGE_SIZE = 10;
const CURSOR_PREFIX = "after-";

const listQuerySchema = schemaOnFirstUse(() =>
  z.object({
    filter: z
      .object({
        parentCommentId: z.string().optional(),
        questionId: z.string().optional(),
        questionTags: z.unknown().optional(),
      })
      .optional(),
    page: z
      .object({
        cursor: z.string().startsWith(CURSOR_PREFIX).optional(),
        size: z.coerce.number().int().positive().max(500).optional(),
      })
      .optional(),
  }),
);

/** The questions of a workplace that carry one of the tags. */
function questionIdsTagged(workplaceId: string, tags: readonly string[]): string[] {
  const aggregates = [
    ...(THREAD_AGGREGATES[workplaceId] ?? []),
    ...(MULTIPLE_CHOICE_AGGREGATES[workplaceId] ?? []),
  ];
  return aggregates
    .filter((entry) => entry.attributes.question.tags.some(({ tag }) => tags.includes(tag)))
    .map((entry) => entry.attributes.questionId);
}

export const commentsHandlers = [
  http.get(
    `${baseUrl}${SHIFT_REVIEW_PATHS.comments}`,
    withWorker(({ request, params, uid }) => {
      const query = checkQuery(request, listQuerySchema());
      if (!query.ok) return query.response;
      const workplaceId = String(params.workplaceId);
      const { filter, page } = query.value;
      const tags = toList(filter?.questionTags);
      const unknownTag = tags.find((tag) => !Object.values<string>(ReviewQuestionTag).includes(tag));
      if (unknownTag !== undefined) return jsonApiError(400, `Unknown question tag ${unknownTag}.`);
      const all = listComments(uid, workplaceId, {
        parentCommentId: filter?.parentCommentId,
        questionId: filter?.questionId,
        questionIds: tags.length === 0 ? undefined : questionIdsTagged(workplaceId, tags),
      });
      const offset = Number(page?.cursor?.slice(CURSOR_PREFIX.length) ?? 0);
      const size = page?.size ?? DEFAULT_PAGE_SIZE;
      const data = all.slice(offset, offset + size).map((entry) => toWorkplaceComment(entry, uid));
      let next: string | undefined;
      if (offset + size < all.length) {
        const nextUrl = new URL(request.url);
        nextUrl.searchParams.set("page[cursor]", `${CURSOR_PREFIX}${offset + size}`);
        next = nextUrl.toString();
      }
      return HttpResponse.json(workplaceCommentsPageSchema.parse({ data, links: { next } }, CHECK_ONCE));
    }),
  ),
  http.get(
    `${baseUrl}${SHIFT_REVIEW_PATHS.comment}`,
    withWorker(({ params, uid }) => {
      const stored = findComment(uid, String(params.workplaceId), String(params.commentId));
      if (stored === undefined) return jsonApiError(404, "Comment not found.");
      return HttpResponse.json(
        workplaceCommentResponseSchema.parse({ data: toWorkplaceComment(stored, uid) }, CHECK_ONCE),
      );
    }),
  ),
  http.post(
    `${baseUrl}${SHIFT_REVIEW_PATHS.comments}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, postWorkplaceCommentBodySchema);
      if (!body.ok) return body.response;
      const workplaceId = String(params.workplaceId);
      const { text, anonymous = false, parentId, questionId } = body.value;
      if (text.trim() === "") return jsonApiError(400, "A comment needs some text.");
      if (parentId !== undefined && questionId !== undefined) {
        return jsonApiError(400, "A comment answers either a comment or a question, not both.");
      }
      const parent = parentId === undefined ? undefined : findComment(uid, workplaceId, parentId);
      if (parentId !== undefined && parent === undefined) return jsonApiError(404, "Comment not found.");
      if (parent?.parentId !== undefined) return jsonApiError(400, "Replies cannot be replied to.");
      if (questionId !== undefined && findThreadAggregate(uid, workplaceId, questionId) === undefined) {
        return jsonApiError(404, "Question not found.");
      }
      const worker = findWorkerProfile(uid);
      const stored = await addComment(uid, {
        workplaceId,
        text,
        authorId: uid,
        authorName: worker?.name ?? "Wrenfold worker",
        qualification: worker?.qualification,
        hasProfilePicture: worker?.isProfilePictureUploaded === true,
        anonymous,
        parentId,
        questionId,
      });
      const question =
        questionId === undefined ? undefined : findThreadAggregate(uid, workplaceId, questionId);
      return HttpResponse.json(
        postWorkplaceCommentResponseSchema.parse(
          {
            data: {
              id: stored.id,
              relationships: {
                ...(parent !== undefined && { parentComment: { data: toWorkplaceComment(parent, uid) } }),
                ...(question !== undefined && { question: { data: question } }),
              },
            },
          },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
  http.patch(
    `${baseUrl}${SHIFT_REVIEW_PATHS.comment}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, patchWorkplaceCommentBodySchema);
      if (!body.ok) return body.response;
      const stored = findComment(uid, String(params.workplaceId), String(params.commentId));
      if (stored === undefined) return jsonApiError(404, "Comment not found.");
      if (stored.authorId !== uid) return jsonApiError(403, "You can only change your own comments.");
      // Once anonymous, a comment stays anonymous.
      const saved = await saveComment(uid, {
        ...stored,
        anonymous: stored.anonymous || body.value.anonymous,
      });
      return HttpResponse.json(
        workplaceCommentResponseSchema.parse({ data: toWorkplaceComment(saved, uid) }, CHECK_ONCE),
      );
    }),
  ),
];

import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

/** The records and addresses of the shift-review service. */

export enum ReviewQuestionType {
  MULTIPLE_CHOICE = "MULTIPLE_CHOICE",
  THREAD = "THREAD",
  COMMENT = "COMMENT",
}

export enum CommentReaction {
  LIKE = "LIKE",
}

/** Topic tags of a question: icons, highlights and comment filters are chosen by them. */
export enum ReviewQuestionTag {
  PARKING = "PARKING",
  PATIENTS_PER_NURSE = "PATIENTS_PER_NURSE",
  SOFTWARE = "SOFTWARE",
  SUPPLIES = "SUPPLIES",
  ALLOTTED_FOR_HYGIENE = "ALLOTTED_FOR_HYGIENE",
  DENTAL_ASSISTANT = "DENTAL_ASSISTANT",
  ULTRASONIC = "ULTRASONIC",
}

/** Which of the two aggregate lists a screen shows; never sent. */
export enum CommentAggregateType {
  THREAD = "thread",
  MULTIPLE_CHOICE = "multipleChoice",
}

export enum ProfilePictureStatus {
  EXISTS_IN_FILE_STORAGE = "EXISTS_IN_FILE_STORAGE",
  DOES_NOT_EXIST = "DOES_NOT_EXIST",
}

/** The author of a comment, as the service shows it to other workers. */
export const commentWorkerInfoSchema = lazySchema(() =>
  z.object({
    id: z.string().optional(),
    name: z.string(),
    profilePictureStatus: z.enum(ProfilePictureStatus).optional(),
    qualification: z.string().optional(),
  }),
);

/** A top-level comment, a question, a reply or a thread answer: all have this shape. */
export const workplaceCommentSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    attributes: z.object({
      text: z.string(),
      workerInfo: commentWorkerInfoSchema,
      /** The signed-in worker's own reaction. */
      workerReaction: z.enum(CommentReaction).nullable(),
      aggregates: z.object({ totalLikes: z.number(), totalReplies: z.number() }),
      createdAt: z.string(),
    }),
  }),
);

export type WorkplaceComment = z.infer<typeof workplaceCommentSchema>;

export const workplaceCommentsPageSchema = lazySchema(() =>
  z.object({
    data: z.array(workplaceCommentSchema),
    links: z.object({ next: z.string().optional() }),
  }),
);

export type WorkplaceCommentsPage = z.infer<typeof workplaceCommentsPageSchema>;

export const workplaceCommentResponseSchema = lazySchema(() => z.object({ data: workplaceCommentSchema }));

export type WorkplaceCommentResponse = z.infer<typeof workplaceCommentResponseSchema>;

export const workplaceCommentsFilterSchema = lazySchema(() =>
  z.object({
    /** Replies to that comment. */
    parentCommentId: z.string().optional(),
    /** Answers to that thread question. */
    questionId: z.string().optional(),
    questionTags: z.array(z.enum(ReviewQuestionTag)).optional(),
  }),
);

export const reviewPageParamsSchema = lazySchema(() =>
  z.object({
    cursor: z.string().optional(),
    size: z.number().optional(),
  }),
);

/** What a comment list sends; the workplace goes into the path. */
export const workplaceCommentsQuerySchema = lazySchema(() =>
  z.object({
    filter: workplaceCommentsFilterSchema.optional(),
    page: reviewPageParamsSchema.optional(),
  }),
);

export type WorkplaceCommentsQuery = z.infer<typeof workplaceCommentsQuerySchema>;

export interface WorkplaceCommentsParams extends WorkplaceCommentsQuery {
  workplaceId: string;
}

export const reviewQuestionSchema = lazySchema(() =>
  z.object({
    /** The form field name and the `questionId` of an answer. */
    id: z.string(),
    attributes: z.object({
      question: z.string(),
      type: z.enum(ReviewQuestionType),
      options: z.array(z.object({ id: z.string(), displayText: z.string() })),
    }),
  }),
);

export type ReviewQuestion = z.infer<typeof reviewQuestionSchema>;

export const reviewQuestionnaireResponseSchema = lazySchema(() =>
  z.object({ data: z.array(reviewQuestionSchema) }),
);

export type ReviewQuestionnaireResponse = z.infer<typeof reviewQuestionnaireResponseSchema>;

export const reviewQuestionnaireQuerySchema = lazySchema(() =>
  z.object({
    workplaceType: z.string(),
    workplaceId: z.string(),
  }),
);

export type ReviewQuestionnaireQuery = z.infer<typeof reviewQuestionnaireQuerySchema>;

/** One question summed up across all reviews; thread and multiple-choice questions alike. */
export const commentsAggregateSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    attributes: z.object({
      question: z.object({ tags: z.array(z.object({ tag: z.enum(ReviewQuestionTag), id: z.string() })) }),
      questionId: z.string(),
      repliesCount: z.number(),
      /** The summary line to show. */
      text: z.string(),
      /** Variant keys the highlights test. */
      variations: z.array(z.string()).optional(),
    }),
  }),
);

export type CommentsAggregate = z.infer<typeof commentsAggregateSchema>;

export const commentsAggregatesResponseSchema = lazySchema(() =>
  z.object({ data: z.array(commentsAggregateSchema) }),
);

export const ratingAggregatesSchema = lazySchema(() =>
  z.object({
    numberOfRatings: z.number(),
    avgRating: z.number(),
    /** A star value without ratings may be missing. */
    ratingsBreakdown: z.array(
      z.object({
        rating: z.union([z.literal(1), z.literal(2), z.literal(3), z.literal(4), z.literal(5)]),
        numberOfRatings: z.number(),
      }),
    ),
  }),
);

export type RatingAggregates = z.infer<typeof ratingAggregatesSchema>;

/** Shown while nothing was loaded or the load failed. */
export const EMPTY_RATING_AGGREGATES: RatingAggregates = {
  numberOfRatings: 0,
  avgRating: 0,
  ratingsBreakdown: [],
};

export const ratingAggregatesResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ id: z.string(), attributes: ratingAggregatesSchema }),
  }),
);

export const workplaceReviewSummarySchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("workplace-review-summary"),
    attributes: z.object({ summary: z.string(), qualificationName: z.string(), workplaceId: z.string() }),
  }),
);

export type WorkplaceReviewSummary = z.infer<typeof workplaceReviewSummarySchema>;

export const workplaceReviewSummariesResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(workplaceReviewSummarySchema),
  }),
);

export type WorkplaceReviewSummariesResponse = z.infer<typeof workplaceReviewSummariesResponseSchema>;

/** The newest summary only. */
export const REVIEW_SUMMARIES_QUERY = { limit: 1, sort: "-createdAt" } as const;

export const reviewSummariesQuerySchema = lazySchema(() =>
  z.object({ limit: z.literal(1), sort: z.literal("-createdAt") }),
);

export const postWorkplaceCommentBodySchema = lazySchema(() =>
  z.object({
    text: z.string(),
    anonymous: z.boolean().optional(),
    /** A reply to that comment. */
    parentId: z.string().optional(),
    /** An answer in that thread question. */
    questionId: z.string().optional(),
  }),
);

export type PostWorkplaceCommentBody = z.infer<typeof postWorkplaceCommentBodySchema>;

export const postWorkplaceCommentResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      relationships: z.object({
        /** The parent with its new counts, for a reply. */
        parentComment: z.object({ data: workplaceCommentSchema }).optional(),
        /** The question's updated aggregate, for a thread answer. */
        question: z.object({ data: commentsAggregateSchema }).optional(),
      }),
    }),
  }),
);

export type PostWorkplaceCommentResponse = z.infer<typeof postWorkplaceCommentResponseSchema>;

export const patchWorkplaceCommentBodySchema = lazySchema(() => z.object({ anonymous: z.boolean() }));

export type PatchWorkplaceCommentBody = z.infer<typeof patchWorkplaceCommentBodySchema>;

export const postCommentReactionBodySchema = lazySchema(() =>
  z.object({ reaction: z.literal(CommentReaction.LIKE) }),
);

export const postWorkplaceRatingBodySchema = lazySchema(() => z.object({ rating: z.number() }));

export type PostWorkplaceRatingBody = z.infer<typeof postWorkplaceRatingBodySchema>;

export const postWorkplaceRatingResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ id: z.string(), type: z.string(), attributes: z.object({ rating: z.number() }) }),
  }),
);

export type PostWorkplaceRatingResponse = z.infer<typeof postWorkplaceRatingResponseSchema>;

export const reviewAnswerSchema = lazySchema(() =>
  z.object({
    questionId: z.string(),
    /** For thread and comment questions. */
    text: z.string().optional(),
    /** The chosen option of a multiple-choice question. */
    optionId: z.string().optional(),
  }),
);

export type ReviewAnswer = z.infer<typeof reviewAnswerSchema>;

export const postWorkplaceReviewBodySchema = lazySchema(() =>
  z.object({
    anonymous: z.boolean(),
    /** The date of the worker's last shift there. */
    reviewDate: z.iso.datetime({ offset: true }).optional(),
    answers: z.array(reviewAnswerSchema),
  }),
);

export type PostWorkplaceReviewBody = z.infer<typeof postWorkplaceReviewBodySchema>;

export const postWorkplaceReviewResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ type: z.string(), attributes: z.object({ count: z.number() }) }),
  }),
);

export type PostWorkplaceReviewResponse = z.infer<typeof postWorkplaceReviewResponseSchema>;

/** Paths below the service's base URL, with ":name" for each id. */
export const SHIFT_REVIEW_PATHS = {
  comments: "/workplaces/:workplaceId/comments",
  comment: "/workplaces/:workplaceId/comments/:commentId",
  commentReactions: "/workplaces/:workplaceId/comments/:commentId/reactions",
  questions: "/workplaces/questions",
  multipleChoiceAggregates: "/workplaces/:workplaceId/multiple-choice-comments-aggregates",
  threadAggregates: "/workplaces/:workplaceId/thread-comments-aggregates",
  ratingAggregates: "/workplaces/:workplaceId/rating-aggregates",
  summaries: "/workplaces/:workplaceId/summaries",
  ratings: "/workplaces/:workplaceId/ratings",
  reviews: "/workplaces/:workplaceId/reviews",
} as const;

const shiftReviewUrl = (path: string): string => `${environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL}${path}`;

/** Ids come from route parameters that links fill, so each one is an encoded path segment. */
const workplacePath = (workplaceId: string, suffix = ""): string =>
  shiftReviewUrl(`/workplaces/${encodeURIComponent(workplaceId)}${suffix}`);

export function getWorkplaceCommentsUrl(workplaceId: string): string {
  return workplacePath(workplaceId, "/comments");
}

export function getWorkplaceCommentUrl({
  workplaceId,
  commentId,
}: {
  workplaceId: string;
  commentId: string;
}) {
  return `${getWorkplaceCommentsUrl(workplaceId)}/${encodeURIComponent(commentId)}`;
}

export function getCommentReactionsUrl(ids: { workplaceId: string; commentId: string }): string {
  return `${getWorkplaceCommentUrl(ids)}/reactions`;
}

export function getThreadAggregatesUrl(workplaceId: string): string {
  return workplacePath(workplaceId, "/thread-comments-aggregates");
}

export function getMultipleChoiceAggregatesUrl(workplaceId: string): string {
  return workplacePath(workplaceId, "/multiple-choice-comments-aggregates");
}

export function getRatingAggregatesUrl(workplaceId: string): string {
  return workplacePath(workplaceId, "/rating-aggregates");
}

export function getReviewSummariesUrl(workplaceId: string): string {
  return workplacePath(workplaceId, "/summaries");
}

export function getWorkplaceRatingsUrl(workplaceId: string): string {
  return workplacePath(workplaceId, "/ratings");
}

export function getWorkplaceReviewsUrl(workplaceId: string): string {
  return workplacePath(workplaceId, "/reviews");
}

export const REVIEW_QUESTIONNAIRE_URL = shiftReviewUrl(SHIFT_REVIEW_PATHS.questions);

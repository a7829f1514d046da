import {
  type CommentsAggregate,
  CommentReaction,
  ProfilePictureStatus,
  type RatingAggregates,
  type ReviewAnswer,
  type WorkplaceComment,
} from "@/appV2/WorkplaceProfile/api/reviews.schema";

import { type CommentSeed, SEEDED_COMMENTS, SEEDED_RATINGS, THREAD_AGGREGATES } from "../data/reviews";
import { seededOrNone } from "../data/facilityProfiles";
import { demoCollection } from "../lib/demoStore";

/**
 * What the demo shift-review service has been told: comments, likes, anonymised comments,
 * ratings and reviews, kept in the demo store per worker. Each worker's view starts from the
 * seeded comments, so their own posts and likes show next to what workers outside the demo said.
 */

export interface StoredComment extends CommentSeed {
  /** Whether the worker whose view this is likes the comment. */
  likedByWorker: boolean;
}

interface StoredRating {
  workplaceId: string;
  rating: number;
}

interface StoredReview {
  id: string;
  workplaceId: string;
  anonymous: boolean;
  reviewDate?: string;
  answers: ReviewAnswer[];
  createdAt: string;
}

const comments = demoCollection<StoredComment>("shiftReviewComments", {
  idOf: (comment) => comment.id,
  seed: () => SEEDED_COMMENTS.map((seed) => ({ ...seed, likedByWorker: false })),
  isValid: (record) => typeof record === "object" && record !== null && "likedByWorker" in record,
});

/** One rating per workplace: a later one replaces the earlier. */
const ratings = demoCollection<StoredRating>("shiftReviewRatings", { idOf: (rating) => rating.workplaceId });

const reviews = demoCollection<StoredReview>("shiftReviewReviews", { idOf: (review) => review.id });

const ANONYMOUS_NAME = "Anonymous";

/** A comment as the worker sees it: their own like, the counts, an anonymous author hidden. */
export function toWorkplaceComment(stored: StoredComment, workerUid: string): WorkplaceComment {
  const replies = comments.list(workerUid).filter((entry) => entry.parentId === stored.id).length;
  return {
    id: stored.id,
    attributes: {
      text: stored.text,
      workerInfo: stored.anonymous
        ? { name: ANONYMOUS_NAME, profilePictureStatus: ProfilePictureStatus.DOES_NOT_EXIST }
        : {
            id: stored.authorId,
            name: stored.authorName,
            qualification: stored.qualification,
            profilePictureStatus: stored.hasProfilePicture
              ? ProfilePictureStatus.EXISTS_IN_FILE_STORAGE
              : ProfilePictureStatus.DOES_NOT_EXIST,
          },
      workerReaction: stored.likedByWorker ? CommentReaction.LIKE : null,
      aggregates: { totalLikes: stored.otherLikes + (stored.likedByWorker ? 1 : 0), totalReplies: replies },
      createdAt: stored.createdAt,
    },
  };
}

export function findComment(
  workerUid: string,
  workplaceId: string,
  commentId: string,
): StoredComment | undefined {
  const stored = comments.find(workerUid, commentId);
  return stored?.workplaceId === workplaceId ? stored : undefined;
}

export function saveComment(workerUid: string, comment: StoredComment): Promise<StoredComment> {
  return comments.save(workerUid, comment);
}

export interface CommentFilter {
  parentCommentId?: string;
  questionId?: string;
  /** Thread answers to the questions with one of the asked tags. */
  questionIds?: readonly string[];
}

/** Newest first: top-level comments without a filter, else the replies or thread answers asked for. */
export function listComments(workerUid: string, workplaceId: string, filter: CommentFilter): StoredComment[] {
  return comments
    .list(workerUid)
    .filter((entry) => {
      if (entry.workplaceId !== workplaceId) return false;
      if (filter.parentCommentId !== undefined) return entry.parentId === filter.parentCommentId;
      if (filter.questionId !== undefined) return entry.questionId === filter.questionId;
      if (filter.questionIds !== undefined) return filter.questionIds.includes(entry.questionId ?? "");
      return entry.parentId === undefined && entry.questionId === undefined;
    })
    .toSorted((a, b) => b.createdAt.localeCompare(a.createdAt));
}

export function addComment(
  workerUid: string,
  comment: Omit<StoredComment, "id" | "likedByWorker" | "otherLikes" | "createdAt">,
): Promise<StoredComment> {
  return comments.save(workerUid, {
    ...comment,
    id: `comment-${crypto.randomUUID()}`,
    likedByWorker: false,
    otherLikes: 0,
    createdAt: new Date().toISOString(),
  });
}

/** A thread question's aggregate, its reply count that of the answers the worker can see. */
export function findThreadAggregate(
  workerUid: string,
  workplaceId: string,
  questionId: string,
): CommentsAggregate | undefined {
  const seeded = THREAD_AGGREGATES[workplaceId]?.find((entry) => entry.attributes.questionId === questionId);
  if (seeded === undefined) return undefined;
  const repliesCount = comments
    .list(workerUid)
    .filter((entry) => entry.workplaceId === workplaceId && entry.questionId === questionId).length;
  return { ...seeded, attributes: { ...seeded.attributes, repliesCount } };
}

export function listThreadAggregates(
  workerUid: string,
  workplaceId: string,
): CommentsAggregate[] | undefined {
  return seededOrNone(workplaceId, THREAD_AGGREGATES[workplaceId], [])?.map(
    (entry) => findThreadAggregate(workerUid, workplaceId, entry.attributes.questionId) ?? entry,
  );
}

export async function rateWorkplace(workerUid: string, workplaceId: string, rating: number): Promise<void> {
  await ratings.save(workerUid, { workplaceId, rating });
}

const STARS = [1, 2, 3, 4, 5] as const;

/** The seeded ratings plus the worker's own; stars nobody gave are left out. */
export function getRatingAggregates(workerUid: string, workplaceId: string): RatingAggregates | undefined {
  const seeded = seededOrNone(workplaceId, SEEDED_RATINGS[workplaceId], {});
  if (seeded === undefined) return undefined;
  const counts = new Map<number, number>(STARS.map((star) => [star, seeded[star] ?? 0]));
  const own = ratings.find(workerUid, workplaceId);
  if (own !== undefined) counts.set(own.rating, (counts.get(own.rating) ?? 0) + 1);
  const ratingsBreakdown = STARS.filter((star) => (counts.get(star) ?? 0) > 0).map((star) => ({
    rating: star,
    numberOfRatings: counts.get(star) ?? 0,
  }));
  const numberOfRatings = ratingsBreakdown.reduce((sum, entry) => sum + entry.numberOfRatings, 0);
  const total = ratingsBreakdown.reduce((sum, entry) => sum + entry.rating * entry.numberOfRatings, 0);
  return {
    numberOfRatings,
    avgRating: numberOfRatings === 0 ? 0 : total / numberOfRatings,
    ratingsBreakdown,
  };
}

export async function addReview(
  workerUid: string,
  review: Omit<StoredReview, "id" | "createdAt">,
): Promise<void> {
  await reviews.save(workerUid, { ...review, id: crypto.randomUUID(), createdAt: new Date().toISOString() });
}

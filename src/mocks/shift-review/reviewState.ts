import {
  type CommentsAggregate,
  CommentReaction,
  ProfilePictureStatus,
  type RatingAggregates,
  type ReviewAnswer,
  type WorkplaceComment,
} from "@/appV2/WorkplaceProfile/api/reviews.schema";

import { type CommentSeed, SEEDED_COMMENTS, SEEDED_RATINGS, THREAD_AGGREGATES } from "../data/reviews";

/**
 * What the demo shift-review service has been told since it started: new comments, likes,
 * anonymised comments, ratings and reviews, over the seeded ones. Everything starts from the seed
 * again on `resetShiftReviewState` (each unit test does).
 */

interface StoredComment extends CommentSeed {
  likedBy: Set<string>;
}

interface StoredReview {
  workerId: string;
  anonymous: boolean;
  reviewDate?: string;
  answers: ReviewAnswer[];
  createdAt: string;
}

interface State {
  comments: StoredComment[];
  /** By workplace, then by worker. */
  ratings: Map<string, Map<string, number>>;
  reviews: Map<string, StoredReview[]>;
}

function seedState(): State {
  return {
    comments: SEEDED_COMMENTS.map((seed) => ({ ...seed, likedBy: new Set<string>() })),
    ratings: new Map(),
    reviews: new Map(),
  };
}

let state = seedState();

export function resetShiftReviewState(): void {
  state = seedState();
}

const ANONYMOUS_NAME = "Anonymous";

/** A comment as the given worker sees it: their own like, counts, an anonymous author hidden. */
export function toWorkplaceComment(stored: StoredComment, viewerId: string): WorkplaceComment {
  const replies = state.comments.filter((entry) => entry.parentId === stored.id).length;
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
      workerReaction: stored.likedBy.has(viewerId) ? CommentReaction.LIKE : null,
      aggregates: { totalLikes: stored.otherLikes + stored.likedBy.size, totalReplies: replies },
      createdAt: stored.createdAt,
    },
  };
}

export function findComment(workplaceId: string, commentId: string): StoredComment | undefined {
  return state.comments.find((entry) => entry.workplaceId === workplaceId && entry.id === commentId);
}

export interface CommentFilter {
  parentCommentId?: string;
  questionId?: string;
  /** Thread answers to questions with one of these tags. */
  questionIds?: readonly string[];
}

/** Newest first: top-level comments without a filter, else the replies or thread answers asked for. */
export function listComments(workplaceId: string, filter: CommentFilter): StoredComment[] {
  return state.comments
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
  comment: Omit<StoredComment, "id" | "likedBy" | "otherLikes" | "createdAt">,
): StoredComment {
  const stored: StoredComment = {
    ...comment,
    id: `comment-${crypto.randomUUID()}`,
    likedBy: new Set(),
    otherLikes: 0,
    createdAt: new Date().toISOString(),
  };
  state.comments.push(stored);
  return stored;
}

/** A thread question's aggregate with the reply count of the answers stored now. */
export function findThreadAggregate(workplaceId: string, questionId: string): CommentsAggregate | undefined {
  const seeded = THREAD_AGGREGATES[workplaceId]?.find((entry) => entry.attributes.questionId === questionId);
  if (seeded === undefined) return undefined;
  const repliesCount = state.comments.filter(
    (entry) => entry.workplaceId === workplaceId && entry.questionId === questionId,
  ).length;
  return { ...seeded, attributes: { ...seeded.attributes, repliesCount } };
}

export function listThreadAggregates(workplaceId: string): CommentsAggregate[] | undefined {
  return THREAD_AGGREGATES[workplaceId]?.map(
    (entry) => findThreadAggregate(workplaceId, entry.attributes.questionId) ?? entry,
  );
}

export function rateWorkplace(workplaceId: string, workerId: string, rating: number): void {
  const ratings = state.ratings.get(workplaceId) ?? new Map<string, number>();
  ratings.set(workerId, rating);
  state.ratings.set(workplaceId, ratings);
}

const STARS = [1, 2, 3, 4, 5] as const;

/** The seeded ratings plus each demo worker's latest one; stars nobody gave are left out. */
export function getRatingAggregates(workplaceId: string): RatingAggregates | undefined {
  const seeded = SEEDED_RATINGS[workplaceId];
  if (seeded === undefined) return undefined;
  const counts = new Map<number, number>(STARS.map((star) => [star, seeded[star] ?? 0]));
  for (const rating of state.ratings.get(workplaceId)?.values() ?? []) {
    counts.set(rating, (counts.get(rating) ?? 0) + 1);
  }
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

export function addReview(workplaceId: string, review: Omit<StoredReview, "createdAt">): void {
  const reviews = state.reviews.get(workplaceId) ?? [];
  reviews.push({ ...review, createdAt: new Date().toISOString() });
  state.reviews.set(workplaceId, reviews);
}

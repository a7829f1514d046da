/** Legacy review paths, redirected into the workplace profile. */
export const REVIEWS_SUMMARY_PATH = "/home/workplace-reviews/:workplaceId";
/**
 * Two segments longer than the summary path, so neither pattern can match the other's pathnames
 * and their order does not matter.
 */
export const REVIEW_COMMENT_REPLIES_PATH = "/home/workplace-reviews/:workplaceId/comments/:commentId";

export const WorkplaceReviewPaths = { REVIEWS_SUMMARY_PATH, REVIEW_COMMENT_REPLIES_PATH } as const;
/**
 * The keys must repeat those of WorkplaceReviewPaths.
 */
export const WorkplaceReviewRouteNames = {
  REVIEWS_SUMMARY_PATH: { name: "Workplace Reviews Summary" },
  REVIEW_COMMENT_REPLIES_PATH: { name: "Workplace Review Comment Replies" },
} as const;

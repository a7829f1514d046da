import { retryableLazy } from "@wrf/kit";

/*
 * The workplace modals, each loading with its own chunk the first time it opens. The screen tree
 * that hosts them (shift discovery's modal routes) mounts these; the modules stay off the first
 * screen.
 */
export const LazyWorkplaceProfileModal = retryableLazy(() =>
  import("../screens/WorkplaceProfileModal/WorkplaceProfileModal").then((module) => ({
    default: module.WorkplaceProfileModal,
  })),
);
export const LazyWorkplacePoliciesModal = retryableLazy(() =>
  import("../screens/WorkplacePoliciesModal").then((module) => ({ default: module.WorkplacePoliciesModal })),
);
export const LazyWorkplaceCheckInInstructionsModal = retryableLazy(() =>
  import("../screens/WorkplaceCheckInInstructionsModal").then((module) => ({
    default: module.WorkplaceCheckInInstructionsModal,
  })),
);
export const LazyWorkplaceReviewsModal = retryableLazy(() =>
  import("../screens/WorkplaceReviewsModal/WorkplaceReviewsModal").then((module) => ({
    default: module.WorkplaceReviewsModal,
  })),
);
export const LazyWorkplaceCommentRepliesModal = retryableLazy(() =>
  import("../screens/WorkplaceCommentRepliesModal/WorkplaceCommentRepliesModal").then((module) => ({
    default: module.WorkplaceCommentRepliesModal,
  })),
);
export const LazyLeaveWorkplaceReviewModal = retryableLazy(() =>
  import("../screens/LeaveWorkplaceReviewModal/LeaveWorkplaceReviewModal").then((module) => ({
    default: module.LeaveWorkplaceReviewModal,
  })),
);

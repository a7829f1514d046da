import { lazy } from "react";

/*
 * The workplace modals, each loading with its own chunk the first time it opens. The screen tree
 * that hosts them (shift discovery's modal routes) mounts these; the modules stay off the first
 * screen.
 */
export const LazyWorkplaceProfileModal = lazy(() =>
  import("../screens/WorkplaceProfileModal/WorkplaceProfileModal").then((module) => ({
    default: module.WorkplaceProfileModal,
  })),
);
export const LazyWorkplacePoliciesModal = lazy(() =>
  import("../screens/WorkplacePoliciesModal").then((module) => ({ default: module.WorkplacePoliciesModal })),
);
export const LazyWorkplaceCheckInInstructionsModal = lazy(() =>
  import("../screens/WorkplaceCheckInInstructionsModal").then((module) => ({
    default: module.WorkplaceCheckInInstructionsModal,
  })),
);
export const LazyWorkplaceReviewsModal = lazy(() =>
  import("../screens/WorkplaceReviewsModal/WorkplaceReviewsModal").then((module) => ({
    default: module.WorkplaceReviewsModal,
  })),
);
export const LazyWorkplaceCommentRepliesModal = lazy(() =>
  import("../screens/WorkplaceCommentRepliesModal/WorkplaceCommentRepliesModal").then((module) => ({
    default: module.WorkplaceCommentRepliesModal,
  })),
);
export const LazyLeaveWorkplaceReviewModal = lazy(() =>
  import("../screens/LeaveWorkplaceReviewModal/LeaveWorkplaceReviewModal").then((module) => ({
    default: module.LeaveWorkplaceReviewModal,
  })),
);

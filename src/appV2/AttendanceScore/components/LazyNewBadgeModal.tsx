import { retryableLazy } from "@wrf/kit";

// The sheet brings the confetti with it, so it loads only when a badge is shown; one chunk of its
// own, whether the announcement or the badge list opens it. Mount it inside a Suspense boundary.
export const LazyNewBadgeModal = retryableLazy(() =>
  import("./NewBadgeModal").then((module) => ({ default: module.NewBadgeModal })),
);

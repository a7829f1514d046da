import { retryableLazy } from "@wrf/kit";

// Mounted by the home gate for every signed-in worker: the announcement loads in a small chunk of
// its own, not with the score screens, which a start on another tab does not need. Mount it inside
// a Suspense boundary; a boundary that draws it anew after a failed load loads it again.
export const LazyNewBadgeTrigger = retryableLazy(() =>
  import("./NewBadgeTrigger").then((module) => ({ default: module.NewBadgeTrigger })),
);

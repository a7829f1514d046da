import { retryableLazy } from "@wrf/kit";

import { OptionalPieceBoundary } from "@/appV2/lib/ui/feedback";

import { type NewBadgeModalProps } from "./NewBadgeModal";

// The sheet brings the confetti with it, so it loads only when a badge is shown; one chunk of its
// own, whether the announcement or the badge list opens it.
const NewBadgeModal = retryableLazy(() =>
  import("./NewBadgeModal").then((module) => ({ default: module.NewBadgeModal })),
);

/**
 * Code that cannot be fetched (offline, or a new release removed it) opens no sheet and leaves the
 * screen under it; it is asked for again once the network is back.
 */
export function LazyNewBadgeModal(props: NewBadgeModalProps) {
  return (
    <OptionalPieceBoundary boundary="badge sheet">
      <NewBadgeModal {...props} />
    </OptionalPieceBoundary>
  );
}

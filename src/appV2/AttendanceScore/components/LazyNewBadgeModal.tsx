import { onlineManager } from "@tanstack/react-query";
import { RenderBoundary, retryableLazy } from "@wrf/kit";
import { Suspense, useSyncExternalStore } from "react";

import { type NewBadgeModalProps } from "./NewBadgeModal";

// The sheet brings the confetti with it, so it loads only when a badge is shown; one chunk of its
// own, whether the announcement or the badge list opens it.
const NewBadgeModal = retryableLazy(() =>
  import("./NewBadgeModal").then((module) => ({ default: module.NewBadgeModal })),
);

// The app's network state, as the query cache follows it.
const subscribeToOnline = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

/**
 * Code that cannot be fetched (offline, or a new release removed it) opens no sheet and leaves the
 * screen under it; it is asked for again once the network is back.
 */
export function LazyNewBadgeModal(props: NewBadgeModalProps) {
  const online = useSyncExternalStore(subscribeToOnline, isOnline);
  return (
    <RenderBoundary boundary="badge sheet" fallback={() => null} resetKey={online}>
      <Suspense fallback={null}>
        <NewBadgeModal {...props} />
      </Suspense>
    </RenderBoundary>
  );
}

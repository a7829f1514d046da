import { onlineManager } from "@tanstack/react-query";
import { RenderBoundary } from "@wrf/kit";
import { type ReactNode, Suspense, useSyncExternalStore } from "react";

// The app's network state, as the query cache follows it.
const subscribeToOnline = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

/** Whether the app is online, as the query cache follows it; re-renders on each change. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribeToOnline, isOnline);
}

export interface OptionalPieceBoundaryProps {
  /** The boundary's name in the failure reports. */
  boundary: string;
  /** A further key that draws the piece again when it changes (e.g. the path). */
  resetKey?: string;
  children: ReactNode;
}

/**
 * Around a code-split piece the screen can do without: one whose code cannot be fetched (offline,
 * or a new release removed it) shows nothing and leaves the screen around it, and is asked for
 * again once the network is back (or `resetKey` changes).
 */
export function OptionalPieceBoundary({ boundary, resetKey, children }: OptionalPieceBoundaryProps) {
  const online = useIsOnline();
  return (
    <RenderBoundary
      boundary={boundary}
      fallback={() => null}
      resetKey={resetKey === undefined ? online : `${resetKey} ${String(online)}`}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </RenderBoundary>
  );
}

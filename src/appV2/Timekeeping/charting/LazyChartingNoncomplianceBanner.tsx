import { onlineManager } from "@tanstack/react-query";
import { RenderBoundary, retryableLazy } from "@wrf/kit";
import { Suspense, useSyncExternalStore } from "react";

const Banner = retryableLazy(() =>
  import("./ChartingNoncomplianceBanner").then((module) => ({ default: module.ChartingNoncomplianceBanner })),
);

// The app's network state, as the query cache follows it.
const subscribeToOnline = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

/**
 * The banner loads with its own chunk, off the open-shift list's first screen. Code that cannot be
 * fetched (offline, or a new release removed it) shows no banner and leaves the list under it; it
 * is asked for again once the network is back.
 */
export function ChartingNoncomplianceBanner() {
  const online = useSyncExternalStore(subscribeToOnline, isOnline);
  return (
    <RenderBoundary boundary="banner" fallback={() => null} resetKey={online}>
      <Suspense fallback={null}>
        <Banner />
      </Suspense>
    </RenderBoundary>
  );
}

import { retryableLazy } from "@wrf/kit";

import { OptionalPieceBoundary } from "@/appV2/lib/ui/feedback";

const Banner = retryableLazy(() =>
  import("./ChartingNoncomplianceBanner").then((module) => ({ default: module.ChartingNoncomplianceBanner })),
);

/**
 * The banner loads with its own chunk, off the open-shift list's first screen. Code that cannot be
 * fetched (offline, or a new release removed it) shows no banner and leaves the list under it; it
 * is asked for again once the network is back.
 */
export function ChartingNoncomplianceBanner() {
  return (
    <OptionalPieceBoundary boundary="banner">
      <Banner />
    </OptionalPieceBoundary>
  );
}

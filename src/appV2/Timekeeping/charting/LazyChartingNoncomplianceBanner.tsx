import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

const Banner = retryableLazy(() =>
  import("./ChartingNoncomplianceBanner").then((module) => ({ default: module.ChartingNoncomplianceBanner })),
);

/** The banner loads with its own chunk, off the open-shift list's first screen. */
export function ChartingNoncomplianceBanner() {
  return (
    <Suspense fallback={null}>
      <Banner />
    </Suspense>
  );
}

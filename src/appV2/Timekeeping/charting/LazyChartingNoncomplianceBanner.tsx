import { lazy, Suspense } from "react";

const Banner = lazy(() =>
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

import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

import { type JobsMapViewProps } from "./JobsMapView";

// The map and its SDK bindings load only when the worker switches to the map.
const JobsMapView = retryableLazy(async () => ({ default: (await import("./JobsMapView")).JobsMapView }));

export function LazyJobsMapView(props: JobsMapViewProps) {
  return (
    <Suspense fallback={null}>
      <JobsMapView {...props} />
    </Suspense>
  );
}

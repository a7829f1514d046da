import { lazy, Suspense } from "react";

import { type TimeclockCompliancePhotoFlowProps } from "./TimeclockCompliancePhotoFlow";
import { type TimeclockComplianceVideoFlowProps } from "./TimeclockComplianceVideoFlow";

// The recorder and the dialogs load with the clock button's first compliance shift only.
const VideoFlow = lazy(() =>
  import("./TimeclockComplianceVideoFlow").then((module) => ({
    default: module.TimeclockComplianceVideoFlow,
  })),
);
const PhotoFlow = lazy(() =>
  import("./TimeclockCompliancePhotoFlow").then((module) => ({
    default: module.TimeclockCompliancePhotoFlow,
  })),
);

export function LazyTimeclockComplianceVideoFlow(props: TimeclockComplianceVideoFlowProps) {
  return (
    <Suspense fallback={null}>
      <VideoFlow {...props} />
    </Suspense>
  );
}

export function LazyTimeclockCompliancePhotoFlow(props: TimeclockCompliancePhotoFlowProps) {
  return (
    <Suspense fallback={null}>
      <PhotoFlow {...props} />
    </Suspense>
  );
}

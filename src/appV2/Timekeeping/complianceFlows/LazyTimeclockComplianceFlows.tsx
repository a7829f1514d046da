/*
 * Defers loading the compliance video and photo flows until one is rendered, passing the props
 * straight through. Their props are type-only imports, which vanish at build time and so don't
 * pull the flows in early.
 */
import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

import { type TimeclockCompliancePhotoFlowProps } from "./TimeclockCompliancePhotoFlow";
import { type TimeclockComplianceVideoFlowProps } from "./TimeclockComplianceVideoFlow";

// The recorder and the dialogs load with the clock button's first compliance shift only.
const VideoFlow = retryableLazy(() =>
  import("./TimeclockComplianceVideoFlow").then((module) => ({
    default: module.TimeclockComplianceVideoFlow,
  })),
);
/**
 * Loaded apart from the video flow; the named export is mapped to the `default` that lazy loading
 * expects.
 */
const PhotoFlow = retryableLazy(() =>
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

import { retryableLazy } from "@wrf/kit";
import { forwardRef, Suspense } from "react";

import { type SignatureContainerHandle, type SignatureContainerProps } from "../signing/SignatureContainer";
import { type TimesheetSummaryPageProps } from "./TimesheetSummaryPage";
import { type TimesheetUploadPromptProps } from "./TimesheetUploadPrompt";

// The pickers, the pad and the compressor load with these pieces, never with the first screen.
const SummaryPage = retryableLazy(() =>
  import("./TimesheetSummaryPage").then((module) => ({ default: module.TimesheetSummaryPage })),
);
const UploadPrompt = retryableLazy(() =>
  import("./TimesheetUploadPrompt").then((module) => ({ default: module.TimesheetUploadPrompt })),
);
const Pad = retryableLazy(() =>
  import("../signing/SignatureContainer").then((module) => ({ default: module.SignatureContainer })),
);

export function LazyTimesheetSummaryPage(props: TimesheetSummaryPageProps) {
  return (
    <Suspense fallback={null}>
      <SummaryPage {...props} />
    </Suspense>
  );
}

export function LazyTimesheetUploadPrompt(props: TimesheetUploadPromptProps) {
  return (
    <Suspense fallback={null}>
      <UploadPrompt {...props} />
    </Suspense>
  );
}

export const LazySignatureContainer = forwardRef<SignatureContainerHandle, SignatureContainerProps>(
  function LazySignatureContainer(props, ref) {
    return (
      <Suspense fallback={null}>
        <Pad {...props} ref={ref} />
      </Suspense>
    );
  },
);
LazySignatureContainer.displayName = "SignatureContainer";

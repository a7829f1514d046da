import { retryableLazy } from "@wrf/kit";
import { forwardRef, type ReactNode, Suspense } from "react";

import { OptionalPieceBoundary } from "@/appV2/lib/ui/feedback";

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

/**
 * A sheet whose code cannot be fetched (offline, or a new release removed it) shows nothing and
 * leaves the shift page under it; it is asked for again once the network is back.
 */
function SheetBoundary({ children }: { children: ReactNode }) {
  return <OptionalPieceBoundary boundary="timesheet sheet">{children}</OptionalPieceBoundary>;
}

export function LazyTimesheetSummaryPage(props: TimesheetSummaryPageProps) {
  return (
    <SheetBoundary>
      <SummaryPage {...props} />
    </SheetBoundary>
  );
}

export function LazyTimesheetUploadPrompt(props: TimesheetUploadPromptProps) {
  return (
    <SheetBoundary>
      <UploadPrompt {...props} />
    </SheetBoundary>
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

import { onlineManager } from "@tanstack/react-query";
import { RenderBoundary, retryableLazy } from "@wrf/kit";
import { forwardRef, type ReactNode, Suspense, useSyncExternalStore } from "react";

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

// The app's network state, as the query cache follows it.
const subscribeToOnline = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

/**
 * A sheet whose code cannot be fetched (offline, or a new release removed it) shows nothing and
 * leaves the shift page under it; it is asked for again once the network is back.
 */
function SheetBoundary({ children }: { children: ReactNode }) {
  const online = useSyncExternalStore(subscribeToOnline, isOnline);
  return (
    <RenderBoundary boundary="timesheet sheet" fallback={() => null} resetKey={online}>
      <Suspense fallback={null}>{children}</Suspense>
    </RenderBoundary>
  );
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

import { type ComponentProps, lazy, Suspense } from "react";

// The legacy unverified page borrows these; they load with it, never with the first screen.
const Dialog = lazy(() =>
  import("./BreakPaymentPendingDialog").then((module) => ({ default: module.BreakPaymentPendingDialog })),
);
const ReasonSheet = lazy(() =>
  import("../screens/UnverifiedShiftsV2Page/dialogs/NoTimesheetReasonSheet").then((module) => ({
    default: module.NoTimesheetReasonSheet,
  })),
);
const SourceSheet = lazy(() =>
  import("../screens/UnverifiedShiftsV2Page/dialogs/TimesheetPhotoSourceSheet").then((module) => ({
    default: module.TimesheetPhotoSourceSheet,
  })),
);
const PreviewSheet = lazy(() =>
  import("../screens/UnverifiedShiftsV2Page/dialogs/TimesheetPreviewSheet").then((module) => ({
    default: module.TimesheetPreviewSheet,
  })),
);

export function BreakPaymentPendingDialog(props: ComponentProps<typeof Dialog>) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}

export function NoTimesheetReasonSheet(props: ComponentProps<typeof ReasonSheet>) {
  return (
    <Suspense fallback={null}>
      <ReasonSheet {...props} />
    </Suspense>
  );
}

export function TimesheetPhotoSourceSheet(props: ComponentProps<typeof SourceSheet>) {
  return (
    <Suspense fallback={null}>
      <SourceSheet {...props} />
    </Suspense>
  );
}

export function TimesheetPreviewSheet(props: ComponentProps<typeof PreviewSheet>) {
  return (
    <Suspense fallback={null}>
      <PreviewSheet {...props} />
    </Suspense>
  );
}

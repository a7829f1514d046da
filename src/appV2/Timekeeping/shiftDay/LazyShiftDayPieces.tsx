import { type ComponentProps, lazy, Suspense } from "react";

// The shift page's day pieces load with that page, never with the first screen.
const ShiftInstructionsPiece = lazy(() =>
  import("./ShiftInstructions").then((module) => ({ default: module.ShiftInstructions })),
);
const ShiftClockTimelinePiece = lazy(() =>
  import("./ShiftClockTimeline").then((module) => ({ default: module.ShiftClockTimeline })),
);
const ShiftStatusGuidancePiece = lazy(() =>
  import("./ShiftStatusGuidance").then((module) => ({ default: module.ShiftStatusGuidance })),
);
const MissingDocumentsNoticePiece = lazy(() =>
  import("./MissingDocumentsNotice").then((module) => ({ default: module.MissingDocumentsNotice })),
);
const FeedbackThanksAlertPiece = lazy(() =>
  import("./FeedbackThanksAlert").then((module) => ({ default: module.FeedbackThanksAlert })),
);
const ShiftCompletedDialogPiece = lazy(() =>
  import("./ShiftCompletedDialog").then((module) => ({ default: module.ShiftCompletedDialog })),
);

export function ShiftInstructions(props: ComponentProps<typeof ShiftInstructionsPiece>) {
  return (
    <Suspense fallback={null}>
      <ShiftInstructionsPiece {...props} />
    </Suspense>
  );
}

export function ShiftClockTimeline(props: ComponentProps<typeof ShiftClockTimelinePiece>) {
  return (
    <Suspense fallback={null}>
      <ShiftClockTimelinePiece {...props} />
    </Suspense>
  );
}

export function ShiftStatusGuidance(props: ComponentProps<typeof ShiftStatusGuidancePiece>) {
  return (
    <Suspense fallback={null}>
      <ShiftStatusGuidancePiece {...props} />
    </Suspense>
  );
}

export function MissingDocumentsNotice(props: ComponentProps<typeof MissingDocumentsNoticePiece>) {
  return (
    <Suspense fallback={null}>
      <MissingDocumentsNoticePiece {...props} />
    </Suspense>
  );
}

export function FeedbackThanksAlert(props: ComponentProps<typeof FeedbackThanksAlertPiece>) {
  return (
    <Suspense fallback={null}>
      <FeedbackThanksAlertPiece {...props} />
    </Suspense>
  );
}

export function ShiftCompletedDialog(props: ComponentProps<typeof ShiftCompletedDialogPiece>) {
  return (
    <Suspense fallback={null}>
      <ShiftCompletedDialogPiece {...props} />
    </Suspense>
  );
}

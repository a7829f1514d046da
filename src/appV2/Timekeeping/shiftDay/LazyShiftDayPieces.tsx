import { retryableLazy } from "@wrf/kit";
import { type ComponentProps, Suspense } from "react";

// The shift page's day pieces load with that page, never with the first screen.
const ShiftInstructionsPiece = retryableLazy(() =>
  import("./ShiftInstructions").then((module) => ({ default: module.ShiftInstructions })),
);
const ShiftClockTimelinePiece = retryableLazy(() =>
  import("./ShiftClockTimeline").then((module) => ({ default: module.ShiftClockTimeline })),
);
const ShiftStatusGuidancePiece = retryableLazy(() =>
  import("./ShiftStatusGuidance").then((module) => ({ default: module.ShiftStatusGuidance })),
);
const MissingDocumentsNoticePiece = retryableLazy(() =>
  import("./MissingDocumentsNotice").then((module) => ({ default: module.MissingDocumentsNotice })),
);
const FeedbackThanksAlertPiece = retryableLazy(() =>
  import("./FeedbackThanksAlert").then((module) => ({ default: module.FeedbackThanksAlert })),
);
const ShiftCompletedDialogPiece = retryableLazy(() =>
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

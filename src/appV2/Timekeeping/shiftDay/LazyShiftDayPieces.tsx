/*
 * Wraps each piece of the shift day in a lazily loaded component with its own boundary, under the
 * same name as the real component. A caller renders the wrapper, which passes its props on
 * unchanged; the piece's module is fetched by a dynamic import, and a failure stays within that
 * one wrapper. A static import of a piece's module elsewhere would pull its code out of the
 * separate chunk.
 */
import { retryableLazy } from "@wrf/kit";
import { type ComponentProps, type ReactNode } from "react";

import { OptionalPieceBoundary } from "@/appV2/lib/ui/feedback";

// The shift page's day pieces load with that page, never with the first screen.
const ShiftInstructionsPiece = retryableLazy(() =>
  import("./ShiftInstructions").then((module) => ({ default: module.ShiftInstructions })),
);
/**
 * Lazy loading expects a default export, while these modules use named ones, so each import is
 * mapped to an object with a default key.
 */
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

/**
 * A piece whose code cannot be fetched (offline, or a new release removed it) shows nothing and
 * leaves the shift page around it; it is asked for again once the network is back.
 */
function PieceBoundary({ children }: { children: ReactNode }) {
  return <OptionalPieceBoundary boundary="shift day piece">{children}</OptionalPieceBoundary>;
}

/**
 * The props are derived from the lazy component, so they follow the real one. The boundary has to
 * sit outside the piece, because a boundary catches only what fails beneath it.
 */
export function ShiftInstructions(props: ComponentProps<typeof ShiftInstructionsPiece>) {
  return (
    <PieceBoundary>
      <ShiftInstructionsPiece {...props} />
    </PieceBoundary>
  );
}

export function ShiftClockTimeline(props: ComponentProps<typeof ShiftClockTimelinePiece>) {
  return (
    <PieceBoundary>
      <ShiftClockTimelinePiece {...props} />
    </PieceBoundary>
  );
}

export function ShiftStatusGuidance(props: ComponentProps<typeof ShiftStatusGuidancePiece>) {
  return (
    <PieceBoundary>
      <ShiftStatusGuidancePiece {...props} />
    </PieceBoundary>
  );
}

export function MissingDocumentsNotice(props: ComponentProps<typeof MissingDocumentsNoticePiece>) {
  return (
    <PieceBoundary>
      <MissingDocumentsNoticePiece {...props} />
    </PieceBoundary>
  );
}

export function FeedbackThanksAlert(props: ComponentProps<typeof FeedbackThanksAlertPiece>) {
  return (
    <PieceBoundary>
      <FeedbackThanksAlertPiece {...props} />
    </PieceBoundary>
  );
}

export function ShiftCompletedDialog(props: ComponentProps<typeof ShiftCompletedDialogPiece>) {
  return (
    <PieceBoundary>
      <ShiftCompletedDialogPiece {...props} />
    </PieceBoundary>
  );
}

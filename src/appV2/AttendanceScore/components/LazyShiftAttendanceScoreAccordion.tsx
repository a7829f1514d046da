import { retryableLazy } from "@wrf/kit";
import { type ComponentProps } from "react";

import { OptionalPieceBoundary } from "@/appV2/lib/ui/feedback";

// Loads with the shift page that shows it, never with the first screen.
const AccordionPiece = retryableLazy(() =>
  import("./ShiftAttendanceScoreAccordion").then((module) => ({
    default: module.ShiftAttendanceScoreAccordion,
  })),
);

/**
 * Code that cannot be fetched (offline, or a new release removed it) shows no accordion and leaves
 * the shift page around it; it is asked for again once the network is back.
 */
export function ShiftAttendanceScoreAccordion(props: ComponentProps<typeof AccordionPiece>) {
  return (
    <OptionalPieceBoundary boundary="score accordion">
      <AccordionPiece {...props} />
    </OptionalPieceBoundary>
  );
}

import { retryableLazy } from "@wrf/kit";
import { type ComponentProps, Suspense } from "react";

// Loads with the shift page that shows it, never with the first screen.
const AccordionPiece = retryableLazy(() =>
  import("./ShiftAttendanceScoreAccordion").then((module) => ({
    default: module.ShiftAttendanceScoreAccordion,
  })),
);

export function ShiftAttendanceScoreAccordion(props: ComponentProps<typeof AccordionPiece>) {
  return (
    <Suspense fallback={null}>
      <AccordionPiece {...props} />
    </Suspense>
  );
}

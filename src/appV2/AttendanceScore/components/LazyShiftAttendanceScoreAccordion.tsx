import { type ComponentProps, lazy, Suspense } from "react";

// Loads with the shift page that shows it, never with the first screen.
const AccordionPiece = lazy(() =>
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

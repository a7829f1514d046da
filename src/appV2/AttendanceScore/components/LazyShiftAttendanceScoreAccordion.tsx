import { onlineManager } from "@tanstack/react-query";
import { RenderBoundary, retryableLazy } from "@wrf/kit";
import { type ComponentProps, Suspense, useSyncExternalStore } from "react";

// Loads with the shift page that shows it, never with the first screen.
const AccordionPiece = retryableLazy(() =>
  import("./ShiftAttendanceScoreAccordion").then((module) => ({
    default: module.ShiftAttendanceScoreAccordion,
  })),
);

// The app's network state, as the query cache follows it.
const subscribeToOnline = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

/**
 * Code that cannot be fetched (offline, or a new release removed it) shows no accordion and leaves
 * the shift page around it; it is asked for again once the network is back.
 */
export function ShiftAttendanceScoreAccordion(props: ComponentProps<typeof AccordionPiece>) {
  const online = useSyncExternalStore(subscribeToOnline, isOnline);
  return (
    <RenderBoundary boundary="score accordion" fallback={() => null} resetKey={online}>
      <Suspense fallback={null}>
        <AccordionPiece {...props} />
      </Suspense>
    </RenderBoundary>
  );
}

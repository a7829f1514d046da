import { lazy, Suspense } from "react";

import { type ShiftTimesheetPanelProps } from "./ShiftTimesheetPanel";

// The pickers are heavy: they load with the panel, never with the first screen.
const Panel = lazy(() =>
  import("./ShiftTimesheetPanel").then((module) => ({ default: module.ShiftTimesheetPanel })),
);

export function LazyShiftTimesheetPanel(props: ShiftTimesheetPanelProps) {
  return (
    <Suspense fallback={null}>
      <Panel {...props} />
    </Suspense>
  );
}

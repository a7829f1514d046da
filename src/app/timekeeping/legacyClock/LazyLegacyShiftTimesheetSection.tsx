import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

import { type LegacyShiftTimesheetSectionProps } from "./LegacyShiftTimesheetSection";

// The clock button and its flows load with the shift page's timesheet section only.
const Section = retryableLazy(() =>
  import("./LegacyShiftTimesheetSection").then((module) => ({ default: module.LegacyShiftTimesheetSection })),
);

export function LazyLegacyShiftTimesheetSection(props: LegacyShiftTimesheetSectionProps) {
  return (
    <Suspense fallback={null}>
      <Section {...props} />
    </Suspense>
  );
}

import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

import { type ClockInBottomSheetProps } from "./ClockInBottomSheet";

// The clock flows load with the shift page that opens them, never with the first screen.
const ClockInSheet = retryableLazy(() =>
  import("./ClockInBottomSheet").then((module) => ({ default: module.ClockInBottomSheet })),
);

export function LazyClockInBottomSheet(props: ClockInBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <ClockInSheet {...props} />
    </Suspense>
  );
}

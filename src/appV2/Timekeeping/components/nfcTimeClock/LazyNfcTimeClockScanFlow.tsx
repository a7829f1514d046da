import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

import { type NfcTimeClockScanFlowProps } from "./NfcTimeClockScanFlow";

// Loaded with the first NFC clock action, never with the first screen.
const Flow = retryableLazy(() =>
  import("./NfcTimeClockScanFlow").then((module) => ({ default: module.NfcTimeClockScanFlow })),
);

export function LazyNfcTimeClockScanFlow(props: NfcTimeClockScanFlowProps) {
  return (
    <Suspense fallback={null}>
      <Flow {...props} />
    </Suspense>
  );
}

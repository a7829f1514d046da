/*
 * Wraps the three charting sheets so that their code is loaded on demand. One import function
 * serves all of them, and each wrapper takes the same props as the sheet it stands for.
 */
import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

import {
  type ChartingAttestationSheetProps,
  type ChartingCredentialsSheetProps,
  type ChartingReminderAtClockInProps,
} from "./ChartingSheets";

// The sheets load when a shift page first mounts them, never with the first screen.
const sheets = () => import("./ChartingSheets");
/**
 * The sheets are named exports, so each loader maps its own one to the `default` that lazy loading
 * expects.
 */
const Reminder = retryableLazy(() =>
  sheets().then((module) => ({ default: module.ChartingReminderAtClockIn })),
);
const Credentials = retryableLazy(() =>
  sheets().then((module) => ({ default: module.ChartingCredentialsSheet })),
);
const Attestation = retryableLazy(() =>
  sheets().then((module) => ({ default: module.ChartingAttestationSheet })),
);

export function LazyChartingReminderAtClockIn(props: ChartingReminderAtClockInProps) {
  // Nothing is drawn while the code loads, and this boundary keeps the wait from suspending the
  // page around it.
  return (
    <Suspense fallback={null}>
      <Reminder {...props} />
    </Suspense>
  );
}

export function LazyChartingCredentialsSheet(props: ChartingCredentialsSheetProps) {
  return (
    <Suspense fallback={null}>
      <Credentials {...props} />
    </Suspense>
  );
}

export function LazyChartingAttestationSheet(props: ChartingAttestationSheetProps) {
  return (
    <Suspense fallback={null}>
      <Attestation {...props} />
    </Suspense>
  );
}

/*
 * Loads the in-shift page's code only when it is first rendered, showing nothing meanwhile and
 * passing the props through unchanged.
 */
import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

import { type ShiftTimekeepingPageProps } from "./ShiftTimekeepingPage";

const Page = retryableLazy(() =>
  import("./ShiftTimekeepingPage").then((module) => ({ default: module.ShiftTimekeepingPage })),
);

export function LazyShiftTimekeepingPage(props: ShiftTimekeepingPageProps) {
  return (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}

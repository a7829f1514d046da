import { lazy, Suspense } from "react";

import { type ShiftTimekeepingPageProps } from "./ShiftTimekeepingPage";

const Page = lazy(() =>
  import("./ShiftTimekeepingPage").then((module) => ({ default: module.ShiftTimekeepingPage })),
);

export function LazyShiftTimekeepingPage(props: ShiftTimekeepingPageProps) {
  return (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}

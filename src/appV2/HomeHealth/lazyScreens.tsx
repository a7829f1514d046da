import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

import { type InHomeFindVisitsPageProps } from "./screens/findVisits/InHomeFindVisitsPage";
import { type OpenCasesViewProps } from "./screens/openCases/OpenCasesView";

/* The pages other features mount, each loaded with its own chunk. */

const FindVisitsPage = retryableLazy(() =>
  import("./screens/findVisits/InHomeFindVisitsPage").then((module) => ({
    default: module.InHomeFindVisitsPage,
  })),
);

export function InHomeFindVisitsPage(props: InHomeFindVisitsPageProps) {
  return (
    <Suspense fallback={null}>
      <FindVisitsPage {...props} />
    </Suspense>
  );
}

const OpenCasesPage = retryableLazy(() =>
  import("./screens/openCases/OpenCasesView").then((module) => ({ default: module.OpenCasesView })),
);

/** The older home-health page of open cases; its host hands in the documents and distance pieces. */
export function OpenCasesView(props: OpenCasesViewProps) {
  return (
    <Suspense fallback={null}>
      <OpenCasesPage {...props} />
    </Suspense>
  );
}

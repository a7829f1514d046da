import { lazy, Suspense } from "react";

import { type InHomeFindVisitsPageProps } from "./screens/findVisits/InHomeFindVisitsPage";

/* The pages other features mount, each loaded with its own chunk. */

const FindVisitsPage = lazy(() =>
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

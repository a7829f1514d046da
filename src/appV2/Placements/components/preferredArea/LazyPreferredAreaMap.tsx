import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

import { type PreferredAreaMapProps } from "./PreferredAreaMap";

// The map and its SDK bindings load with the area dialog only.
const PreferredAreaMap = retryableLazy(async () => ({
  default: (await import("./PreferredAreaMap")).PreferredAreaMap,
}));

export function LazyPreferredAreaMap(props: PreferredAreaMapProps) {
  return (
    <Suspense fallback={null}>
      <PreferredAreaMap {...props} />
    </Suspense>
  );
}

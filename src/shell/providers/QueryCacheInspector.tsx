import { lazy, Suspense } from "react";

/** Local storage: "false" hides the query-cache inspector of development builds. */
export const DEV_TOOLS_VISIBLE_STORAGE_KEY = "areDevToolsVisible";

// A compile-time condition: builds other than development drop the inspector and its chunk.
const ReactQueryDevtools =
  __BUILD_MODE__ === "development"
    ? lazy(() => import("@tanstack/react-query-devtools").then((m) => ({ default: m.ReactQueryDevtools })))
    : undefined;

/** The query-cache inspector, closed at first; only in development builds. */
export function QueryCacheInspector() {
  if (ReactQueryDevtools === undefined) return null;
  const setting = localStorage.getItem(DEV_TOOLS_VISIBLE_STORAGE_KEY);
  if (setting !== null && setting !== "true") return null;
  return (
    <Suspense fallback={null}>
      <ReactQueryDevtools initialIsOpen={false} />
    </Suspense>
  );
}

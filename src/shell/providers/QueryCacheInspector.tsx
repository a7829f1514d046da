import GlobalStyles from "@mui/material/GlobalStyles";
import { lazy, Suspense } from "react";

import { appLocalStorage } from "@/appV2/lib/storage";

/** Local storage: "false" hides the query-cache inspector of development builds. */
export const DEV_TOOLS_VISIBLE_STORAGE_KEY = "areDevToolsVisible";

// A compile-time condition: builds other than development drop the inspector and its chunk.
const ReactQueryDevtools =
  __BUILD_MODE__ === "development"
    ? lazy(() => import("@tanstack/react-query-devtools").then((m) => ({ default: m.ReactQueryDevtools })))
    : undefined;

/**
 * The inspector's own open button is 48 px, 12 px from the corner it is given: at phone size it
 * covers the header's end button. Drawn at half its size in the very corner, it covers no tab,
 * button or field.
 */
const openButtonStyles = {
  ".tsqd-open-btn-container.tsqd-style-devtools-btn-position-top-right": {
    top: 0,
    right: 0,
    transform: "scale(0.5)",
    transformOrigin: "top right",
    opacity: 0.7,
  },
} as const;

/** The query-cache inspector, closed at first; only in development builds. */
export function QueryCacheInspector() {
  if (ReactQueryDevtools === undefined) return null;
  const setting = appLocalStorage.getItem(DEV_TOOLS_VISIBLE_STORAGE_KEY);
  if (setting !== null && setting !== "true") return null;
  return (
    <Suspense fallback={null}>
      <GlobalStyles styles={openButtonStyles} />
      <ReactQueryDevtools initialIsOpen={false} buttonPosition="top-right" />
    </Suspense>
  );
}

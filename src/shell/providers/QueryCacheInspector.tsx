import GlobalStyles from "@mui/material/GlobalStyles";
import { lazy, Suspense } from "react";
import { useLocation } from "react-router-dom";

import { DEBUG_PAGE_PATH } from "../debug/debugPaths";

import { appLocalStorage } from "@/appV2/lib/storage";

/** Local storage: "false" hides the query-cache inspector of development builds. */
export const DEV_TOOLS_VISIBLE_STORAGE_KEY = "areDevToolsVisible";

// A compile-time condition: builds other than development drop the inspector and its chunk.
const ReactQueryDevtools =
  __BUILD_MODE__ === "development"
    ? lazy(() => import("@tanstack/react-query-devtools").then((m) => ({ default: m.ReactQueryDevtools })))
    : undefined;

/**
 * The inspector's own open button would stand over a corner of every screen, where headers keep
 * their end buttons. It shows on the debug page only (drawn at half its size in the very corner):
 * opened there, the inspector stays open over the screens the developer then visits, until its
 * own close button is pressed.
 */
const openButtonStyles = (isOpenButtonShown: boolean) =>
  ({
    ".tsqd-open-btn-container.tsqd-style-devtools-btn-position-top-right": isOpenButtonShown
      ? { top: 0, right: 0, transform: "scale(0.5)", transformOrigin: "top right", opacity: 0.7 }
      : { display: "none" },
  }) as const;

/** The query-cache inspector, closed at first; only in development builds. */
export function QueryCacheInspector() {
  const { pathname } = useLocation();
  if (ReactQueryDevtools === undefined) return null;
  const setting = appLocalStorage.getItem(DEV_TOOLS_VISIBLE_STORAGE_KEY);
  if (setting !== null && setting !== "true") return null;
  return (
    <Suspense fallback={null}>
      <GlobalStyles styles={openButtonStyles(pathname.startsWith(DEBUG_PAGE_PATH))} />
      <ReactQueryDevtools initialIsOpen={false} buttonPosition="top-right" />
    </Suspense>
  );
}

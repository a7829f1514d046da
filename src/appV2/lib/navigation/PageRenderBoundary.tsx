import { RenderBoundary } from "@wrf/kit";
import { whenIdle } from "@wrf/util";
import { lazy, type ReactNode, Suspense, useEffect } from "react";
import { useLocation } from "react-router-dom";

const loadPageRenderFailure = () => import("./PageRenderFailure");

// Drawn only after a failure: its page frame stays off the first screen.
const PageRenderFailure = lazy(() =>
  loadPageRenderFailure().then((module) => ({ default: module.PageRenderFailure })),
);

let isPageRenderFailurePrefetched = false;

/**
 * Fetches the failure page's code once the first routed page is idle. A page fails most often
 * because its own code cannot be fetched (offline, or a new release removed the old chunks), and
 * then the failure page's could not be fetched either: the failure would escape to the app-wide
 * boundary and take the tab bar and "Try again" with it.
 */
function usePrefetchedPageRenderFailure(): void {
  useEffect(() => {
    if (isPageRenderFailurePrefetched) return;
    return whenIdle(() => {
      isPageRenderFailurePrefetched = true;
      loadPageRenderFailure().catch(() => {
        // Fetched again at the next page, and by the failure itself.
        isPageRenderFailurePrefetched = false;
      });
    }, 3000);
  }, []);
}

/**
 * The error boundary of one routed page: a page that fails to render shows "Try again" (and a way
 * back, off a tab's first page) while the tab bar and the rest of the app go on working. Another
 * path draws the page again.
 */
export function PageRenderBoundary({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  usePrefetchedPageRenderFailure();
  return (
    <RenderBoundary
      boundary="page"
      resetKey={pathname}
      fallback={(retry) => (
        <Suspense fallback={null}>
          <PageRenderFailure onRetry={retry} />
        </Suspense>
      )}
    >
      {children}
    </RenderBoundary>
  );
}

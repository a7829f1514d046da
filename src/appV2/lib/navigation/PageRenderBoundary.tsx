import { IonPage } from "@ionic/react";
import { RenderBoundary, retryableLazy } from "@wrf/kit";
import { whenIdle } from "@wrf/util";
import { type ReactNode, Suspense, useEffect } from "react";
import { useLocation } from "react-router-dom";

const loadPageRenderFailure = () => import("./PageRenderFailure");

// Drawn only after a failure: its page frame stays off the first screen.
const PageRenderFailure = retryableLazy(() =>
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
        // Without the failure page's code too, plain "Try again" in the page's place: the failure
        // stays in the page, the tab bar with it; the next failure asks for that code again. Plain
        // elements: the kit's failure body (and its texts' module) would weigh on the first screen.
        <RenderBoundary
          boundary="page"
          fallback={() => (
            <IonPage>
              <div role="alert" style={{ padding: 32, textAlign: "center" }}>
                <p>Oops! Something went wrong.</p>
                <button type="button" onClick={retry}>
                  Try again
                </button>
              </div>
            </IonPage>
          )}
        >
          <Suspense fallback={null}>
            <PageRenderFailure onRetry={retry} />
          </Suspense>
        </RenderBoundary>
      )}
    >
      {children}
    </RenderBoundary>
  );
}

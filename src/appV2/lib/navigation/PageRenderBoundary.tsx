import { IonPage } from "@ionic/react";
import { RenderBoundary, RenderFailureContent } from "@wrf/kit";
import { lazy, type ReactNode, Suspense } from "react";
import { useLocation } from "react-router-dom";

/**
 * The failure page when its own code cannot be fetched either (offline, or a new release removed
 * the old chunks, which is what most often fails the page itself): without it the failure would
 * escape to the app-wide boundary and take the tab bar and "Try again" with it.
 */
function FramelessPageRenderFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <IonPage>
      <RenderFailureContent onRetry={onRetry} />
    </IonPage>
  );
}

// Drawn only after a failure: its page frame stays off the first screen.
const PageRenderFailure = lazy(() =>
  import("./PageRenderFailure").then(
    (module) => ({ default: module.PageRenderFailure }),
    () => ({ default: FramelessPageRenderFailure }),
  ),
);

/**
 * The error boundary of one routed page: a page that fails to render shows "Try again" (and a way
 * back, off a tab's first page) while the tab bar and the rest of the app go on working. Another
 * path draws the page again.
 */
export function PageRenderBoundary({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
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

import { IonPage } from "@ionic/react";
import { RenderBoundary, RenderFailureContent } from "@wrf/kit";
import { type ReactNode } from "react";
import { useLocation } from "react-router-dom";

import { RootPaths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";

import { useIsTabRootPage } from "./tabRootPage";

function PageRenderFailure({ onRetry }: { onRetry: () => void }) {
  const isTabRoot = useIsTabRootPage();
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title="Something went wrong"
            leftCta={isTabRoot ? undefined : <GoBackButton defaultBackTo={RootPaths.HOME} />}
          />
        }
      >
        <RenderFailureContent onRetry={onRetry} />
      </PageWithHeader>
    </IonPage>
  );
}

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
      fallback={(retry) => <PageRenderFailure onRetry={retry} />}
    >
      {children}
    </RenderBoundary>
  );
}

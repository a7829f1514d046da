import { IonPage } from "@ionic/react";
import { RenderFailureContent } from "@wrf/kit";

import { RootPaths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";

import { useIsTabRootPage } from "./tabRootPage";

/** A page that failed to render: "Try again", and a way back off a tab's first page. */
export function PageRenderFailure({ onRetry }: { onRetry: () => void }) {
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

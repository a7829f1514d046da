/*
 * Gives the content-cards library an empty box to draw the worker's notifications into. On
 * mounting, the page loads the library, asks it for fresh cards and then has it show the filtered
 * feed in that box; on unmounting it has the feed hidden again. A refresh by the user repeats only
 * the request for cards.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import { useEffect, useRef } from "react";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";

import { filterNotificationCenterCards, getContentCards } from "../contentCards/contentCards";

export const CONTENT_CARDS_CONTAINER_ID = "content-cards-container";

/** The marketing messages sent to the worker, drawn by the content-cards feed. */
export function NotificationCenterPage() {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    // Loading and refreshing may end after the page has closed; this flag then stops the feed from
    // being drawn into a removed element.
    let isMounted = true;
    void getContentCards().then((cards) =>
      cards?.requestRefresh(() => {
        if (isMounted && element !== null) cards.showFeed(element, filterNotificationCenterCards);
      }),
    );
    return () => {
      isMounted = false;
      if (element !== null) void getContentCards().then((cards) => cards?.hideFeed(element));
    };
  }, []);

  const refresh = () =>
    new Promise<void>((resolve) => {
      // Resolves at once without the library; otherwise either callback settles the promise, so
      // the refresh can end.
      void getContentCards().then((cards) => {
        if (cards === undefined) resolve();
        else cards.requestRefresh(resolve, resolve);
      });
    });

  return (
    <IonPage>
      <PageWithHeader
        onRefresh={refresh}
        appBarHeader={
          <AppBarHeader
            title={<span data-testid="notification-center-title">Notifications</span>}
            leftCta={<GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.OPEN_SHIFTS} />}
          />
        }
      >
        <Box id={CONTENT_CARDS_CONTAINER_ID} data-testid={CONTENT_CARDS_CONTAINER_ID} ref={container} />
      </PageWithHeader>
    </IonPage>
  );
}

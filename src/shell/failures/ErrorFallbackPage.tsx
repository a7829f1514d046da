import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import { IonPage } from "@ionic/react";

import { APP_BASE_PATH } from "@/appV2/lib/environment";
import { ErrorPageWithSupport, SupportContext } from "@/appV2/lib/failurePages";
import { AppBarHeader, PageWithHeader } from "@/appV2/lib/ui/layout";

/** The widest the fallback page is drawn; it stays centred on wider screens. */
const ERROR_FALLBACK_PAGE_MAX_WIDTH = "900px";

/** "home" under the base path, so a build served below a base path loads its own home. */
export function getErrorFallbackHomeUrl(basePath: string = APP_BASE_PATH): string {
  return `${basePath.replace(/\/+$/, "")}/home`;
}

/**
 * Shown in place of a tree that failed to render. It sits above the router, so "Go Back" loads the
 * app anew at its home page, which also leaves the failed state behind.
 */
export function ErrorFallbackPage() {
  return (
    <IonPage style={{ maxWidth: ERROR_FALLBACK_PAGE_MAX_WIDTH, marginInline: "auto" }}>
      <PageWithHeader
        containerMaxWidth="md"
        appBarHeader={
          <AppBarHeader
            title="Something went wrong"
            leftCta={
              <IconButton
                size="large"
                edge="start"
                color="inherit"
                aria-label="Go Back"
                onClick={() => window.location.replace(getErrorFallbackHomeUrl())}
              >
                <ArrowBackIcon fontSize="large" />
              </IconButton>
            }
          />
        }
      >
        <ErrorPageWithSupport
          title="Oops! Something went wrong."
          description="Please go back or restart the app."
          supportContext={SupportContext.ERROR_FALLBACK_SCREEN}
        />
      </PageWithHeader>
    </IonPage>
  );
}

/*
 * Holds three plain pages of rows about privacy and terms. A row either navigates inside the app
 * or opens a web document in the in-app browser through one shared helper, which catches failures.
 * The terms page can be pointed at another document through the navigation state, so one route can
 * serve several documents.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { IonPage } from "@ionic/react";
import { useLocation, useNavigate } from "react-router-dom";

import { SUPPORT_SETTINGS } from "@/appV2/lib/failurePages";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { DeprecatedGlobalAppV1Paths as Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";

import { INFORMATION_TEXTS as TEXTS } from "../../texts";

/**
 * Returns at once, so click handlers need not await it. A failed opening is written to the console
 * and the worker stays on the page; without the catch it would be an unhandled rejection.
 */
function openOutside(url: string) {
  openInAppBrowser(url).catch((error: unknown) => console.warn("Could not open the page", error));
}

function LinkRow({ primary, onClick }: { primary: string; onClick: () => void }) {
  return (
    <ListItem disablePadding divider>
      <ListItemButton onClick={onClick} sx={{ minHeight: 56 }}>
        <ListItemText primary={primary} />
        <ChevronRightIcon aria-hidden />
      </ListItemButton>
    </ListItem>
  );
}

export function PrivacyAndNotificationsPage() {
  const navigate = useNavigate();
  // The preferences path is built on the current one, so the page works wherever it is mounted. A
  // trailing slash is cut first: "/privacy/" becomes "/privacy/notification-preference", where
  // plain joining would give "/privacy//notification-preference".
  const { pathname } = useLocation();
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title="Privacy and Notifications"
            leftCta={<GoBackButton defaultBackTo={Paths.ACCOUNT} />}
          />
        }
      >
        <List>
          <LinkRow
            primary="Notification Preferences"
            onClick={() => navigate(`${pathname.replace(/\/$/, "")}/notification-preference`)}
          />
          <LinkRow primary="Privacy Policy" onClick={() => openOutside(TEXTS.privacyPolicyUrl)} />
        </List>
      </PageWithHeader>
    </IonPage>
  );
}

/** Reached by its path alone. */
export function PrivacyPolicyPage() {
  // Static content: this page shows one fixed row and opens no document.
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader title="Privacy Policy" leftCta={<GoBackButton defaultBackTo={Paths.ACCOUNT} />} />
        }
      >
        <List>
          <ListItem>
            <ListItemText primary="Privacy Policy Screen" />
          </ListItem>
        </List>
      </PageWithHeader>
    </IonPage>
  );
}

/** One web document, the terms of service unless the navigation state names another. */
export function TermsOfServicePage() {
  // The navigation state is null when the caller passed none, and the cast checks nothing at run
  // time. Both fields are therefore typed unknown and tested before use.
  const { state } = useLocation() as { state: { title?: unknown; url?: unknown } | null };
  // Title and URL fall back separately. A state of `{ title: "Rules" }` shows "Rules" as header
  // and row but still opens the terms of service, so callers should pass both.
  const title = typeof state?.title === "string" ? state.title : TEXTS.termsTitle;
  const url = typeof state?.url === "string" ? state.url : SUPPORT_SETTINGS.TERMS_OF_SERVICE_URL;
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={<AppBarHeader title={title} leftCta={<GoBackButton defaultBackTo={Paths.ACCOUNT} />} />}
      >
        <List>
          <LinkRow primary={title} onClick={() => openOutside(url)} />
        </List>
      </PageWithHeader>
    </IonPage>
  );
}

/*
 * Renders the account menu and runs the logout flow. The "Log out" button only opens a
 * confirmation sheet; the sheet is given the handler that dispatches the logout, and a local flag
 * tells it when that is under way. The menu rows are router links, apart from the pay rows, which
 * come from their own component.
 */
import { IonButton } from "@ionic/react";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { useModalState } from "@wrf/kit";
import { useState } from "react";
import { Link as RouterLink } from "react-router-dom";

import { logout, useSession } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { LogoutConfirmationSheet } from "@/appV2/lib/failurePages";
import { DeprecatedGlobalAppV1Paths, DOCUMENTS_PATHS } from "@/appV2/lib/routing";
import { StandInPage } from "@/appV2/lib/standIn";

import { DOCUMENTS_PATH, useIsDocumentsRedesignEnabled } from "@/appV2/Credentials";

import { AccountPayRows } from "./AccountPayRows";

/**
 * The account menu; until it is built, it names the signed-in worker, and its "Account Status",
 * "Earnings", "Documents" and "Log out" entries are the ones that work.
 */
export function AccountPage() {
  const dispatch = useAppDispatch();
  // The profile may be absent or have no name, in which case the "Signed in as" line is left out
  // altogether.
  const { profile } = useSession();
  const logoutModalState = useModalState();
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  // The hook is called on every render and only its result picks the path, so the "Documents"
  // entry follows the redesign switch without a second row.
  const documentsPath = useIsDocumentsRedesignEnabled() ? DOCUMENTS_PATH : DOCUMENTS_PATHS.DOCUMENTS;

  // Raises the flag before the dispatch, so that the sheet shows the logout as in progress from
  // the first moment.
  const onLogout = async () => {
    setIsLoggingOut(true);
    try {
      await dispatch(logout());
    } finally {
      // In a finally block because a rejected logout would otherwise leave the sheet loading for
      // good. The error itself is not caught here and still reaches the caller.
      setIsLoggingOut(false);
    }
  };

  // The button and the sheet are siblings of the page, not its children. The button is positioned
  // absolutely, 96 pixels from the bottom, so it does not move with the length of the menu.
  return (
    <>
      <StandInPage title="Account">
        {profile?.name ? <Typography sx={{ marginTop: 2 }}>Signed in as {profile.name}</Typography> : null}
        <List>
          <ListItem disablePadding>
            <ListItemButton
              component={RouterLink}
              to={DeprecatedGlobalAppV1Paths.RATINGS}
              divider
              sx={{ minHeight: 56 }}
            >
              <ListItemText primary="Account Status" />
              <ChevronRightIcon aria-hidden />
            </ListItemButton>
          </ListItem>
        </List>
        <AccountPayRows />
        <List aria-label="Documents">
          <ListItem disablePadding>
            <ListItemButton component={RouterLink} to={documentsPath} sx={{ minHeight: 56 }}>
              <ListItemText primary="Documents" />
              <ChevronRightIcon aria-hidden />
            </ListItemButton>
          </ListItem>
        </List>
      </StandInPage>
      <IonButton
        style={{ position: "absolute", bottom: 96, left: 24, right: 24 }}
        onClick={logoutModalState.openModal}
      >
        Log out
      </IonButton>
      <LogoutConfirmationSheet modalState={logoutModalState} onLogout={onLogout} isLoading={isLoggingOut} />
    </>
  );
}

/*
 * Shows the closing notice of the deletion flow in a full-screen dialog and offers to log out. The
 * caller owns the open state through `modalState`; the dialog itself holds nothing but the loading
 * flag of its button. Closing it from the header leaves the worker signed in.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { type ModalState } from "@wrf/kit";
import { useState } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { DialogHeader, FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { LegacyLoadingButton } from "@/appV2/lib/ui/links";

import { DELETE_ACCOUNT_TEXTS as TEXTS } from "../../texts";

/**
 * Says the request was filed. Log-out signs out of Firebase directly; the token listener then
 * clears the local state.
 */
export function AccountDeletionRequestedDialog({ modalState }: { modalState: ModalState }) {
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  return (
    <FullScreenDialog modalState={modalState} aria-labelledby="account-deletion-requested-title">
      <DialogHeader onClose={modalState.closeModal}>
        <span id="account-deletion-requested-title">{TEXTS.requestedTitle}</span>
      </DialogHeader>
      <Box sx={{ padding: 4, backgroundColor: "background.paper", color: "text.primary", flex: 1 }}>
        <Stack spacing={2}>
          {TEXTS.requestedParagraphs.map((paragraph) => (
            <Typography key={paragraph}>{paragraph}</Typography>
          ))}
          <LegacyLoadingButton
            variant="contained"
            fullWidth
            isLoading={isLoggingOut}
            onClick={async () => {
              // Logged before the sign-out starts, so the tap is counted even when signing out
              // fails.
              logEvent(APP_V2_USER_EVENTS.REQUEST_ACCOUNT_DELETION_LOGOUT);
              setIsLoggingOut(true);
              try {
                await getFirebaseAuthService().signOut();
              } finally {
                // Runs after a rejected sign-out too, so the button can be tapped again.
                setIsLoggingOut(false);
              }
            }}
          >
            Logout
          </LegacyLoadingButton>
        </Stack>
      </Box>
    </FullScreenDialog>
  );
}

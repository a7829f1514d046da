/*
 * Offers the worker's friend link in a dialog and passes it on in the way the platform allows. The
 * link comes from a query, and the share button stays unusable until a URL is there. Sharing does
 * not close the dialog, so the link can be shared again; the dialog leaves through onDismiss.
 */
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Stack from "@mui/material/Stack";
import { Button, LoadingSpinner, Text, WrfIcon } from "@wrf/kit";

import { logEvent, logLegacyError, USER_EVENTS } from "@/appV2/lib/analytics";
import { isNativePlatform, openShareSheet, writeTextToClipboard } from "@/appV2/lib/platform";

import { useFriendLink } from "../../api/friends";
import { FRIEND_LINK_SHARE_TEXT, FRIEND_LINK_SHARE_TITLE } from "../../components/sheets/InviteFriendSheet";

/** The worker's own friend link, to share: the share sheet on the phone, the pasteboard in a browser. */
export function ShareFriendLinkModal({ onDismiss }: { onDismiss: () => void }) {
  const link = useFriendLink();
  const url = link.data?.url;

  const share = async () => {
    // The button is disabled in this case too; the check also narrows url to a string for the
    // calls below.
    if (url === undefined) return;
    // Logged before the attempt, so the event counts taps and not completed shares.
    logEvent(USER_EVENTS.SHARE_FRIEND_LINK);
    try {
      if (isNativePlatform()) {
        await openShareSheet({ title: FRIEND_LINK_SHARE_TITLE, text: FRIEND_LINK_SHARE_TEXT, url });
      } else {
        // A browser gets the bare URL, without the title and text that go to the share sheet.
        await writeTextToClipboard(url);
      }
    } catch (error) {
      logLegacyError({
        message: `Error while sharing friend link. ${JSON.stringify(error)}`,
        metadata: { workerFriendLinkData: link.data },
      });
    }
  };

  // The parent mounts this component only while it is wanted, hence the constant open. Cancel
  // overrides the left margin that MUI's DialogActions gives to later buttons, which would
  // misalign it in a column.
  return (
    <Dialog open onClose={onDismiss} aria-labelledby="share-friend-link-title">
      <DialogTitle id="share-friend-link-title" sx={{ textAlign: "center" }}>
        Add Friend
      </DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ alignItems: "center", textAlign: "center" }}>
          <WrfIcon type="invite" size="xLarge" />
          <Text variant="body2">
            Share this link with a friend so you can both see the shifts the other is working.
          </Text>
        </Stack>
      </DialogContent>
      <DialogActions sx={{ flexDirection: "column", gap: 1, padding: 2 }}>
        {link.isLoading ? (
          <LoadingSpinner size="medium" aria-label="Loading friend link" />
        ) : (
          <Button
            variant="contained"
            fullWidth
            disabled={url === undefined || link.isError}
            onClick={() => void share()}
          >
            Share friend link
          </Button>
        )}
        <Button variant="outlined" fullWidth onClick={onDismiss} sx={{ marginLeft: "0 !important" }}>
          Cancel
        </Button>
      </DialogActions>
    </Dialog>
  );
}

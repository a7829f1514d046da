/*
 * Shows the outcome of opening a friend link and, for a possible new friend, asks for
 * confirmation. The link result type drives the whole dialog: it decides whether placeholders in
 * the message are filled, whether the avatar shows, and which buttons appear. The dialog holds no
 * state and sends no request itself; the caller owns the open flag and acts through the two
 * callbacks.
 */
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";
import { useEffect } from "react";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { FriendLinkResult } from "@/appV2/lib/deepLinks";

import { WorkerFriendAvatar } from "./WorkerFriendAvatar";

const NAME_PLACEHOLDER = "{{name}}";
const QUALIFICATION_PLACEHOLDER = "{{qualification}}";

/**
 * The message with its first "{{name}}" and "{{qualification}}" filled in as plain text, the
 * qualification in parentheses; `bold` runs from the name through the closing parenthesis.
 */
export function splitFriendLinkMessage(
  message: string,
  name: string,
  qualification: string,
): { before: string; bold: string; after: string } {
  // For "Add {{name}} {{qualification}} as a friend?" with "Amara" and "RN", the positions are 4
  // and 13. That gives before "Add ", bold "Amara (RN)" and after " as a friend?".
  const nameAt = message.indexOf(NAME_PLACEHOLDER);
  const qualificationAt = message.indexOf(QUALIFICATION_PLACEHOLDER);
  // A missing placeholder has position -1. The first test is needed because a missing name would
  // otherwise pass the second one whenever the qualification is present.
  if (nameAt >= 0 && qualificationAt > nameAt) {
    return {
      before: message.slice(0, nameAt),
      bold: `${name}${message.slice(nameAt + NAME_PLACEHOLDER.length, qualificationAt)}(${qualification})`,
      after: message.slice(qualificationAt + QUALIFICATION_PLACEHOLDER.length),
    };
  }
  // Placeholders out of order or missing: each present one is still filled, nothing in bold.
  const filled = message
    .replace(NAME_PLACEHOLDER, () => name)
    .replace(QUALIFICATION_PLACEHOLDER, () => `(${qualification})`);
  // The replacements above are functions so that a name holding "$&" goes in as written instead of
  // being read as a replacement pattern. "{{qualification}} {{name}}" with "RN" and "Amara"
  // becomes "(RN) Amara".
  return { before: filled, bold: "", after: "" };
}

export interface FriendLinkDialogProps {
  isOpen: boolean;
  closeModal: () => void;
  /**
   * Called by "Add Friend" alone. The button does not call `closeModal` as well, so closing after
   * a confirmation is up to this handler.
   */
  handleOnContinueClick: () => void;
  workerId: string;
  header: string;
  /**
   * May hold the two placeholders. They are filled for a new or an already existing friend; for
   * other results the text is shown exactly as given.
   */
  message: string;
  hasProfilePic: boolean;
  type: FriendLinkResult;
  name: string;
  qualification: string;
  imageUrl?: string;
  /** Where the dialog was opened, for analytics. */
  context: string;
}

/** Asks before adding a worker as a friend; other link results only inform. */
export function FriendLinkDialog({
  isOpen,
  closeModal,
  handleOnContinueClick,
  workerId,
  header,
  message,
  hasProfilePic,
  type,
  name,
  qualification,
  imageUrl,
  context,
}: FriendLinkDialogProps) {
  const isNewFriend = type === FriendLinkResult.NEW_FRIEND;
  // Logged from an effect so that re-rendering an open dialog does not count as another view.
  // Opening it again, or a change of worker or context while it is open, logs once more.
  useEffect(() => {
    if (isOpen && isNewFriend)
      logEvent(USER_EVENTS.VIEW_ADD_FRIEND_MODAL, { requesteeId: workerId, context });
  }, [isOpen, isNewFriend, workerId, context]);

  const parts =
    isNewFriend || type === FriendLinkResult.FRIEND_ALREADY_EXIST
      ? splitFriendLinkMessage(message, name, qualification)
      : undefined;
  // Escape and a tap on the backdrop go through the same `closeModal` as the Cancel and OK
  // buttons, so none of them adds the friend.
  return (
    <Dialog open={isOpen} onClose={closeModal} aria-labelledby="friend-link-dialog-title">
      <DialogTitle id="friend-link-dialog-title" sx={{ textAlign: "center" }}>
        {header}
      </DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ alignItems: "center", textAlign: "center" }}>
          {isNewFriend ? (
            <WorkerFriendAvatar
              name={name}
              hasProfilePic={hasProfilePic}
              workerId={workerId}
              {...(imageUrl !== undefined && { imageUrl })}
              sizePx={60}
            />
          ) : null}
          <Text variant="body2">
            {parts === undefined ? (
              message
            ) : (
              <>
                {parts.before}
                <b>{parts.bold}</b>
                {parts.after}
              </>
            )}
          </Text>
        </Stack>
      </DialogContent>
      <DialogActions sx={{ flexDirection: "column", gap: 1, padding: 2 }}>
        {isNewFriend ? (
          <>
            <Button
              variant="contained"
              fullWidth
              onClick={() => {
                // The closing dialog still takes taps: a second one must not send a second request.
                if (isOpen) handleOnContinueClick();
              }}
            >
              Add Friend
            </Button>
            <Button variant="outlined" fullWidth onClick={closeModal} sx={{ marginLeft: "0 !important" }}>
              Cancel
            </Button>
          </>
        ) : (
          <Button variant="contained" fullWidth onClick={closeModal}>
            OK
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

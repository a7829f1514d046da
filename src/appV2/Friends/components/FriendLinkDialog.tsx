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

import { type ColleagueListEntry } from "../model/colleagueList";
import { LegacyColleagueAvatar } from "./LegacyColleagueAvatarRow";

/** The message around the bold "<name> (<qualification>)"; the names stay plain text. */
export function splitFriendLinkMessage(
  message: string,
  name: string,
  qualification: string,
): { before: string; bold: string; after: string } | undefined {
  const nameAt = message.indexOf("{{name}}");
  const qualificationAt = message.indexOf("{{qualification}}");
  if (nameAt < 0 || qualificationAt < nameAt) return undefined;
  return {
    before: message.slice(0, nameAt),
    bold: `${name}${message.slice(nameAt + "{{name}}".length, qualificationAt)}(${qualification})`,
    after: message.slice(qualificationAt + "{{qualification}}".length),
  };
}

const PHOTO_FAILURE = "Error while fetching profile picture for colleague info list. ";

export interface FriendLinkDialogProps {
  isOpen: boolean;
  closeModal: () => void;
  handleOnContinueClick: () => void;
  workerId: string;
  header: string;
  message: string;
  hasProfilePic: boolean;
  type: FriendLinkResult;
  name: string;
  qualification: string;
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
  context,
}: FriendLinkDialogProps) {
  const isNewFriend = type === FriendLinkResult.NEW_FRIEND;
  useEffect(() => {
    if (isOpen && isNewFriend)
      logEvent(USER_EVENTS.VIEW_ADD_FRIEND_MODAL, { requesteeId: workerId, context });
  }, [isOpen, isNewFriend, workerId, context]);

  const parts =
    isNewFriend || type === FriendLinkResult.FRIEND_ALREADY_EXIST
      ? splitFriendLinkMessage(message, name, qualification)
      : undefined;
  const colleague: ColleagueListEntry = {
    colleagueUserId: workerId,
    colleagueName: name,
    qualification,
    hasProfilePic,
  };
  return (
    <Dialog open={isOpen} onClose={closeModal} aria-labelledby="friend-link-dialog-title">
      <DialogTitle id="friend-link-dialog-title" sx={{ textAlign: "center" }}>
        {header}
      </DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ alignItems: "center", textAlign: "center" }}>
          {isNewFriend ? (
            <LegacyColleagueAvatar colleague={colleague} failureMessage={PHOTO_FAILURE} sizePx={60} />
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
            <Button variant="contained" fullWidth onClick={handleOnContinueClick}>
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

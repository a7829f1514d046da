/*
 * Offers the worker's invite link through one button, whose label, icon and action all depend on
 * whether the app runs natively. The link comes from a query; its URL feeds both the button's
 * disabled state and the share handler. When the query fails, the error state replaces the
 * illustration and text, while the button stays in place but disabled.
 */
import { useId } from "react";
import { BottomSheet, Illustration, LoadingButton, type ModalState, Text, Title, useToast } from "@wrf/kit";

import { logError, USER_EVENTS } from "@/appV2/lib/analytics";
import { isNativePlatform, openShareSheet, writeTextToClipboard } from "@/appV2/lib/platform";

import { useInviteFriendLink } from "../../api/friends";
import { FriendsErrorState } from "../FriendsStates";
import { FriendSheetLayout } from "./FriendSheetLayout";

export const FRIEND_LINK_SHARE_TITLE = "Add Friends on Wrenfold";
/**
 * Ends with a colon and a space because the URL is handed over separately; only the native share
 * sheet gets this text, and the browser copies the bare URL.
 */
export const FRIEND_LINK_SHARE_TEXT =
  "Hey! Want to add me as a friend on Wrenfold so we can see the shifts the other has booked and work together? Go here: ";

/** Invites friends with the worker's link: the share sheet on the phone, the pasteboard in a browser. */
export function InviteFriendSheet({ modalState, onClose }: { modalState: ModalState; onClose: () => void }) {
  const titleId = useId();
  const { showSuccessToast } = useToast();
  const link = useInviteFriendLink();
  const url = link.data?.data.attributes.url;
  const isNative = isNativePlatform();

  const share = async () => {
    // The button is disabled only while the URL is undefined or the query has failed, so an empty
    // URL from the server still gets here. It is logged with the link data, and nothing is shared
    // or copied.
    if (url === undefined || url === "") {
      logError(USER_EVENTS.COPY_INVITE_FRIEND_LINK_FAILURE, {
        error: new Error("Invite friend link is not defined"),
        metadata: { inviteFriendLinkData: link.data },
      });
      return;
    }
    try {
      if (isNative) {
        await openShareSheet({ title: FRIEND_LINK_SHARE_TITLE, text: FRIEND_LINK_SHARE_TEXT, url });
      } else {
        await writeTextToClipboard(url);
        showSuccessToast("Link copied to pasteboard");
      }
    } catch {
      // A dismissed share sheet or a refused pasteboard changes nothing; the sheet stays open.
    }
  };

  // The title is not rendered in the error view, so the label reference is dropped there rather
  // than pointing at an id that doesn't exist.
  return (
    <BottomSheet
      aria-labelledby={link.isError ? undefined : titleId}
      modalState={modalState}
      onClose={onClose}
    >
      <FriendSheetLayout onClose={onClose}>
        {link.isError ? (
          <FriendsErrorState />
        ) : (
          <>
            <Illustration type="mail-person" />
            <Title id={titleId} component="h2" variant="h3">
              Add a Friend
            </Title>
            <Text variant="body1">Connect with a friend so you can both see the shifts you book.</Text>
          </>
        )}
        <LoadingButton
          variant="contained"
          fullWidth
          startIconType={isNative ? "arrow-up" : "copy"}
          isLoading={link.isFetching}
          disabled={url === undefined || link.isError}
          onClick={() => void share()}
        >
          {isNative ? "Share Link" : "Copy Link"}
        </LoadingButton>
      </FriendSheetLayout>
    </BottomSheet>
  );
}

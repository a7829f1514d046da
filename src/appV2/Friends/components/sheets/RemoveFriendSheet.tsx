/*
 * Takes the friend to remove from the page's context, not from a prop, and asks twice: a first
 * button switches the body to a confirmation, whose button runs the removal. The mutation's
 * callbacks do the reporting, with a toast for either outcome and, on success, a refresh of the
 * friends list and the closing of the sheet. A failure leaves the confirmation open, so the worker
 * can try again.
 */
import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import {
  BottomSheet,
  Button,
  Illustration,
  LoadingButton,
  type ModalState,
  Text,
  Title,
  useToast,
} from "@wrf/kit";
import { useState, useId } from "react";

import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";

import { invalidateFriendsList, useRemoveFriend } from "../../api/friends";
import { workerFullName } from "../FriendsStates";
import { useWorkWithFriendsContext } from "../WorkWithFriendsContext";
import { FriendSheetLayout } from "./FriendSheetLayout";

/** Removes the page's chosen friend, after a confirmation. */
export function RemoveFriendSheet({ modalState, onClose }: { modalState: ModalState; onClose: () => void }) {
  const titleId = useId();
  const { activeFriend } = useWorkWithFriendsContext();
  const queryClient = useQueryClient();
  const { showSuccessToast, showErrorToast } = useToast();
  // The sheet's body is built afresh on each opening, so each one starts with the first view.
  const [isConfirming, setIsConfirming] = useState(false);
  // Closing moves to the page: a sheet closed while the removal ran leaves the worker where they went since.
  const isShown = useIsMountedRef();
  const removeFriend = useRemoveFriend({
    onSuccess: () => {
      if (activeFriend !== undefined) {
        showSuccessToast(`${workerFullName(activeFriend)} has been removed from your friends list`);
        void invalidateFriendsList(queryClient);
      }
      // Both conditions must hold: the component may be gone, or still mounted with its modal
      // already closed. In either case the toast and the list refresh have still happened, and
      // only the closing is skipped.
      if (isShown.current && modalState.modalIsOpen) onClose();
    },
    onError: () => showErrorToast("Failed to remove friend. Please try again."),
  });
  // Awaiting the mutation keeps this run going until the request settles, and its running state
  // drives the button's spinner and disables Cancel meanwhile. With no friend chosen it closes the
  // sheet without sending a request.
  const remove = useSingleFlight(async () => {
    if (activeFriend === undefined) {
      onClose();
      return;
    }
    // mutateAsync rejects on failure as well as calling onError. The toast has already told the
    // worker, so the rejection is swallowed here instead of surfacing as an unhandled one.
    await removeFriend.mutateAsync(activeFriend.id).catch(() => undefined);
  });

  return (
    <BottomSheet
      aria-labelledby={isConfirming ? titleId : undefined}
      modalState={modalState}
      onClose={onClose}
    >
      <FriendSheetLayout onClose={onClose}>
        {isConfirming ? (
          <>
            <Illustration type="person-destructive" />
            <Title id={titleId} component="h2" variant="h3">
              Are you sure?
            </Title>
            <Text variant="body1">
              {activeFriend === undefined ? null : <b>{workerFullName(activeFriend)}</b>}
              {"\u00a0"}will be removed from your friends list. You&apos;ll no longer be notified when they
              book shifts.
            </Text>
            <Stack sx={{ gap: 2, width: "100%" }}>
              <LoadingButton
                variant="destructive"
                fullWidth
                isLoading={remove.isRunning}
                onClick={() => void remove.run()}
              >
                Remove Friend
              </LoadingButton>
              <Button variant="outlined" fullWidth disabled={remove.isRunning} onClick={onClose}>
                Cancel
              </Button>
            </Stack>
          </>
        ) : (
          <Button variant="destructive" fullWidth onClick={() => setIsConfirming(true)}>
            Remove Friend
          </Button>
        )}
      </FriendSheetLayout>
    </BottomSheet>
  );
}

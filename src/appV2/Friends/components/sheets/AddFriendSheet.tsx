/*
 * Shows one worker's profile in a bottom sheet and sends them a friend request. The profile, the
 * friends list and the outbound requests are loaded together, and their combined state picks
 * between spinner, error and content, and sets the button's label. A successful request shows a
 * toast, refreshes the outbound requests, switches the page's tab where there is one, and closes
 * the sheet.
 */
import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import { BottomSheet, LoadingButton, LoadingSpinner, type ModalState, Text, Title, useToast } from "@wrf/kit";
import { useParams } from "react-router-dom";
import { useId } from "react";

import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  invalidateOutboundFriendRequests,
  useFriendsList,
  useGetWorkerPublicProfile,
  useOutboundFriendRequests,
  useSendFriendRequest,
} from "../../api/friends";
import { FriendAvatar } from "../FriendAvatar";
import { FriendsErrorState, workerFullName } from "../FriendsStates";
import { useIsOnWorkWithFriendsPage, useWorkWithFriendsContext } from "../WorkWithFriendsContext";
import { FriendSheetLayout } from "./FriendSheetLayout";

export interface AddFriendSheetProps {
  modalState: ModalState;
  onClose: () => void;
  /** The worker to add; without it, the page's route names them. */
  friendId?: string;
}

/** Asks one worker to be friends: from a friend's invite link, or from a shift's workers. */
export function AddFriendSheet({ modalState, onClose, friendId }: AddFriendSheetProps) {
  const titleId = useId();
  const routeFriendId = useParams().friendId;
  // The prop wins over the route, so a sheet opened from a shift's list is not misled by a
  // friendId in the current address.
  const workerId = friendId ?? routeFriendId ?? "";
  const { userId } = useDefinedWorker();
  const queryClient = useQueryClient();
  const { showSuccessToast, showErrorToast } = useToast();
  const isOnPage = useIsOnWorkWithFriendsPage();
  const { setSelectedTab } = useWorkWithFriendsContext();

  const profile = useGetWorkerPublicProfile(workerId);
  const friends = useFriendsList();
  const outbound = useOutboundFriendRequests();
  // Closing moves to the page: a sheet closed while the request ran leaves the worker where they went since.
  const isShown = useIsMountedRef();
  const sendRequest = useSendFriendRequest({
    onSuccess: () => {
      const worker = profile.data;
      if (worker !== undefined) {
        showSuccessToast(`Friend request sent to ${workerFullName(worker)}`);
        // Not awaited, so the toast and the closing do not wait for the refresh.
        void invalidateOutboundFriendRequests(queryClient);
        // Outside the page's provider the context's default setter throws, hence the check.
        if (isOnPage) setSelectedTab("pending");
      }
      if (isShown.current && modalState.modalIsOpen) onClose();
    },
    // Leaves the sheet open, so the worker can try again from the same button.
    onError: () => showErrorToast("Something went wrong when sending friend request. Please try again."),
  });
  // The click handler discards the promise, so a rejection left uncaught here would surface as an
  // unhandled one. The running flag drives the button's loading state.
  const send = useSingleFlight(async () => {
    // The toasts of the mutation's callbacks tell the outcome.
    await sendRequest.mutateAsync(workerId).catch(() => undefined);
  });

  // Waits for all three reads: with the friends list still missing, an existing friend would
  // briefly be offered "Send Friend Request".
  const isLoading = profile.isLoading || friends.isLoading || outbound.isLoading;
  const hasFailed = profile.isError || friends.isError || outbound.isError;
  // A missing list counts as empty, which is harmless because the button is hidden while loading
  // and disabled after a failure.
  const isFriend = (friends.data?.data ?? []).some(({ id }) => id === workerId);
  const isPending = (outbound.data?.data ?? []).some(({ id }) => id === workerId);
  // Friendship is tested first, so a worker found in both lists reads "You're already friends!".
  const label = isFriend
    ? "You're already friends!"
    : isPending
      ? "Friend request pending"
      : "Send Friend Request";

  // The title is rendered only once the profile is there, so the label reference is left out until
  // then instead of pointing at a missing element.
  return (
    <BottomSheet
      aria-labelledby={isLoading || hasFailed || profile.data === undefined ? undefined : titleId}
      modalState={modalState}
      onClose={onClose}
    >
      <FriendSheetLayout onClose={onClose}>
        {isLoading ? (
          <Stack sx={{ alignItems: "center", paddingY: 6 }}>
            <LoadingSpinner size="medium" aria-label="Loading worker" />
          </Stack>
        ) : (
          <>
            {hasFailed || profile.data === undefined ? (
              <FriendsErrorState />
            ) : (
              <>
                <FriendAvatar friend={profile.data} size="large" />
                <Title id={titleId} component="h2" variant="h3">
                  Add friend
                </Title>
                <Text variant="body1">
                  {`Add ${workerFullName(profile.data)} as a friend so they know the shifts you are booking.`}
                </Text>
              </>
            )}
            <LoadingButton
              variant="contained"
              fullWidth
              startIconType="invite"
              disabled={
                workerId === userId || isFriend || isPending || hasFailed || profile.data === undefined
              }
              isLoading={send.isRunning}
              onClick={() => void send.run()}
            >
              {label}
            </LoadingButton>
          </>
        )}
      </FriendSheetLayout>
    </BottomSheet>
  );
}

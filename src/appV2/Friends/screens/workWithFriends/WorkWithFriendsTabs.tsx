/*
 * Fills the three tabs with rows that differ only in their buttons. Each tab receives its list
 * ready loaded and hands the shared row component a function that builds the buttons for one
 * worker. The request tabs send their changes through mutations whose callbacks show a toast and
 * invalidate the affected queries, so rows disappear by a refetch and not by editing the list
 * here.
 */
import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import { IconButton, LoadingButton, useToast } from "@wrf/kit";
import { type ReactNode } from "react";
import { useNavigate } from "react-router-dom";

import { type WorkerPublicProfile } from "@/appV2/lib/records";
import { useSingleFlight } from "@/appV2/lib/utils";

import {
  invalidateAfterAcceptedFriendRequest,
  invalidateInboundFriendRequests,
  invalidateOutboundFriendRequests,
  useAcceptFriendRequest,
  useCancelFriendRequest,
  useRejectFriendRequest,
} from "../../api/friends";
import { FriendListItem, FriendsEmptyState } from "../../components/FriendsStates";
import { useWorkWithFriendsContext } from "../../components/WorkWithFriendsContext";
import { getRemoveFriendPath } from "../../paths";

/** Small buttons, still a finger's width tall. */
const TAP_SX = { minHeight: 44 } as const;

interface TabProps {
  friends: readonly WorkerPublicProfile[];
}

/**
 * Calls the actions function once per row with that row's worker. An empty list gives the same
 * empty state in all three tabs.
 */
function FriendRows({
  friends,
  actions,
}: TabProps & { actions: (friend: WorkerPublicProfile) => ReactNode }) {
  if (friends.length === 0) return <FriendsEmptyState />;
  return (
    <Stack component="ul" sx={{ listStyle: "none", margin: 0, paddingX: 5, paddingY: 0 }}>
      {friends.map((friend) => (
        <FriendListItem key={friend.id} friend={friend} actions={actions(friend)} />
      ))}
    </Stack>
  );
}

export function FriendsTab({ friends }: TabProps) {
  const navigate = useNavigate();
  const { setActiveFriend } = useWorkWithFriendsContext();
  return (
    <FriendRows
      friends={friends}
      actions={(friend) => (
        <IconButton
          iconType="ellipsis"
          variant="outlined"
          size="medium"
          aria-label="Remove Friend"
          onClick={() => {
            // The friend goes into the context before the navigation, so that the sheet finds
            // someone to remove; without a chosen friend it only closes.
            setActiveFriend(friend);
            navigate(getRemoveFriendPath(friend.id));
          }}
        />
      )}
    />
  );
}

export function FriendInvitationsTab({ friends }: TabProps) {
  const queryClient = useQueryClient();
  const { showSuccessToast, showErrorToast } = useToast();
  const { setSelectedTab } = useWorkWithFriendsContext();
  const accept = useAcceptFriendRequest({
    onSuccess: () => {
      showSuccessToast("Friend request accepted");
      void invalidateAfterAcceptedFriendRequest(queryClient);
      // The list here was rendered before the refetch and still holds the invitation just
      // accepted. A length of 1 therefore means none is left, and the friends are shown; with 2,
      // one remains and the tab stays. Ignoring the last invitation does not switch tabs.
      if (friends.length <= 1) setSelectedTab("friends");
    },
    onError: () => showErrorToast("Failed to accept friend request. Please try again."),
  });
  const reject = useRejectFriendRequest({
    onSuccess: () => {
      showSuccessToast("Friend request rejected");
      void invalidateInboundFriendRequests(queryClient);
    },
    onError: () => showErrorToast("Failed to reject friend request. Please try again."),
  });
  // One answer at a time across the rows: the toasts of the callbacks tell the outcome.
  const answer = useSingleFlight(async (isAccepting: boolean, requesterId: string) => {
    // A failed mutateAsync rejects as well as calling onError. The toast has already told the
    // worker, so the rejection is swallowed here; otherwise it would go unhandled, as the click
    // handlers discard the promise.
    await (isAccepting ? accept : reject).mutateAsync(requesterId).catch(() => undefined);
  });
  // Both buttons of every row read the same running flag, so answering one invitation shows all of
  // them as loading until it settles.
  return (
    <FriendRows
      friends={friends}
      actions={(friend) => (
        <>
          <LoadingButton
            size="small"
            sx={TAP_SX}
            variant="contained"
            isLoading={answer.isRunning}
            onClick={() => void answer.run(true, friend.id)}
          >
            Confirm
          </LoadingButton>
          <LoadingButton
            size="small"
            sx={TAP_SX}
            variant="outlined"
            isLoading={answer.isRunning}
            onClick={() => void answer.run(false, friend.id)}
          >
            Ignore
          </LoadingButton>
        </>
      )}
    />
  );
}

export function PendingFriendRequestsTab({ friends }: TabProps) {
  const queryClient = useQueryClient();
  const { showSuccessToast, showErrorToast } = useToast();
  // The request is cancelled by the id of the worker who was asked, which is the row's own id.
  // Only the sent requests are invalidated, and the worker stays on this tab.
  const cancelRequest = useCancelFriendRequest({
    onSuccess: () => {
      showSuccessToast("Friend request canceled");
      void invalidateOutboundFriendRequests(queryClient);
    },
    onError: () => showErrorToast("Failed to cancel friend request. Please try again."),
  });
  // As with the invitations, one cancellation runs at a time for the whole list, and its failure
  // is reported by the toast alone.
  const cancel = useSingleFlight(async (askedWorkerId: string) => {
    await cancelRequest.mutateAsync(askedWorkerId).catch(() => undefined);
  });
  return (
    <FriendRows
      friends={friends}
      actions={(friend) => (
        <LoadingButton
          size="small"
          sx={TAP_SX}
          variant="outlined"
          isLoading={cancel.isRunning}
          onClick={() => void cancel.run(friend.id)}
        >
          Cancel
        </LoadingButton>
      )}
    />
  );
}

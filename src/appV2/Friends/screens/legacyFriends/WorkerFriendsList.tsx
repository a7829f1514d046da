/*
 * Shows a worker's friends and friend requests as two lists and writes the outcome of a removal,
 * accept or decline into the legacy store through `dispatch`. A tap starts a single-flight call
 * that marks its row as busy and waits for the server, and only then reads the stored lists again
 * and writes a filtered copy back. The list props serve for display alone, so a write never starts
 * from them. When the server call is rejected the stored lists stay as they were, and the worker
 * gets an error toast.
 */
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Stack from "@mui/material/Stack";
import { useMutation } from "@tanstack/react-query";
import { Button, IconButton, LoadingSpinner, Text, useToast } from "@wrf/kit";
import { type ReactNode, useState } from "react";

import { logEvent, logLegacyError, USER_EVENTS } from "@/appV2/lib/analytics";
import { useSingleFlight } from "@/appV2/lib/utils";

import { removeWorkerFriend, respondToFriendRequest } from "../../api/agentFriends";
import {
  type AgentFriend,
  type AgentFriendRequest,
  FriendRequestAction,
  FriendRequestType,
} from "../../api/friends.schema";
import { WorkerFriendAvatar } from "../../components/WorkerFriendAvatar";
import {
  type LegacyFriendsDispatch,
  setWorkerFriendRequests,
  setWorkerFriends,
} from "../../legacy/legacyFriendsLoaders";
import { useReadLegacyFriendsPageState } from "../../legacy/legacyFriendsState";
import { FriendRequestStatus } from "../../model/colleagueList";

/**
 * Keeps the small Remove button at least 44px high and wide, whatever its `size` would give it.
 */
const TAP_SX = { minHeight: 44, minWidth: 44 } as const;

/**
 * Renders an `li`, so it belongs directly inside a `ul`. The text column takes the free width, and
 * its `minWidth: 0` lets it shrink below its content so that a long name doesn't push `actions`
 * out of the row. With `actions` null the text has the whole remaining width.
 */
function FriendRow({
  name,
  hasProfilePic,
  workerId,
  caption,
  actions,
}: {
  name: string;
  hasProfilePic: boolean;
  workerId: string;
  caption: string;
  actions: ReactNode;
}) {
  return (
    <Stack component="li" direction="row" sx={{ alignItems: "center", gap: 3, paddingY: 2 }}>
      <WorkerFriendAvatar name={name} hasProfilePic={hasProfilePic} workerId={workerId} />
      <Stack sx={{ flex: 1, minWidth: 0 }}>
        <Text variant="body1" semibold>
          {name}
        </Text>
        <Text variant="body2" sx={{ color: "text.secondary" }}>
          {caption}
        </Text>
      </Stack>
      {actions}
    </Stack>
  );
}

const LIST_SX = { listStyle: "none", margin: 0, padding: 0 } as const;

/**
 * Has no open state of its own: it is open for as long as it is mounted, so the parent shows and
 * hides it by rendering it or not. `onClose` serves Cancel as well as Escape and a click on the
 * backdrop. Confirm calls only `onConfirm`, which therefore has to close the dialog too.
 */
function ConfirmRemoveFriendModal({
  friend,
  onConfirm,
  onClose,
}: {
  friend: AgentFriend;
  onConfirm: () => void;
  onClose: () => void;
}) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="remove-friend-title">
      <DialogTitle id="remove-friend-title" sx={{ textAlign: "center" }}>
        Are you sure?
      </DialogTitle>
      <DialogContent>
        <Text variant="body2" sx={{ textAlign: "center" }}>
          {`${friend.name} (${friend.qualification}) will be removed from your friends list and you will no longer see each other's shifts during booking.`}
        </Text>
      </DialogContent>
      <DialogActions sx={{ flexDirection: "column", gap: 1, padding: 2 }}>
        <Button variant="contained" fullWidth onClick={onConfirm}>
          Confirm
        </Button>
        <Button variant="outlined" fullWidth onClick={onClose} sx={{ marginLeft: "0 !important" }}>
          Cancel
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The friends, each with a way to remove them after a confirmation. */
export function WorkerFriendsList({
  workerFriendsList,
  dispatch,
}: {
  workerFriendsList: AgentFriend[];
  dispatch: LegacyFriendsDispatch;
}) {
  const { showSuccessToast, showErrorToast } = useToast();
  // Undefined means that no dialog is shown. The whole friend is kept, not just an id, because the
  // dialog needs the name and qualification and the removal needs both ids.
  const [confirming, setConfirming] = useState<AgentFriend>();
  // Picks the one row that shows a spinner; the other rows' buttons are disabled through
  // `remove.isRunning`. A single id is enough because only one removal runs at a time.
  const [removingId, setRemovingId] = useState<string>();
  const readLists = useReadLegacyFriendsPageState();
  // An answer that comes after a sign-out puts nothing of this worker's into the next one's store.
  const { mutateAsync: sendRemoval } = useMutation({
    mutationFn: ({ friendId, workerId }: AgentFriend) => removeWorkerFriend(friendId, workerId),
  });
  const remove = useSingleFlight(async (friend: AgentFriend) => {
    setRemovingId(friend.friendId);
    try {
      // `mutateAsync` rejects when the call fails, so the event, the store write and the success
      // toast below are reached only after the server has answered.
      await sendRemoval(friend);
      logEvent(USER_EVENTS.FRIEND_REMOVED, { FriendUserId: friend.workerId });
      // The list as it stands now, not as it stood when the tap came: an accept answered meanwhile
      // stays. A list being reloaded is left to its load.
      const friends = readLists().friends.data;
      // Null is a list still loading, which is different from an empty one. Removing A from [A, B]
      // stores [B], and removing the last friend stores [], not null.
      if (friends !== null) {
        setWorkerFriends(
          dispatch,
          friends.filter(({ friendId }) => friendId !== friend.friendId),
        );
      }
      showSuccessToast(`You have removed ${friend.name} from your friends list`);
    } catch (error) {
      logLegacyError({ message: `Error while removing a friend. ${JSON.stringify(error)}` });
      showErrorToast("There was an error removing this friend, please try again.");
    } finally {
      // Runs after a failure as well; otherwise the row would keep its spinner and offer no button
      // for another try.
      setRemovingId(undefined);
    }
  });

  return (
    <>
      <Stack component="ul" sx={LIST_SX}>
        {workerFriendsList.map((friend) => (
          <FriendRow
            key={friend.friendId}
            name={friend.name}
            hasProfilePic={friend.hasProfilePic}
            workerId={friend.workerId}
            caption={friend.qualification}
            actions={
              removingId === friend.friendId ? (
                <LoadingSpinner size="small" aria-label={`Removing ${friend.name}`} />
              ) : (
                <Button
                  size="small"
                  variant="outlined"
                  sx={TAP_SX}
                  disabled={remove.isRunning}
                  onClick={() => setConfirming(friend)}
                >
                  Remove
                </Button>
              )
            }
          />
        ))}
      </Stack>
      {confirming === undefined ? null : (
        <ConfirmRemoveFriendModal
          friend={confirming}
          onClose={() => setConfirming(undefined)}
          onConfirm={() => {
            // Closes the dialog before the call starts, so progress shows in the row. `confirming`
            // on the next line is still this render's value, so the reset doesn't affect the
            // friend being removed. The promise can be dropped because `remove` catches its own
            // errors.
            setConfirming(undefined);
            void remove.run(confirming);
          }}
        />
      )}
    </>
  );
}

/** Requests sent or received; a received one is declined or accepted here. */
export function WorkerFriendRequestsList({
  workerFriendRequestsList,
  dispatch,
}: {
  workerFriendRequestsList: AgentFriendRequest[];
  dispatch: LegacyFriendsDispatch;
}) {
  const { showSuccessToast, showErrorToast } = useToast();
  // Shared by accept and decline: the spinner replaces both buttons of the row, so a request can't
  // be given two answers at once.
  const [answeringId, setAnsweringId] = useState<string>();
  const readLists = useReadLegacyFriendsPageState();
  // An answer that comes after a sign-out puts nothing of this worker's into the next one's store.
  const { mutateAsync: sendAnswer } = useMutation({
    // A mutation function takes one variable, hence the object. Passing the action with each call
    // lets one mutation serve both answers.
    mutationFn: ({ id, action }: { id: string; action: FriendRequestAction }) =>
      respondToFriendRequest(id, action),
  });
  const answer = useSingleFlight(async (request: AgentFriendRequest, action: FriendRequestAction) => {
    setAnsweringId(request.friendRequestId);
    try {
      const { newWorkerFriend } = await sendAnswer({ id: request.friendRequestId, action });
      // Logged before the answer's content is checked, so an accept that comes back without friend
      // data still counts as accepted.
      logEvent(
        action === FriendRequestAction.ACCEPT
          ? USER_EVENTS.FRIEND_REQUEST_ACCEPTED
          : USER_EVENTS.FRIEND_REQUEST_DECLINED,
        {
          AgentfriendRequestId: request.friendRequestId,
          Action: action,
          State: FriendRequestStatus.REQUESTED,
          RequesterId: request.workerId,
        },
      );
      // Decline is tested first because it needs no `newWorkerFriend`; in the other order, a
      // decline answered without one would be reported as an error.
      if (action === FriendRequestAction.DECLINE) {
        showSuccessToast(`${request.name}'s friend request has been declined!`);
      } else if (newWorkerFriend === undefined) {
        // Doesn't throw: the server took the accept, so control goes on to drop the invitation
        // below. A throw would land in `catch` and leave it in the list.
        showErrorToast("There was an error, please check after sometime.");
        logLegacyError({
          message: "Error while accepting a friend request - new friend data was not received ",
        });
      } else {
        // The friends as they stand now, not as they stood when the tap came: a removal answered
        // meanwhile stays, and a reload that already holds the new friend keeps one copy.
        const friends = readLists().friends.data ?? [];
        // The new friend goes first. With [B, J] stored and J accepted, the result is [J, B].
        setWorkerFriends(dispatch, [
          newWorkerFriend,
          ...friends.filter(({ friendId }) => friendId !== newWorkerFriend.friendId),
        ]);
        showSuccessToast(`${newWorkerFriend.name} has been added as a friend!`);
      }
      // Reached after a decline and after both kinds of accept. Answering J in [J, G] leaves [G];
      // a null list is still loading and isn't touched.
      const received = readLists().received.data;
      if (received !== null) {
        setWorkerFriendRequests(
          dispatch,
          FriendRequestType.RECEIVED,
          received.filter(({ friendRequestId }) => friendRequestId !== request.friendRequestId),
        );
      }
    } catch (error) {
      logLegacyError({ message: `Error while updating a friend request. ${JSON.stringify(error)}` });
      // The request stays in the list here, so once the id is cleared its two buttons return for
      // another try.
      showErrorToast("There was an error, please try again.");
    } finally {
      setAnsweringId(undefined);
    }
  });

  // Only received requests get buttons or a spinner; a sent one is shown with its caption alone.
  return (
    <Stack component="ul" sx={LIST_SX}>
      {workerFriendRequestsList.map((request) => (
        <FriendRow
          key={request.friendRequestId}
          name={request.name}
          hasProfilePic={request.hasProfilePic}
          workerId={request.workerId}
          caption={request.status === FriendRequestType.SENT ? "Friend request sent" : "Friend request"}
          actions={
            request.status !== FriendRequestType.RECEIVED ? null : answeringId === request.friendRequestId ? (
              <LoadingSpinner size="small" aria-label={`Answering ${request.name}`} />
            ) : (
              <Stack direction="row" sx={{ gap: 1 }}>
                <IconButton
                  iconType="close"
                  variant="outlined"
                  size="medium"
                  aria-label={`Decline ${request.name}`}
                  disabled={answer.isRunning}
                  onClick={() => void answer.run(request, FriendRequestAction.DECLINE)}
                />
                <IconButton
                  iconType="checkmark"
                  variant="contained"
                  size="medium"
                  aria-label={`Accept ${request.name}`}
                  disabled={answer.isRunning}
                  onClick={() => void answer.run(request, FriendRequestAction.ACCEPT)}
                />
              </Stack>
            )
          }
        />
      ))}
    </Stack>
  );
}

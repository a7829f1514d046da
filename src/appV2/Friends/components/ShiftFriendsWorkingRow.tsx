import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import { BottomSheet, Text, Title, useModalState, useToast, WrfIcon } from "@wrf/kit";
import { useState } from "react";

import { type WorkerPublicProfile } from "@/appV2/lib/records";
import { type ShiftSlotDetails, useIsWorkWithFriendsV2Enabled } from "@/appV2/lib/shiftSlots";
import { SheetCloseButton } from "@/appV2/lib/ui/dialogs";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { invalidateOutboundFriendRequests, useSendFriendRequest } from "../api/friends";
import { getWorkingThisShiftSummary } from "../model/shiftWorkers";
import { FriendAvatar } from "./FriendAvatar";

const fullName = ({ attributes }: WorkerPublicProfile) => `${attributes.firstName} ${attributes.lastName}`;

/** Asks one worker of the shift to be friends, over the shift's sheet. */
function AddFriendSheet({
  worker,
  isFriend,
  isRequested,
  onClose,
}: {
  worker: WorkerPublicProfile;
  isFriend: boolean;
  isRequested: boolean;
  onClose: () => void;
}) {
  const modalState = useModalState("open");
  const { userId } = useDefinedWorker();
  const queryClient = useQueryClient();
  const { showSuccessToast, showErrorToast } = useToast();
  const sendRequest = useSendFriendRequest({
    onSuccess: () => {
      showSuccessToast(`Friend request sent to ${fullName(worker)}`);
      void invalidateOutboundFriendRequests(queryClient);
      onClose();
    },
    onError: () => showErrorToast("Something went wrong when sending friend request. Please try again."),
  });
  const label = isFriend
    ? "You're already friends!"
    : isRequested
      ? "Friend request pending"
      : "Send Friend Request";
  return (
    <BottomSheet modalState={modalState} onClose={onClose}>
      <Stack spacing={3} sx={{ padding: 4, alignItems: "center", textAlign: "center", position: "relative" }}>
        <SheetCloseButton onClick={onClose} aria-label="close" />
        <FriendAvatar friend={worker} size="large" />
        <Title component="h3" variant="h4">
          Add friend
        </Title>
        <Text variant="body1">{`Add ${fullName(worker)} as a friend so they know the shifts you are booking.`}</Text>
        <Button
          variant="contained"
          fullWidth
          startIcon={<WrfIcon type="invite" size="small" />}
          disabled={worker.id === userId || isFriend || isRequested}
          loading={sendRequest.isPending}
          onClick={() => sendRequest.mutate(worker.id)}
        >
          {label}
        </Button>
      </Stack>
    </BottomSheet>
  );
}

/** "Working this shift": who is booked on the slot, who of them are friends, and who is still wanted. */
export function ShiftFriendsWorkingRow({
  shiftSlots,
  friendsMap,
  outboundFriendRequestsSet,
}: {
  shiftSlots?: ShiftSlotDetails;
  friendsMap: ReadonlyMap<string, unknown>;
  outboundFriendRequestsSet: ReadonlySet<string>;
}) {
  const isEnabled = useIsWorkWithFriendsV2Enabled();
  const [addingWorkerId, setAddingWorkerId] = useState<string>();
  if (!isEnabled) return null;
  const assignments = (shiftSlots?.shiftAssignments ?? []).filter(
    (assignment): assignment is typeof assignment & { worker: WorkerPublicProfile } =>
      assignment.worker !== undefined,
  );
  const adding = assignments.find(({ workerId }) => workerId === addingWorkerId)?.worker;
  return (
    <Stack spacing={2} sx={{ paddingY: 2 }}>
      <Box sx={{ display: "flex", gap: 2, alignItems: "flex-start" }}>
        <WrfIcon type="user-filled" size="medium" />
        <Box>
          <Text variant="body1" semibold>
            Working this shift
          </Text>
          <Text variant="body2" sx={{ color: "text.secondary" }}>
            {getWorkingThisShiftSummary(shiftSlots, friendsMap)}
          </Text>
        </Box>
      </Box>
      {assignments.map(({ workerId, workingAgentReq, worker }, index) => {
        const isFriend = friendsMap.has(workerId);
        const isRequested = outboundFriendRequestsSet.has(workerId);
        return (
          <Box key={`${workerId}-${index}`} sx={{ display: "flex", alignItems: "center", gap: 2 }}>
            <FriendAvatar friend={worker} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Text
                variant="body2"
                semibold
                sx={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
              >
                {fullName(worker)}
              </Text>
              <Text variant="caption">{workingAgentReq}</Text>
            </Box>
            <Button
              size="small"
              variant={isFriend ? "outlined" : "contained"}
              disabled={isFriend || isRequested}
              onClick={() => setAddingWorkerId(workerId)}
              sx={{ minHeight: 44 }}
            >
              {isFriend ? "Friends" : isRequested ? "Requested" : "Add"}
            </Button>
          </Box>
        );
      })}
      {adding === undefined ? null : (
        <AddFriendSheet
          worker={adding}
          isFriend={friendsMap.has(adding.id)}
          isRequested={outboundFriendRequestsSet.has(adding.id)}
          onClose={() => setAddingWorkerId(undefined)}
        />
      )}
    </Stack>
  );
}

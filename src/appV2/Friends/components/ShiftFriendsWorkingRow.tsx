/*
 * Lists the workers booked on a shift's slot, each with a button that tells their friendship state
 * or opens the sheet to add them. The caller supplies the slot, the friends and the outbound
 * requests, so this row loads none of them itself. Tapping Add stores that worker's id, which
 * mounts a single AddFriendSheet shared by all the rows; closing it clears the id again.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { Text, useModalState, WrfIcon } from "@wrf/kit";
import { useState } from "react";

import { type WorkerPublicProfile } from "@/appV2/lib/records";
import { type ShiftSlotDetails, useIsWorkWithFriendsV2Enabled } from "@/appV2/lib/shiftSlots";

import { getWorkingThisShiftSummary } from "../model/shiftWorkers";
import { FriendAvatar } from "./FriendAvatar";
import { workerFullName } from "./FriendsStates";
import { AddFriendSheet } from "./sheets/AddFriendSheet";

/** "Working this shift": who is booked on the slot, who of them are friends, and who is still wanted. */
export function ShiftFriendsWorkingRow({
  shiftSlots,
  friendsMap,
  outboundFriendRequestsSet,
}: {
  shiftSlots?: ShiftSlotDetails;
  /**
   * Looked up by worker id. The rows ask only whether a key is present, so the value type can stay
   * unknown.
   */
  friendsMap: ReadonlyMap<string, unknown>;
  outboundFriendRequestsSet: ReadonlySet<string>;
}) {
  const isEnabled = useIsWorkWithFriendsV2Enabled();
  const addFriendSheet = useModalState();
  // Undefined means no sheet is mounted, so the sheet's own queries do not start before someone is
  // chosen.
  const [addingWorkerId, setAddingWorkerId] = useState<string>();
  // Comes after the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!isEnabled) return null;
  // Drops assignments without a worker record, since the avatar and name need one. The summary
  // text still gets the unfiltered slot.
  const assignments = (shiftSlots?.shiftAssignments ?? []).filter(
    (assignment): assignment is typeof assignment & { worker: WorkerPublicProfile } =>
      assignment.worker !== undefined,
  );
  const closeAddFriendSheet = () => {
    addFriendSheet.closeModal();
    setAddingWorkerId(undefined);
  };
  return (
    // A row of the shift sheet's list.
    <Stack component="li" spacing={2} sx={{ paddingY: 2, listStyle: "none" }}>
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
        // The index keeps keys distinct if one worker holds two assignments in the slot.
        return (
          <Box key={`${workerId}-${index}`} sx={{ display: "flex", alignItems: "center", gap: 2 }}>
            <FriendAvatar friend={worker} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Text
                variant="body2"
                semibold
                sx={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
              >
                {workerFullName(worker)}
              </Text>
              <Text variant="caption">{workingAgentReq}</Text>
            </Box>
            <Button
              size="small"
              variant={isFriend ? "outlined" : "contained"}
              disabled={isFriend || isRequested}
              onClick={() => {
                // Both calls are needed: the id mounts the sheet and names the worker, the modal
                // state opens it.
                setAddingWorkerId(workerId);
                addFriendSheet.openModal();
              }}
              sx={{ minHeight: 44 }}
            >
              {isFriend ? "Friends" : isRequested ? "Requested" : "Add"}
            </Button>
          </Box>
        );
      })}
      {addingWorkerId === undefined ? null : (
        <AddFriendSheet modalState={addFriendSheet} onClose={closeAddFriendSheet} friendId={addingWorkerId} />
      )}
    </Stack>
  );
}

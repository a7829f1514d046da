/*
 * Lets the worker choose between two visibility settings with radio buttons in a bottom sheet. The
 * selected radio comes from the settings query, not from local state, so picking one only sends an
 * update, and the selection moves once the query holds the new value. Below the title the body is
 * one of three views: the error state, a spinner or the radios, with the error tested first. The
 * title is drawn in all three, because the sheet takes its label from that element's id.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import { BottomSheet, LoadingSpinner, type ModalState, Text, Title, useToast } from "@wrf/kit";

import { useDefinedWorker } from "@/appV2/lib/worker";

import { invalidateFriendSettings, useFriendSettings, useUpdateFriendSettings } from "../../api/friends";
import { FriendShiftVisibility } from "../../api/friends.schema";
import { FriendsErrorState } from "../FriendsStates";
import { FriendSheetLayout } from "./FriendSheetLayout";

/**
 * Each value serves as React key, radio value and the setting sent on a choice, so it must be
 * unique and a member of the enum. A stored setting missing from this list would leave no radio
 * selected.
 */
export const FRIEND_VISIBILITY_OPTIONS = [
  {
    value: FriendShiftVisibility.PUBLIC,
    label: "Visible to everyone",
    description: "Anyone can see when you're working on the same shift",
  },
  {
    value: FriendShiftVisibility.FRIENDS,
    label: "Visible to friends only",
    description: "Only your friends can see when you're working on the same shift",
  },
] as const;

/** Who may see the worker on shifts; a choice is saved at once, and the stored value is shown. */
export function FriendVisibilitySheet({
  modalState,
  onClose,
}: {
  modalState: ModalState;
  onClose: () => void;
}) {
  const { userId } = useDefinedWorker();
  const queryClient = useQueryClient();
  const { showErrorToast } = useToast();
  const settings = useFriendSettings();
  const updateSettings = useUpdateFriendSettings({
    // Refreshing the settings after a save is what moves the selection, since nothing here writes
    // the new choice into the cache.
    onSuccess: () => invalidateFriendSettings(queryClient, userId ?? ""),
    onError: () => showErrorToast("Failed to set visibility. Please try again."),
  });
  const current = settings.data?.data.attributes.shiftVisibility;
  // The radios give way to the spinner during a save and during any refetch. With PUBLIC stored,
  // picking FRIENDS shows the spinner; if the save fails, the radios come back with PUBLIC still
  // selected, because the stored value never changed.
  const isBusy = settings.isFetching || updateSettings.isPending || current === undefined;

  return (
    <BottomSheet modalState={modalState} onClose={onClose} aria-labelledby="friend-visibility-title">
      <FriendSheetLayout onClose={onClose}>
        <Title component="h2" variant="h3" id="friend-visibility-title">
          Who can see you on shifts
        </Title>
        {settings.isError ? (
          <FriendsErrorState />
        ) : isBusy ? (
          <Stack sx={{ alignItems: "center", paddingY: 6 }}>
            <LoadingSpinner size="medium" aria-label="Loading visibility" />
          </Stack>
        ) : (
          <RadioGroup
            aria-labelledby="friend-visibility-title"
            value={current}
            onChange={(event) => {
              // A second choice while one is saved waits for the spinner to go.
              if (!updateSettings.isPending)
                updateSettings.mutate(event.target.value as FriendShiftVisibility);
            }}
            sx={{ width: "100%", gap: 2, textAlign: "left" }}
          >
            {FRIEND_VISIBILITY_OPTIONS.map(({ value, label, description }) => (
              <FormControlLabel
                key={value}
                value={value}
                control={<Radio />}
                label={
                  <Stack sx={{ paddingY: 1 }}>
                    <Text variant="body1" semibold>
                      {label}
                    </Text>
                    <Text variant="body2" sx={{ color: "text.secondary" }}>
                      {description}
                    </Text>
                  </Stack>
                }
              />
            ))}
          </RadioGroup>
        )}
      </FriendSheetLayout>
    </BottomSheet>
  );
}

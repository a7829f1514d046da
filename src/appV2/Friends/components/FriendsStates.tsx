/*
 * Holds the plain building blocks of the friends screens: a message for an empty list, one for a
 * failure, and the row for a single worker, all without state or requests of their own.
 */
import Stack from "@mui/material/Stack";
import { Illustration, Text, Title } from "@wrf/kit";
import { type ReactNode } from "react";

import { type WorkerPublicProfile } from "@/appV2/lib/records";

import { FriendAvatar } from "./FriendAvatar";

export function FriendsEmptyState() {
  return (
    <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, paddingX: 5, paddingY: 8 }}>
      <Illustration type="mail-person" />
      <Title component="h2" variant="h4">
        Invite friends to see which open shifts they&apos;ll be working
      </Title>
    </Stack>
  );
}

/**
 * Offers no retry button and takes no error, so the cause has to be logged or handled by whoever
 * renders it.
 */
export function FriendsErrorState() {
  return (
    <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, paddingX: 5, paddingY: 8 }}>
      <Illustration type="error" />
      <Title component="h2" variant="h4" sx={{ color: "text.secondary" }}>
        Something went wrong. Please try again.
      </Title>
    </Stack>
  );
}

export const workerFullName = ({ attributes }: WorkerPublicProfile): string =>
  `${attributes.firstName} ${attributes.lastName}`;

/** One worker of a friends list: face, name, first qualification, and the row's actions. */
export function FriendListItem({ friend, actions }: { friend: WorkerPublicProfile; actions: ReactNode }) {
  // Renders an `li`, so the parent should be a list element. The zero minimum width lets the name
  // column shrink and end a long name in an ellipsis; without it the text would push against the
  // actions, which never shrink. A worker without qualifications gets an empty second line.
  return (
    <Stack component="li" direction="row" sx={{ alignItems: "center", gap: 3, paddingY: 3 }}>
      <FriendAvatar friend={friend} />
      <Stack sx={{ flex: 1, minWidth: 0 }}>
        <Text
          variant="body1"
          semibold
          sx={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
        >
          {workerFullName(friend)}
        </Text>
        <Text variant="body2" sx={{ color: "text.secondary" }}>
          {friend.attributes.qualifications[0] ?? ""}
        </Text>
      </Stack>
      <Stack direction="row" sx={{ gap: 2, flexShrink: 0 }}>
        {actions}
      </Stack>
    </Stack>
  );
}

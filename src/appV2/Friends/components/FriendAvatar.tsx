/*
 * Shows a worker's profile image in one of two fixed sizes, falling back to initials when there is
 * no image address.
 */
import { type SxProps, type Theme } from "@mui/material/styles";
import { Avatar } from "@wrf/kit";

import { type WorkerPublicProfile } from "@/appV2/lib/records";
import { getFriendAvatarColor, getWorkerInitials } from "@/appV2/lib/ui/shiftCard";

/** A worker's round photo, or their initials on their own colour. */
export function FriendAvatar({
  friend,
  size = "small",
  sx,
}: {
  friend: WorkerPublicProfile;
  size?: "small" | "large";
  sx?: SxProps<Theme>;
}) {
  // The colour is looked up by the worker's id, not the name; when there is none, the prop is left
  // out.
  const color = getFriendAvatarColor(friend.id);
  const px = size === "small" ? 40 : 80;
  // The kit's own size stays "small" and `sx` sets the real pixels, 40 or 80, with text at 0.4 of
  // that. The caller's `sx` comes last, so it wins over these.
  return (
    <Avatar
      size="small"
      alt="Profile"
      {...(friend.attributes.profileImageUrl !== undefined && { src: friend.attributes.profileImageUrl })}
      {...(color !== undefined && { color })}
      fallbackText={getWorkerInitials(friend)}
      sx={[
        { width: px, height: px, fontSize: size === "small" ? 16 : 32 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}

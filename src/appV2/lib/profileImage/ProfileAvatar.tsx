import Box from "@mui/material/Box";
import { Avatar } from "@wrf/kit";

import { useProfileImageDistributionUrl } from "./profileImage";

/** Any worker's round photo, between a dark and a light ring; their initial without one. */
export function ProfileAvatar({
  userId,
  userName,
  profilePictureUrl,
  size,
}: {
  userId?: string;
  userName?: string;
  profilePictureUrl?: string;
  size?: { width: number | string; height: number | string };
}) {
  const photo = useProfileImageDistributionUrl(userId ?? "", {
    enabled: userId !== undefined && userId !== "",
  });
  const source = profilePictureUrl ?? photo.data?.distribution_url;
  const initial = userName === undefined ? undefined : Array.from(userName)[0]?.toUpperCase();
  return (
    <Box
      sx={(theme) => ({
        borderRadius: "50%",
        padding: "2px",
        backgroundColor: theme.palette.grey[700],
        width: "fit-content",
      })}
    >
      <Box
        sx={(theme) => ({ borderRadius: "50%", padding: "2px", backgroundColor: theme.palette.grey[100] })}
      >
        <Avatar
          alt="Profile Avatar"
          src={source}
          // Shown whenever the photo is not: none, an empty address, or one that fails to load.
          fallbackText={initial ?? ""}
          sx={size === undefined ? undefined : { width: size.width, height: size.height }}
        />
      </Box>
    </Box>
  );
}

import Avatar from "@mui/material/Avatar";

import { useColleaguePhoto } from "./LegacyColleagueAvatarRow";

const PHOTO_FAILURE = "Error while fetching profile picture for colleague. ";

/** A worker of the older friends screens: the given picture, else their stored one, else their initial. */
export function WorkerFriendAvatar({
  name,
  hasProfilePic,
  workerId,
  imageUrl,
  sizePx = 48,
}: {
  name: string;
  hasProfilePic: boolean;
  workerId: string;
  imageUrl?: string;
  sizePx?: number;
}) {
  // The stored picture is asked for only when there is one and none was given.
  const fetched = useColleaguePhoto(
    {
      colleagueUserId: workerId,
      colleagueName: name,
      qualification: "",
      hasProfilePic: hasProfilePic && imageUrl === undefined && workerId !== "",
    },
    PHOTO_FAILURE,
  );
  const picture = imageUrl ?? fetched;
  return (
    <Avatar
      {...(picture !== undefined && { src: picture, alt: "profile" })}
      sx={(theme) => ({
        width: sizePx,
        height: sizePx,
        flexShrink: 0,
        backgroundColor: theme.palette.grey[700],
        color: theme.palette.common.white,
      })}
    >
      {Array.from(name)[0]?.toUpperCase()}
    </Avatar>
  );
}

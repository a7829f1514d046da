/*
 * Draws the faces of a shift's colleagues, either one avatar with an optional friend mark or a row
 * built from such avatars, which neither sorts nor filters the list it gets.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";

import { ProfileAvatar } from "@/appV2/lib/profileImage";

import { type ColleagueListEntry } from "../model/colleagueList";

const AVATAR_PX = 36;
/**
 * Four faces of 36px and three gaps of 4px (half of MUI's default 8px unit) take 156px, inside the
 * row's 165px limit. A fifth face would need 196px and be clipped by the hidden overflow.
 */
const SHOWN_AVATARS = 4;

/** A colleague's face, or their initial; a friend carries a dot in the primary colour. */
export function ColleagueAvatar({ colleague }: { colleague: ColleagueListEntry }) {
  // The user id is passed on only when the colleague has a picture; otherwise the avatar gets the
  // name alone. An undefined `isFriend` shows no dot.
  return (
    <Box sx={{ position: "relative", flexShrink: 0 }} aria-label={colleague.colleagueName} role="img">
      <ProfileAvatar
        {...(colleague.hasProfilePic && { userId: colleague.colleagueUserId })}
        userName={colleague.colleagueName}
        size={{ width: AVATAR_PX, height: AVATAR_PX }}
      />
      {colleague.isFriend === true ? (
        <Box
          data-testid="friend-dot"
          sx={(theme) => ({
            position: "absolute",
            right: 0,
            bottom: 0,
            width: 12,
            height: 12,
            borderRadius: "50%",
            backgroundColor: theme.palette.primary.main,
            border: `2px solid ${theme.palette.common.white}`,
          })}
        />
      ) : null}
    </Box>
  );
}

/** The first four colleagues side by side, in list order. */
export function ColleagueAvatarRow({ colleagues }: { colleagues: readonly ColleagueListEntry[] }) {
  return (
    <Stack direction="row" spacing={0.5} sx={{ maxWidth: 165, overflow: "hidden" }}>
      {colleagues.slice(0, SHOWN_AVATARS).map((colleague) => (
        <ColleagueAvatar key={colleague.colleagueUserId} colleague={colleague} />
      ))}
    </Stack>
  );
}

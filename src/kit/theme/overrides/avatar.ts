/*
 * Gives avatars their kit colours and one width and height for each size, medium unless a size is
 * passed.
 */
import { AVATAR_SIZES } from "../lists";

import { type KitComponents } from "./types";

export const kitAvatarOverrides: Pick<KitComponents, "MuiAvatar"> = {
  MuiAvatar: {
    defaultProps: { size: "medium" },
    styleOverrides: {
      root: ({ theme }) => ({ backgroundColor: theme.palette.background.primary }),
      // No picture (initials or the fallback glyph).
      colorDefault: ({ theme }) => ({
        backgroundColor: theme.palette.intent?.disabled.backgroundInvert,
        color: theme.palette.text.primary,
      }),
    },
    variants: AVATAR_SIZES.map((size) => ({
      props: { size },
      // Both sides read the same token, which keeps the avatar square. Without kit sizes in the
      // theme both are undefined and the library's dimensions remain.
      style: ({ theme }) => ({ width: theme.size?.avatar[size], height: theme.size?.avatar[size] }),
    })),
  },
};

/*
 * Draws the library's star rating with the kit's own filled and empty star icons, both sized from
 * one lookup so that they line up.
 */
import MuiRating, { type RatingProps as MuiRatingProps } from "@mui/material/Rating";

import { type IconSize, WrfIcon } from "../icons";

export type RatingSize = "small" | "medium" | "large";

export interface RatingProps extends Omit<MuiRatingProps, "size" | "icon" | "emptyIcon"> {
  size?: RatingSize;
}

/**
 * A rating's "small" is the icon scale's "xSmall"; the Record type makes a new rating size without
 * an entry a compile error.
 */
const ICON_SIZE_BY_RATING_SIZE: Record<RatingSize, IconSize> = {
  small: "xSmall",
  medium: "medium",
  large: "large",
};

/** A row of stars; colour, spacing and the empty stars' opacity are the theme's. */
export function Rating({ size = "medium", ...rest }: RatingProps) {
  const iconSize = ICON_SIZE_BY_RATING_SIZE[size];

  return (
    <MuiRating
      {...rest}
      icon={<WrfIcon type="star-filled" size={iconSize} />}
      emptyIcon={<WrfIcon type="star" size={iconSize} />}
    />
  );
}

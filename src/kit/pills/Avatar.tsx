import MuiAvatar, { type AvatarProps as MuiAvatarProps } from "@mui/material/Avatar";
import { type SxProps, type Theme } from "@mui/material/styles";
import { isDefined } from "@wrf/util";

import { type IconSize, type IconType, WrfIcon } from "../icons";
import { mergeSxProps } from "../sx";
import { type AvatarSize } from "../theme";

/** The fallback icon keeps the same share of each avatar size. */
export const iconSizeByAvatarSize: Readonly<Record<AvatarSize, IconSize>> = {
  small: "small",
  medium: "large",
  large: "xLarge",
};

export type AvatarColor = "primary" | "secondary" | "tertiary" | "quaternary" | "septenary";

export interface AvatarProps extends Omit<MuiAvatarProps, "color" | "size" | "sx"> {
  size?: AvatarSize;
  /** A background of the palette's avatar colours; "primary" leaves the avatar's own. */
  color?: AvatarColor;
  fallbackIconType?: IconType;
  /** Shown when there are no children; by default the first character of `alt`. */
  fallbackText?: string;
  sx?: SxProps<Theme>;
}

const firstCharacter = (text: string | undefined) => (isDefined(text) ? Array.from(text)[0] : undefined);

/** A person's picture, or, without one, their children, a letter or an icon, in that order. */
export function Avatar({
  size = "medium",
  color = "primary",
  fallbackIconType = "user",
  alt,
  fallbackText = firstCharacter(alt),
  children,
  sx,
  ...rest
}: AvatarProps) {
  const content = isDefined(children) ? (
    children
  ) : isDefined(fallbackText) && fallbackText !== "" ? (
    fallbackText
  ) : (
    <WrfIcon type={fallbackIconType} size={iconSizeByAvatarSize[size]} />
  );

  return (
    <MuiAvatar
      {...rest}
      alt={alt}
      size={size}
      sx={mergeSxProps((theme: Theme) => ({ backgroundColor: theme.palette.components?.avatar[color] }), sx)}
    >
      {content}
    </MuiAvatar>
  );
}

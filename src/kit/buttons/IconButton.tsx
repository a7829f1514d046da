import MuiIconButton, { type IconButtonProps as MuiIconButtonProps } from "@mui/material/IconButton";
import { type ElementType } from "react";

import { type IconType, WrfIcon } from "../icons";
import { type IconButtonSize, type IconButtonVariant, type KitOutlineThickness } from "../theme";

interface IconButtonOwnProps extends Omit<
  MuiIconButtonProps,
  "size" | "invert" | "aria-selected" | "LinkComponent" | "children"
> {
  iconType: IconType;
  variant?: IconButtonVariant;
  size?: IconButtonSize;
  invert?: boolean;
  isSelected?: boolean;
  "aria-selected"?: boolean;
  LinkComponent?: ElementType;
}

/**
 * An icon says nothing to a screen reader, so the button must be named: by its own label, or by
 * the element that labels it. Only a picture of a button inside another control (which carries
 * the name and takes the taps) goes without one, hidden from assistive technology.
 */
export type IconButtonName =
  | { "aria-label": string; "aria-labelledby"?: string }
  | { "aria-labelledby": string; "aria-label"?: string }
  | { role: "presentation"; "aria-hidden": true; tabIndex: -1; "aria-label"?: never };

export type IconButtonProps = IconButtonOwnProps & IconButtonName;

interface PlatformLook {
  color: "primary" | "secondary" | "info";
  outlineThickness?: KitOutlineThickness;
}

const PLATFORM_LOOK_BY_VARIANT: Record<IconButtonVariant, PlatformLook> = {
  contained: { color: "primary" },
  outlined: { color: "secondary", outlineThickness: "regular" },
  outlinedHeavy: { color: "secondary", outlineThickness: "thick" },
  ghost: { color: "info" },
};

/**
 * A circular button holding one icon. Unlike `Button`, the caller's props come last, so a caller
 * may give its own colour, outline marker or selection.
 */
export function IconButton({
  iconType,
  variant = "contained",
  size = "medium",
  invert = false,
  isSelected,
  "aria-selected": ariaSelected,
  onClick,
  LinkComponent,
  ...rest
}: IconButtonProps) {
  const look = PLATFORM_LOOK_BY_VARIANT[variant];

  return (
    <MuiIconButton
      color={look.color}
      outline-thickness={look.outlineThickness}
      size={size}
      onClick={onClick}
      LinkComponent={LinkComponent}
      invert={invert ? "true" : undefined}
      aria-selected={ariaSelected ?? isSelected}
      {...rest}
    >
      <WrfIcon type={iconType} />
    </MuiIconButton>
  );
}

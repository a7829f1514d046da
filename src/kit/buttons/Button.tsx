import MuiButton, { type ButtonProps as MuiButtonProps } from "@mui/material/Button";
import { type ElementType } from "react";

import { type IconType, WrfIcon } from "../icons";
import { type ButtonVariant, type KitOutlineThickness } from "../theme";

export interface ButtonProps extends Omit<
  MuiButtonProps,
  | "variant"
  | "color"
  | "startIcon"
  | "endIcon"
  | "LinkComponent"
  | "invert"
  | "outline-thickness"
  | "aria-selected"
> {
  variant?: ButtonVariant;
  startIconType?: IconType;
  endIconType?: IconType;
  /** The look on dark backgrounds. */
  invert?: boolean;
  isSelected?: boolean;
  "aria-selected"?: boolean;
  LinkComponent?: ElementType;
}

interface PlatformLook {
  variant: NonNullable<MuiButtonProps["variant"]>;
  color: "primary" | "error";
  outlineThickness: KitOutlineThickness;
}

const PLATFORM_LOOK_BY_VARIANT: Record<ButtonVariant, PlatformLook> = {
  contained: { variant: "contained", color: "primary", outlineThickness: "regular" },
  outlined: { variant: "outlined", color: "primary", outlineThickness: "regular" },
  destructive: { variant: "outlined", color: "error", outlineThickness: "regular" },
  outlinedHeavy: { variant: "outlined", color: "primary", outlineThickness: "thick" },
  text: { variant: "text", color: "primary", outlineThickness: "regular" },
};

/**
 * The kit's text button. It only translates the kit variant into the library's variant, colour and
 * markers; the looks live in the theme's button overrides. Set after the caller's props, so they
 * cannot be replaced under the library's names.
 */
export function Button({
  variant = "contained",
  startIconType,
  endIconType,
  invert = false,
  isSelected,
  "aria-selected": ariaSelected,
  LinkComponent,
  ...rest
}: ButtonProps) {
  const look = PLATFORM_LOOK_BY_VARIANT[variant];

  return (
    <MuiButton
      {...rest}
      variant={look.variant}
      color={look.color}
      outline-thickness={look.outlineThickness}
      invert={invert ? "true" : undefined}
      aria-selected={ariaSelected ?? isSelected}
      startIcon={startIconType ? <WrfIcon type={startIconType} /> : undefined}
      endIcon={endIconType ? <WrfIcon type={endIconType} /> : undefined}
      LinkComponent={LinkComponent}
    />
  );
}

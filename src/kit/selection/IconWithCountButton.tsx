/*
 * Wraps `IconWithCount` in a toggle button whose colour is set in one place, on the button. The
 * caller owns `isActive`; it picks the icon and sets `aria-pressed`, which the style in turn
 * selects on.
 */
import ButtonBase, { type ButtonBaseProps } from "@mui/material/ButtonBase";
import { type SxProps, type Theme } from "@mui/material/styles";

import { type IconType } from "../icons";
import { mergeSxProps, minimumTapAreaSx } from "../sx";
import { IconWithCount } from "./IconWithCount";

export interface IconWithCountButtonProps extends Omit<ButtonBaseProps, "children" | "aria-pressed" | "sx"> {
  isActive: boolean;
  count: number | string;
  baseIconType: IconType;
  /** Shown while active; defaults to `baseIconType`. */
  activeIconType?: IconType;
  sx?: SxProps<Theme>;
}

function iconWithCountButtonStyle(theme: Theme) {
  // Shared by the pressed, hover and touch rules. Touch screens can keep `:hover` after a tap,
  // which would leave a button just switched off looking active, so there only `:active` applies.
  const activeColor = { color: theme.palette.text.primary };
  return {
    color: theme.palette.text.tertiary,
    ...minimumTapAreaSx,
    transition: theme.transitions.create("color", { duration: theme.transitions.duration.standard }),
    '&[aria-pressed="true"]': activeColor,
    "@media (hover: hover)": { "&:hover, &:focus": activeColor },
    "@media (hover: none)": { "&:active": activeColor },
  };
}

/** A pressable icon and count (a like button); icon and count follow the button's text colour. */
export function IconWithCountButton({
  isActive,
  count,
  baseIconType,
  activeIconType = baseIconType,
  sx,
  ...rest
}: IconWithCountButtonProps) {
  // `aria-pressed` follows the spread, so `rest` cannot override it and break the link between
  // state and colour.
  return (
    <ButtonBase {...rest} aria-pressed={isActive} sx={mergeSxProps(iconWithCountButtonStyle, sx)}>
      <IconWithCount iconType={isActive ? activeIconType : baseIconType} count={count} color="inherit" />
    </ButtonBase>
  );
}

/*
 * Draws the library's divider in a line colour looked up by key in the theme's border palette.
 */
import MuiDivider, { type DividerProps as MuiDividerProps } from "@mui/material/Divider";
import { type SxProps, type Theme } from "@mui/material/styles";

import { mergeSxProps } from "../sx";
import { type KitBorderColors } from "../theme";

export type DividerColor = keyof KitBorderColors;

export interface DividerProps extends Omit<MuiDividerProps, "color" | "sx"> {
  /** One of the palette's border colours. */
  color?: DividerColor;
  sx?: SxProps<Theme>;
}

/**
 * If the palette has no border group, the lookup gives undefined instead of throwing.
 */
export function Divider({ color = "subtle", sx, ...rest }: DividerProps) {
  return (
    <MuiDivider
      {...rest}
      sx={mergeSxProps((theme: Theme) => ({ borderColor: theme.palette.border?.[color] }), sx)}
    />
  );
}

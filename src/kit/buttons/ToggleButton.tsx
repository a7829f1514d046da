import Box from "@mui/material/Box";
import MuiToggleButton, { type ToggleButtonProps as MuiToggleButtonProps } from "@mui/material/ToggleButton";

import { type IconType, WrfIcon } from "../icons";

export interface ToggleButtonProps extends MuiToggleButtonProps {
  iconType?: IconType;
}

/** One segment of a `ToggleButtonGroup`; its looks, the selected one included, are the theme's. */
export function ToggleButton({ iconType, children, ...rest }: ToggleButtonProps) {
  return (
    <MuiToggleButton {...rest}>
      {iconType && <WrfIcon type={iconType} size="small" sx={{ mr: 3, flexShrink: 0 }} />}
      <Box component="span" sx={{ flexGrow: 1 }}>
        {children}
      </Box>
    </MuiToggleButton>
  );
}

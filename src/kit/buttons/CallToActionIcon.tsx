import Box from "@mui/material/Box";
import { type SxProps, type Theme } from "@mui/material/styles";

import { type IconType, WrfIcon } from "../icons";
import { mergeSxProps } from "../sx";

export interface CallToActionIconProps {
  iconType?: IconType;
  sx?: SxProps<Theme>;
}

/**
 * The small circular badge that marks a tappable row. Containers find it by its class name (list
 * item buttons lower it and grow it on hover).
 */
export function CallToActionIcon({ iconType = "chevron-right", sx }: CallToActionIconProps) {
  return (
    <Box
      className="call-to-action-icon"
      sx={mergeSxProps(
        (theme: Theme) => ({
          display: "flex",
          flexShrink: 0,
          borderRadius: "50%",
          padding: "0.125rem",
          backgroundColor: theme.palette.background.tertiary,
          borderWidth: "1px",
          borderStyle: "solid",
          borderColor: theme.palette.border?.primary,
          color: theme.palette.primary.main,
          boxShadow: theme.shadows[3],
          transformOrigin: "right",
          transition: theme.transitions.create("transform", {
            duration: theme.transitions.duration.standard,
          }),
        }),
        sx,
      )}
    >
      <WrfIcon type={iconType} size="xSmall" />
    </Box>
  );
}

/*
 * Draws a chip whose border, background and text colours all come from one severity's palette
 * entry. The caller's sx is merged after the chip's own styles, so it can override them. The alert
 * role makes assistive technology treat the chip as a live message.
 */
import Stack from "@mui/material/Stack";
import { type SxProps, type Theme } from "@mui/material/styles";
import { mergeSxProps, Text } from "@wrf/kit";
import { type ComponentType } from "react";

import { type AlertSeverity } from "./severity";

export interface AlertLabelProps {
  label: string;
  /**
   * A component rather than an element; it is rendered with no props, so any size must be set
   * inside it.
   */
  IconComponent?: ComponentType;
  severity?: AlertSeverity;
  sx?: SxProps<Theme>;
}

/** A small outlined chip with an optional icon and a short text in a severity colour. */
export function AlertLabel({ label, IconComponent, severity = "error", sx }: AlertLabelProps) {
  return (
    <Stack
      role="alert"
      direction="row"
      sx={mergeSxProps(
        (theme: Theme) => ({
          gap: theme.spacing(0.5),
          paddingX: theme.spacing(1),
          paddingY: theme.spacing(0.125),
          border: `1px solid ${theme.palette[severity].light}`,
          borderRadius: `calc(${theme.shape.borderRadius}px / 4)`,
          backgroundColor: theme.palette[severity].contrastText,
          alignItems: "center",
        }),
        sx,
      )}
    >
      {IconComponent ? <IconComponent /> : null}
      <Text variant="body2" sx={(theme: Theme) => ({ color: theme.palette[severity].main })}>
        {label}
      </Text>
    </Stack>
  );
}

/*
 * Lays out a block as a header row (icon, then title) with its children below, unwrapped. The two
 * content components are ready-made lines to pass as those children, though any node will do.
 * Spacing and colour come from the surrounding theme.
 */
import Box from "@mui/material/Box";
import { type SxProps, type Theme } from "@mui/material/styles";
import { type ReactNode } from "react";

import { type IconType, WrfIcon } from "../icons";
import { Text } from "../text";

export interface InformationSectionProps {
  iconType: IconType;
  title: ReactNode;
  children?: ReactNode;
  sx?: SxProps<Theme>;
  id?: string;
}

/** A titled block of a details page: an icon and a title, then subtitle and text lines. */
export function InformationSection({ iconType, title, children, sx, id }: InformationSectionProps) {
  // The caller's `sx` and `id` land on the outer box, not the header row. With the legacy theme's
  // 8 px unit, `spacing(5)` is 40 px.
  return (
    <Box sx={sx} id={id}>
      <Box
        sx={(theme: Theme) => ({
          display: "flex",
          alignItems: "center",
          gap: theme.spacing(5),
          paddingY: theme.spacing(3),
          marginBottom: theme.spacing(5),
        })}
      >
        <WrfIcon type={iconType} size="medium" />
        <Text semibold variant="h5">
          {title}
        </Text>
      </Box>
      {children}
    </Box>
  );
}

export interface InformationSectionContentProps {
  children?: ReactNode;
}

export function InformationSectionSubtitleContent({ children }: InformationSectionContentProps) {
  return (
    <Text
      semibold
      variant="body1"
      sx={(theme: Theme) => ({ marginBottom: theme.spacing(1), lineHeight: 1.25 })}
    >
      {children}
    </Text>
  );
}

export function InformationSectionTextContent({ children }: InformationSectionContentProps) {
  // Under the legacy theme the secondary text colour is the same black as the primary, so these
  // lines look no lighter there.
  return (
    <Text variant="body1" sx={(theme: Theme) => ({ color: theme.palette.text.secondary, lineHeight: 1.25 })}>
      {children}
    </Text>
  );
}

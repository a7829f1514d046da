import Stack from "@mui/material/Stack";
import MuiTab, { type TabProps as MuiTabProps } from "@mui/material/Tab";
import MuiTabs, { type TabsProps as MuiTabsProps } from "@mui/material/Tabs";
import { type Theme } from "@mui/material/styles";
import { isDefined } from "@wrf/util";
import { type ReactNode } from "react";

import { Badge } from "../pills";
import { Text } from "../text";
import { type TabVariant } from "../theme";

export interface TabsProps extends Omit<MuiTabsProps, "variant" | "appearance" | "scrollButtons"> {
  variant?: TabVariant;
}

/** A tab bar that always scrolls sideways, without scroll buttons; the theme styles it by look. */
export function Tabs({ variant, ...rest }: TabsProps) {
  return <MuiTabs {...rest} appearance={variant} variant="scrollable" scrollButtons={false} />;
}

export interface TabProps extends Omit<MuiTabProps, "appearance" | "label"> {
  variant?: TabVariant;
  label?: ReactNode;
  /** Shown beside the label in the pill look; 0 or missing shows no badge. */
  badgeCount?: number;
}

export function Tab({ variant, label, badgeCount, ...rest }: TabProps) {
  const content =
    variant === "pill" ? (
      <Stack direction="row" sx={(theme: Theme) => ({ alignItems: "center", gap: theme.spacing(8) })}>
        <Text semibold variant="body2">
          {label}
        </Text>
        {isDefined(badgeCount) && badgeCount !== 0 && (
          <Badge count={badgeCount} color="primary" size="large" />
        )}
      </Stack>
    ) : (
      label
    );

  return <MuiTab {...rest} appearance={variant} label={content} />;
}

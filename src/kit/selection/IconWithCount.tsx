/*
 * Shows an icon beside a count and settles the colour of each separately, since their defaults
 * differ. A given colour, be it a value or a function of the theme, reaches both.
 */
import Box from "@mui/material/Box";
import { type Theme, useTheme } from "@mui/material/styles";

import { type IconType, WrfIcon } from "../icons";
import { type ColorArgument, getCompatibleColor } from "../sx";
import { Text } from "../text";

export interface IconWithCountProps {
  iconType: IconType;
  count: number | string;
  /** Colours icon and count; without it the icon takes the text colour and the count a grey. */
  color?: ColorArgument;
}

/**
 * Always returns a function, so `WrfIcon` supplies the theme. Without a colour that function
 * yields undefined, and the grey default meant for the count never reaches the icon.
 */
const iconColorOf =
  (color: ColorArgument | undefined) =>
  (theme: Theme): string | null | undefined =>
    typeof color === "function" ? color(theme) : color;

export function IconWithCount({ iconType, count, color }: IconWithCountProps) {
  const theme = useTheme();

  return (
    <Box sx={(t: Theme) => ({ display: "flex", alignItems: "center", gap: t.spacing(1) })}>
      <WrfIcon type={iconType} size="medium" color={iconColorOf(color)} />
      <Text
        variant="body2"
        sx={{ color: getCompatibleColor({ color, defaultColor: theme.palette.text.secondary, theme }) }}
      >
        {count}
      </Text>
    </Box>
  );
}

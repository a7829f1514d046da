import { type Theme } from "@mui/material/styles";
import { isValid } from "date-fns";

import { formatDayOfMonthWithYear } from "@wrf/date-time";

import { type ColorArgument, getCompatibleColor, mergeSxProps } from "../sx";
import { Text, type TextProps } from "./Text";

export interface AsOfDateTextProps extends Omit<TextProps, "color" | "children"> {
  date: Date;
  color?: ColorArgument;
}

/** The "As of Mar 5, 2024" line under workplace information. */
export function AsOfDateText({ date, variant = "caption", color, sx, ...rest }: AsOfDateTextProps) {
  // A date that is no point in time cannot be printed; show no line rather than fail the screen.
  if (!isValid(date)) {
    return null;
  }

  return (
    <Text
      {...rest}
      variant={variant}
      sx={mergeSxProps(
        (theme: Theme) => ({
          color: getCompatibleColor({ color, defaultColor: theme.palette.text.secondary, theme }),
        }),
        sx,
      )}
    >
      {`As of ${formatDayOfMonthWithYear(date)}`}
    </Text>
  );
}

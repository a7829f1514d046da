/*
 * Lays out a time range and an optional zone caption, leaving the formatting and the comparison of
 * zones to getDateRangeLabel.
 */
import Stack from "@mui/material/Stack";

import { Text, type TextProps } from "@wrf/kit";
import { isDefined } from "@wrf/util";

import { getDateRangeLabel, type DateRangeLabelParams } from "./dateRanges";

/**
 * Children are left out because the label fills that place.
 */
export interface DateRangeWithTimezoneProps extends DateRangeLabelParams, Omit<TextProps, "children"> {}

/** 9:05 am - 5:30 pm (PST): the range in the workplace's zone, captioned when the device's zone differs. */
export function DateRangeWithTimezone({
  dateRange,
  timezone,
  deviceTimezone,
  ...textProps
}: DateRangeWithTimezoneProps) {
  const { label, timezoneAbbreviation } = getDateRangeLabel({ dateRange, timezone, deviceTimezone });

  // Text properties follow the default variant, so a caller can replace body1; the caption does
  // not receive them.
  return (
    <Stack direction="row" sx={{ flexWrap: "wrap", alignItems: "baseline", columnGap: 0.5 }}>
      <Text variant="body1" {...textProps}>
        {label}
      </Text>
      {isDefined(timezoneAbbreviation) && <Text variant="caption">({timezoneAbbreviation})</Text>}
    </Stack>
  );
}

/*
 * Lays out one booked shift from plain values and slots. The period picks the badge through a
 * lookup, the two time strings become dates that are formatted in one shared zone, and pills,
 * details and children are placed as the caller gives them.
 */
import Box from "@mui/material/Box";
import { Card, DotSeparatedList, Text } from "@wrf/kit";
import { type ReactNode } from "react";

import { SHIFT_PERIOD_TO_TIME_SLOT, type ShiftPeriod } from "@/appV2/lib/records";
import { DEFAULT_TIMEZONE, formatDayAndDate, formatTimeRange } from "@/appV2/lib/time";

import { TimeSlotIconBadge } from "../timeSlots";

export interface BookedShiftCardLayoutProps {
  period: ShiftPeriod;
  /**
   * Parsed with `new Date`, which reads a date-time without an offset in the device's zone, so the
   * string should carry its offset.
   */
  start: string;
  end: string;
  timeZone?: string | null;
  pills?: ReactNode;
  /** Dot-separated under the times; empty parts are dropped. */
  details?: ReactNode[];
  children?: ReactNode;
}

/** A booked shift's card body: pills, time-slot badge, day and times in the workplace's zone, details. */
export function BookedShiftCardLayout({
  period,
  start,
  end,
  timeZone,
  pills,
  details = [],
  children,
}: BookedShiftCardLayoutProps) {
  // Only null and undefined fall back to the default; an empty string is passed on to the
  // formatters.
  const zone = timeZone ?? DEFAULT_TIMEZONE;
  // Leaving out `pills` drops their row, while null still draws an empty one that takes up a gap.
  // An empty `details` array drops its line.
  return (
    <Card variant="quaternary" outlined sx={{ display: "flex", flexDirection: "column", padding: 5, gap: 4 }}>
      {pills === undefined ? null : <Box sx={{ display: "flex", gap: 2, flexWrap: "wrap" }}>{pills}</Box>}
      <Box sx={{ display: "flex", gap: 4, alignItems: "center" }}>
        <TimeSlotIconBadge timeSlot={SHIFT_PERIOD_TO_TIME_SLOT[period]} />
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1, minWidth: 0 }}>
          <Text variant="h5" sx={{ fontWeight: 600 }}>
            {formatDayAndDate(new Date(start), { timezone: zone })}
          </Text>
          <Text variant="body2">
            {formatTimeRange({ startDate: new Date(start), endDate: new Date(end) }, zone)}
          </Text>
        </Box>
      </Box>
      {details.length === 0 ? null : (
        <Text variant="body2" component="div" sx={{ color: "text.secondary" }}>
          <DotSeparatedList>{details}</DotSeparatedList>
        </Text>
      )}
      {children}
    </Card>
  );
}

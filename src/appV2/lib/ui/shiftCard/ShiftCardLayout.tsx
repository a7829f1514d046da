/*
 * Draws the outlined card of a shift whose period is a ShiftPeriod, mapping that period to the
 * time slot the badge understands. Start and end arrive as date texts and become one date range,
 * which feeds both the weekday line and the time line. The card holds no state: pills, details and
 * children are placed as the caller hands them over.
 */
import Stack from "@mui/material/Stack";
import { Card, Text } from "@wrf/kit";
import { type ReactNode } from "react";

import { SHIFT_PERIOD_TO_TIME_SLOT, type ShiftPeriod } from "@/appV2/lib/records";
import { DateRangeWithTimezone, formatDayAndDate } from "@/appV2/lib/time";
import { TimeSlotIconBadge } from "@/appV2/lib/ui/timeSlots";

export interface ShiftCardLayoutProps {
  shiftTimeSlot: ShiftPeriod;
  shiftStart: string;
  shiftEnd: string;
  /**
   * Left out, the zone is not passed on at all, and the time line gets only the device's zone.
   */
  shiftTimezone?: string;
  /**
   * The array is rendered as it is, so each element needs its own React key.
   */
  pills?: readonly ReactNode[];
  details?: ReactNode;
  children?: ReactNode;
}

/**
 * Read on each call rather than once at load, so a later render takes the zone the device has
 * then.
 */
const deviceTimezone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** A legacy shift record's card: pills, the period's badge, the weekday and times, details, then children. */
export function ShiftCardLayout({
  shiftTimeSlot,
  shiftStart,
  shiftEnd,
  shiftTimezone,
  pills,
  details,
  children,
}: ShiftCardLayoutProps) {
  const dateRange = { startDate: new Date(shiftStart), endDate: new Date(shiftEnd) };
  return (
    <Card variant="quaternary" outlined>
      <Stack sx={{ gap: 4, padding: 5 }}>
        {pills === undefined || pills.length === 0 ? null : (
          <Stack direction="row" sx={{ gap: 2, flexWrap: "wrap", alignItems: "center" }}>
            {pills}
          </Stack>
        )}
        <Stack direction="row" sx={{ gap: 4, alignItems: "flex-start" }}>
          <TimeSlotIconBadge timeSlot={SHIFT_PERIOD_TO_TIME_SLOT[shiftTimeSlot]} />
          <Stack sx={{ gap: 1, minWidth: 0, flex: 1 }}>
            <Text variant="body2" semibold>
              {formatDayAndDate(dateRange.startDate, { formatDayString: "EEEE", timezone: deviceTimezone() })}
            </Text>
            <DateRangeWithTimezone
              variant="h6"
              dateRange={dateRange}
              {...(shiftTimezone !== undefined && { timezone: shiftTimezone })}
              deviceTimezone={deviceTimezone()}
            />
            {details}
          </Stack>
        </Stack>
        {children}
      </Stack>
    </Card>
  );
}

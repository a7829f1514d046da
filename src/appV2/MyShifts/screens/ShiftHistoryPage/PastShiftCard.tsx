/*
 * Shows one past shift as a card with its date, hours, workplace, qualification and earnings.
 * Times are written in the workplace's time zone, and a shift without a usable span or workplace
 * name draws nothing. The button leads to the verification request page for that shift.
 */
import Box from "@mui/material/Box";
import { Button, Card, Pill, Text } from "@wrf/kit";
import { memo } from "react";
import { useNavigate } from "react-router-dom";

import { TimeSlot } from "@wrf/contract";
import { DEFAULT_TIMEZONE, formatDayAndDate, formatHoursDuration, formatTimeRange } from "@/appV2/lib/time";
import { formatCurrency } from "@/appV2/lib/utils";

import {
  getPastShiftDurationHours,
  getPastShiftSpan,
  type PastShift,
  type WorkplaceInfo,
} from "../../model/shiftHistory";
import { TimeSlotIconBadge } from "@/appV2/lib/ui/timeSlots";
import { fillMyShiftsPath, MY_SHIFTS_ROUTE_PATHS } from "../../paths";

/**
 * Typed as a set of plain strings so that any slot value from the data can be looked up without a
 * cast.
 */
const TIME_SLOTS = new Set<string>(Object.values(TimeSlot));

/**
 * One worked shift: when, where, what it paid, and a way to ask for a correction. Drawn again only
 * when its shift or workplace changes, not each time the scrolling list around it draws.
 */
export const PastShiftCard = memo(function PastShiftCard({
  shift,
  workplaceInfo,
}: {
  /**
   * memo compares this by reference, so a caller that builds a new object on each draw loses the
   * benefit.
   */
  shift: PastShift;
  workplaceInfo: WorkplaceInfo | undefined;
}) {
  const navigate = useNavigate();
  // Comes before the early return, as does the navigate hook above: React needs the same hooks to
  // run on each draw, including those that end in null.
  const span = getPastShiftSpan(shift);
  if (workplaceInfo?.name === undefined || span === undefined) return null;
  // Without a time zone from the workplace the default one is used, for the date as well as the
  // hours.
  const zone = workplaceInfo.timezone ?? DEFAULT_TIMEZONE;
  // These parts may be missing. The card then shows an empty qualification label, or earnings of
  // zero, instead of failing.
  const { schedule, requirements, pay } = shift.attributes;
  // A slot that is not one of the contract's values becomes undefined, so the cast below is
  // reached only by values the set has confirmed.
  const timeSlot =
    schedule?.timeSlot !== undefined && TIME_SLOTS.has(schedule.timeSlot)
      ? (schedule.timeSlot as TimeSlot)
      : undefined;
  // Serves both the day line and the start of the range, so a shift from 22:00 to 06:00 is dated
  // by the day it began.
  const start = new Date(span.start);
  return (
    <Card
      variant="quaternary"
      outlined
      sx={{ padding: 5, marginBottom: 4, display: "flex", flexDirection: "column", gap: 4 }}
    >
      <Box sx={{ display: "flex", gap: 4 }}>
        <TimeSlotIconBadge timeSlot={timeSlot} />
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1, minWidth: 0 }}>
          <Text variant="h5" sx={{ fontWeight: 600 }}>
            {formatDayAndDate(start, { timezone: zone })}
          </Text>
          <Text variant="h5" sx={{ fontWeight: 600 }}>
            {formatTimeRange({ startDate: start, endDate: new Date(span.end) }, zone)}{" "}
            <Box component="span" sx={{ color: "text.secondary", fontWeight: 400 }}>
              {formatHoursDuration(getPastShiftDurationHours(shift))}
            </Box>
          </Text>
          <Text variant="body2" sx={{ fontWeight: 600, color: "text.secondary" }}>
            {workplaceInfo.name}
          </Text>
        </Box>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 2 }}>
        <Pill variant="outlined" size="small" label={requirements?.qualificationName ?? ""} />
        <Text variant="body1" sx={{ fontWeight: 600 }}>{`${formatCurrency(pay?.total ?? 0)} earned`}</Text>
      </Box>
      <Button
        variant="contained"
        size="medium"
        fullWidth
        onClick={() =>
          navigate(
            fillMyShiftsPath(MY_SHIFTS_ROUTE_PATHS.NEW_VERIFICATION_REQUEST_FULL_PATH, { shiftId: shift.id }),
          )
        }
      >
        Request shift adjustment
      </Button>
    </Card>
  );
});

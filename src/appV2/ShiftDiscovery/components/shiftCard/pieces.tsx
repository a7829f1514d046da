import Stack from "@mui/material/Stack";
import { type SxProps, type Theme } from "@mui/material/styles";
import { Card, ListItem, ListItemIcon, ListItemText, Pill, Text, TextSkeleton } from "@wrf/kit";
import { type TimeSlot } from "@wrf/contract";
import { type ReactNode } from "react";

import {
  DateRangeWithTimezone,
  formatDayAndDate,
  formatHoursDuration,
  getDstChangeText,
} from "@/appV2/lib/time";
import { TimeSlotIcon, TimeSlotIconBadge } from "@/appV2/lib/ui/timeSlots";

import { getShiftPayDisplay } from "../../model/openShiftViewModel";
import { getTimeSlotLabel } from "../../model/timeSlots";

export { TimeSlotIcon, TimeSlotIconBadge };

export function ShiftCardContainer({ children, sx }: { children?: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Card
      variant="quaternary"
      outlined
      sx={[
        (theme: Theme) => ({ minHeight: theme.size?.shiftCard?.minHeight, display: "flex", width: "100%" }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Card>
  );
}

/** The card's content; the positioning parent of a veil laid over it. */
export function ShiftCardContent({ children }: { children?: ReactNode }) {
  return (
    <Stack
      sx={{
        position: "relative",
        flex: 1,
        width: "100%",
        minWidth: 0,
        justifyContent: "space-between",
        gap: 4,
        padding: 5,
      }}
    >
      {children}
    </Stack>
  );
}

export function ShiftCardRow({ children }: { children?: ReactNode }) {
  return (
    <Stack direction="row" sx={{ alignItems: "flex-start", gap: 4 }}>
      {children}
    </Stack>
  );
}

export function PillRow({ children }: { children?: ReactNode }) {
  return (
    <Stack
      direction="row"
      sx={{ alignItems: "center", justifyContent: "flex-start", gap: 2, flexWrap: "wrap" }}
    >
      {children}
    </Stack>
  );
}

export interface WorkplaceNameWithDistanceProps {
  workplaceName: string;
  formattedDistance?: string;
}

export function WorkplaceNameWithDistance({
  workplaceName,
  formattedDistance,
}: WorkplaceNameWithDistanceProps) {
  return (
    <Stack direction="row" sx={{ alignItems: "baseline", minWidth: 0 }}>
      <Text variant="body1" color="textSecondary" noWrap>
        {workplaceName}
      </Text>
      {formattedDistance === undefined ? null : (
        <Text variant="body2" sx={{ marginLeft: 3, flexShrink: 0 }} color="textTertiary">
          {formattedDistance}
        </Text>
      )}
    </Stack>
  );
}

export interface ShiftDateTimeInfoProps {
  dateRange: { startDate: Date; endDate: Date };
  timezone?: string;
  deviceTimezone?: string;
  durationInHours?: number;
  workplaceName: string;
  formattedDistance?: string;
  showTimeRange?: boolean;
  children?: ReactNode;
}

export function ShiftDateTimeInfo({
  dateRange,
  timezone,
  deviceTimezone,
  durationInHours,
  workplaceName,
  formattedDistance,
  showTimeRange = true,
  children,
}: ShiftDateTimeInfoProps) {
  const dstChange = getDstChangeText({
    shift: { start: dateRange.startDate, end: dateRange.endDate },
    timeZone: timezone ?? "America/Los_Angeles",
  });
  return (
    <Stack sx={{ flex: 1, minWidth: 0, gap: 1 }}>
      {children}
      <Text variant="h6" semibold>
        {formatDayAndDate(dateRange.startDate, { timezone })}
      </Text>
      {showTimeRange ? (
        <Stack direction="row" sx={{ alignItems: "baseline", flexWrap: "wrap", columnGap: 2 }}>
          <DateRangeWithTimezone
            variant="h6"
            semibold
            dateRange={dateRange}
            timezone={timezone}
            deviceTimezone={deviceTimezone}
          />
          <Text variant="body2" color="textTertiary">
            {formatHoursDuration(durationInHours ?? 0)}
          </Text>
        </Stack>
      ) : null}
      {dstChange === undefined ? null : (
        <Text variant="body2" color="textTertiary">
          {dstChange}
        </Text>
      )}
      <WorkplaceNameWithDistance workplaceName={workplaceName} formattedDistance={formattedDistance} />
    </Stack>
  );
}

export function HourlyPayText({ hourlyPay, isLoading = false }: { hourlyPay: string; isLoading?: boolean }) {
  if (isLoading) return <TextSkeleton variant="h6" width="7ch" />;
  return (
    <Text variant="h6" semibold>
      {hourlyPay}{" "}
      <Text inline variant="caption" semibold>
        /hr
      </Text>
    </Text>
  );
}

export function TotalAndHourlyPay({
  totalPay,
  hourlyPay,
  isLoading = false,
}: {
  totalPay: string;
  hourlyPay: string;
  isLoading?: boolean;
}) {
  return (
    <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
      {isLoading ? (
        <TextSkeleton variant="body1" width="6ch" />
      ) : (
        <Text variant="body1" color="textTertiary">
          {totalPay}
        </Text>
      )}
      <HourlyPayText hourlyPay={hourlyPay} isLoading={isLoading} />
    </Stack>
  );
}

export function OfferPayAmounts({
  offerPay,
  finalPay,
  originalAmount,
  isLoading,
}: {
  offerPay?: number;
  finalPay?: number;
  originalAmount?: number;
  isLoading: boolean;
}) {
  if (isLoading) return <TotalAndHourlyPay totalPay="" hourlyPay="" isLoading />;
  const display = getShiftPayDisplay(offerPay, finalPay, originalAmount);
  if (display === undefined) return null;
  return <TotalAndHourlyPay totalPay={display.totalPay} hourlyPay={display.hourlyPay} />;
}

export function QualificationPill({
  qualificationText,
  isLoading = false,
}: {
  qualificationText: string;
  isLoading?: boolean;
}) {
  if (isLoading) return <TextSkeleton variant="body2" width="2rem" />;
  return (
    <Pill
      variant="outlined"
      size="small"
      label={qualificationText}
      backgroundColor={(theme: Theme) => theme.palette.background.tertiary}
      sx={{ width: "fit-content" }}
    />
  );
}

export function ShiftUnavailablePill() {
  return <Pill size="small" iconType="info" label="Shift is unavailable" disabled />;
}

export interface ShiftTimeListItemProps {
  shiftTimeSlot: TimeSlot;
  shiftStartIso: string;
  shiftEndIso: string;
  shiftDurationInHours: number;
  workplaceTimeZone?: string;
  workerTimeZone?: string;
}

/** 8h 00m day shift, 12h 00m overnight shift. */
export function formatShiftDurationAndSlot(durationInHours: number, timeSlot: TimeSlot): string {
  return `${formatHoursDuration(durationInHours)} ${getTimeSlotLabel(timeSlot).toLowerCase()} shift`;
}

export function ShiftTimeListItem({
  shiftTimeSlot,
  shiftStartIso,
  shiftEndIso,
  shiftDurationInHours,
  workplaceTimeZone,
  workerTimeZone,
}: ShiftTimeListItemProps) {
  return (
    <ListItem divider>
      <ListItemIcon>
        <TimeSlotIcon timeSlot={shiftTimeSlot} />
      </ListItemIcon>
      <ListItemText
        primary={
          <DateRangeWithTimezone
            variant="h6"
            semibold
            dateRange={{ startDate: new Date(shiftStartIso), endDate: new Date(shiftEndIso) }}
            timezone={workplaceTimeZone}
            deviceTimezone={workerTimeZone}
          />
        }
        secondary={
          <Text variant="body2">{formatShiftDurationAndSlot(shiftDurationInHours, shiftTimeSlot)}</Text>
        }
      />
    </ListItem>
  );
}

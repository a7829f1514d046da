/*
 * Draws the parts that shift cards and list rows are put together from: the outlined container and
 * its content stack, the date block, the workplace line, the pay row and the pills. Pay and
 * distance arrive already formatted and are printed as given, while dates and durations go through
 * the time helpers. The pieces hold no state; ShiftDateTimeInfo and ShiftPayRow build on the
 * smaller ones, and loading flags swap texts for skeletons. Time zones come from the caller and
 * are not read from the device here.
 */
import Stack from "@mui/material/Stack";
import { type SxProps, type Theme } from "@mui/material/styles";
import { type TimeSlot } from "@wrf/contract";
import {
  Card,
  DotSeparatedList,
  ListItem,
  ListItemIcon,
  ListItemText,
  Pill,
  Text,
  TextSkeleton,
  WrfIcon,
} from "@wrf/kit";
import { type ComponentProps, type ReactNode } from "react";

import {
  DateRangeWithTimezone,
  formatDayAndDate,
  formatHoursDuration,
  getDstChangeText,
} from "@/appV2/lib/time";

import { getTimeSlotLabel, TIME_SLOT_LABELS, TimeSlotIcon } from "../timeSlots";

/**
 * Derived from the kit's Text, so the variants accepted here stay in step with it.
 */
type TextVariant = ComponentProps<typeof Text>["variant"];

/**
 * The caller's sx comes after the base style and therefore wins: ShiftCardWithColleagues passes
 * minHeight "unset" to drop the theme's minimum height. An sx that is already an array is spread,
 * because sx arrays must not be nested.
 */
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
        // The padding stays inside the card's width.
        boxSizing: "border-box",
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

/**
 * Items align to the top, so the badge stays level with the first line when the date block beside
 * it grows.
 */
export function ShiftCardRow({ children }: { children?: ReactNode }) {
  return (
    <Stack direction="row" sx={{ alignItems: "flex-start", gap: 4 }}>
      {children}
    </Stack>
  );
}

/**
 * Pills wrap onto a further line when they do not fit the width.
 */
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
  textVariant?: TextVariant;
  distanceTextVariant?: TextVariant;
  /**
   * Tested against undefined only, so leave it out, rather than pass an empty text, to draw no
   * distance.
   */
  formattedDistance?: string;
}

/**
 * The name gives way first: noWrap cuts it with an ellipsis, while the distance has flexShrink 0
 * and keeps its full width. The row's minWidth 0 lets it become narrower than its text inside a
 * flex parent; without it a long name would push the card wider.
 */
export function WorkplaceNameWithDistance({
  workplaceName,
  textVariant = "body1",
  distanceTextVariant = "body2",
  formattedDistance,
}: WorkplaceNameWithDistanceProps) {
  return (
    <Stack direction="row" sx={{ alignItems: "baseline", minWidth: 0 }}>
      <Text variant={textVariant} color="textSecondary" noWrap>
        {workplaceName}
      </Text>
      {formattedDistance === undefined ? null : (
        <Text variant={distanceTextVariant} sx={{ marginLeft: 3, flexShrink: 0 }} color="textTertiary">
          {formattedDistance}
        </Text>
      )}
    </Stack>
  );
}

/**
 * Both zones are optional. The date line uses timezone alone, the time range receives both, and
 * the clock-change note takes the first one that is known.
 */
export interface ShiftDateTimeInfoProps {
  dateRange: { startDate: Date; endDate: Date };
  timezone?: string;
  deviceTimezone?: string;
  /**
   * Printed beside the times as given, not worked out from dateRange, so the two may differ: a
   * shift from 8:00 to 16:30 can carry 8 hours. Left out, it is formatted as zero hours.
   */
  durationInHours?: number;
  workplaceName: string;
  formattedDistance?: string;
  /**
   * False hides the times and the duration; the date, the clock-change note and the workplace
   * stay.
   */
  showTimeRange?: boolean;
  children?: ReactNode;
}

/**
 * Stacks the children, which the cards use for pills, above the date, then the times with the
 * duration, an optional clock-change note and the workplace. It fills the space beside the badge,
 * so it belongs in a row such as ShiftCardRow.
 */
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
  // The note speaks of the clock the times are printed in: the device's when the workplace has no
  // zone, and none when neither zone is known.
  const dstChange = getDstChangeText({
    shift: { start: dateRange.startDate, end: dateRange.endDate },
    timeZone: timezone ?? deviceTimezone,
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

/** The hourly rate with its "/hr": medium on cards, large on the shift's sheet. */
export function HourlyPayText({
  hourlyPay,
  isLoading = false,
  size = "medium",
}: {
  hourlyPay: string;
  isLoading?: boolean;
  size?: "medium" | "large";
}) {
  // One choice sets both sizes, so the amount and its suffix keep their proportion: h4 with body1
  // when large, h6 with caption otherwise.
  const [variant, suffixVariant] =
    size === "large" ? (["h4", "body1"] as const) : (["h6", "caption"] as const);
  // The skeleton takes the amount's own variant, so it follows the size chosen above.
  if (isLoading) return <TextSkeleton variant={variant} width="7ch" />;
  return (
    <Text variant={variant} semibold sx={{ whiteSpace: "nowrap" }}>
      {hourlyPay}{" "}
      <Text inline variant={suffixVariant} semibold>
        /hr
      </Text>
    </Text>
  );
}

/**
 * The total stands first in a quieter colour, then the hourly rate. One isLoading flag covers
 * both, so the two amounts appear together. Nothing here shrinks or wraps, which PayRowLayout
 * relies on to keep the pay whole.
 */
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
    <Stack direction="row" sx={{ alignItems: "center", gap: 2, flexShrink: 0, whiteSpace: "nowrap" }}>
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

/**
 * The pill is as wide as its text but at most as wide as its parent; minWidth 0 lets a long name
 * shrink inside PayRowLayout's start slot.
 */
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
      sx={{ width: "fit-content", maxWidth: "100%", minWidth: 0 }}
    />
  );
}

/**
 * A row with the qualification at one end and the pay at the other. The pay keeps its whole width
 * on a narrow phone; a long qualification name gives way and ends in an ellipsis.
 */
export function PayRowLayout({ start, end }: { start: ReactNode; end: ReactNode }) {
  // The start side needs minWidth 0 as well as flexShrink 1, since a flex item otherwise refuses
  // to become narrower than its content and the ellipsis would not appear.
  return (
    <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center", gap: 3 }}>
      <Stack direction="row" sx={{ minWidth: 0, flexShrink: 1 }}>
        {start}
      </Stack>
      <Stack direction="row" sx={{ flexShrink: 0 }}>
        {end}
      </Stack>
    </Stack>
  );
}

export interface ShiftPayRowProps {
  hourlyPay: string;
  totalPay: string;
  qualificationText: string;
  /**
   * Covers the qualification alone; the pay is drawn at once, so its texts must be ready.
   */
  isLoadingQualification?: boolean;
}

/**
 * Fills PayRowLayout with the qualification at the start and the total and hourly pay at the end.
 */
export function ShiftPayRow({
  hourlyPay,
  totalPay,
  qualificationText,
  isLoadingQualification = false,
}: ShiftPayRowProps) {
  return (
    <PayRowLayout
      start={<QualificationPill qualificationText={qualificationText} isLoading={isLoadingQualification} />}
      end={<TotalAndHourlyPay totalPay={totalPay} hourlyPay={hourlyPay} />}
    />
  );
}

/** Secondary details joined by dots: "CNA · 8h 00m". */
export function DotSeparatedDetails({ children }: { children?: ReactNode }) {
  return (
    <Text variant="body2" semibold color="textSecondary">
      <DotSeparatedList>{children}</DotSeparatedList>
    </Text>
  );
}

/**
 * Start and end are ISO texts, parsed when the row is drawn. The duration is separate and is not
 * checked against them.
 */
export interface ShiftTimeListItemProps {
  shiftTimeSlot: TimeSlot;
  shiftStartIso: string;
  shiftEndIso: string;
  shiftDurationInHours: number;
  workplaceTimeZone?: string;
  workerTimeZone?: string;
}

/** 8h 00m day shift, 12h 00m overnight shift; 8h 00m shift for a period outside the three. */
export function formatShiftDurationAndSlot(durationInHours: number, timeSlot: TimeSlot): string {
  // A legacy shift's period may be none of am, pm and noc; its page shows the duration alone.
  const slot = Object.hasOwn(TIME_SLOT_LABELS, timeSlot)
    ? `${getTimeSlotLabel(timeSlot).toLowerCase()} `
    : "";
  // The slot text brings its own trailing space, so a period without a name still gives "8h 00m
  // shift" with single spaces.
  return `${formatHoursDuration(durationInHours)} ${slot}shift`;
}

/**
 * The times are the main line and the duration with the slot's name the second. The raw period
 * also goes to TimeSlotIcon, so that component too receives a legacy value outside the three.
 */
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

/** The bolt and "DezededIva" in the instant-pay colour, beside a shift's pay. */
export function DezededIvaLabel() {
  // The colour is set once on the row, and the text takes it through "inherit" instead of its
  // variant's own colour.
  return (
    <Stack
      direction="row"
      sx={(theme: Theme) => ({ alignItems: "center", gap: 1, color: theme.palette.dezededIva?.text })}
    >
      <WrfIcon type="bolt-filled" size="small" />
      <Text variant="body2" sx={{ color: "inherit" }}>
        DezededIva
      </Text>
    </Stack>
  );
}

/**
 * The pill form uses the same palette entry as DezededIvaLabel, with its background added, but is
 * labelled "Instant Pay". The entry is read with optional chaining, so a theme without it yields
 * undefined instead of throwing.
 */
export function DezededIvaPill() {
  return (
    <Pill
      size="medium"
      iconType="bolt-filled"
      label="Instant Pay"
      backgroundColor={(theme: Theme) => theme.palette.dezededIva?.background}
      color={(theme: Theme) => theme.palette.dezededIva?.text}
      iconColor={(theme: Theme) => theme.palette.dezededIva?.text}
    />
  );
}

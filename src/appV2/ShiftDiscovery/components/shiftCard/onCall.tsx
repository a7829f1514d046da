/*
 * Draws the body of an on-call shift card and builds the "On-call" time label it carries. The body
 * receives both ends of the period, cuts the period to its first hours, and uses the cut range for
 * the pill and for the date line alike. Pay, loading state and availability then decide what
 * stands beside the qualification in the bottom row. Nothing here fetches data or keeps state.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Pill, Text, TextSkeleton } from "@wrf/kit";
import { type TimeSlot } from "@wrf/contract";
import { addHours, min } from "date-fns";

import { getDateRangeLabel } from "@/appV2/lib/time";

import {
  PillRow,
  QualificationPill,
  ShiftCardContent,
  ShiftCardRow,
  ShiftDateTimeInfo,
  ShiftUnavailablePill,
  TimeSlotIconBadge,
  TotalAndHourlyPay,
} from "./pieces";

/**
 * The longest stretch the label shows, in hours. It is an upper bound: a shorter period is shown
 * as it is.
 */
const ON_CALL_LABEL_HOURS = 3;

/** "On-call 7:00 am - 10:00 am": the first hours of the period, with the zone when it differs. */
export function getOnCallPillLabel({
  startDate,
  endDate,
  workplaceTimezone,
  deviceTimezone,
}: {
  /**
   * The start must come before the end for the label to read as a range; nothing here checks or
   * swaps them.
   */
  startDate: Date;
  endDate: Date;
  /**
   * The zone the times are written in. It is compared with the device's zone inside
   * getDateRangeLabel, not here.
   */
  workplaceTimezone?: string;
  deviceTimezone?: string;
}): string {
  // Takes the earlier of the real end and start plus three hours. A period from 7:00 am to 7:00 pm
  // ends at 10:00 am in the label, and one from 7:00 am to 9:00 am keeps 9:00 am.
  const labelEnd = min([endDate, addHours(startDate, ON_CALL_LABEL_HOURS)]);
  const { label, timezoneAbbreviation } = getDateRangeLabel({
    dateRange: { startDate, endDate: labelEnd },
    timezone: workplaceTimezone,
    deviceTimezone,
  });
  // A defined abbreviation is the signal that the zone needs saying, as in "On-call 7:00 am -
  // 10:00 am (PST)".
  return timezoneAbbreviation === undefined
    ? `On-call ${label}`
    : `On-call ${label} (${timezoneAbbreviation})`;
}

/**
 * The dates come in already parsed and the pay and qualification already formatted, so the body
 * does no lookups of its own.
 */
export interface OnCallShiftCardBodyProps {
  timeSlot: TimeSlot;
  startDate: Date;
  endDate: Date;
  isLoading: boolean;
  /**
   * Replaces the pay with the unavailable pill, once loading is over.
   */
  offerUnavailable: boolean;
  hourlyPay?: string;
  /**
   * Picks between the green pill with a checkmark and the outlined neutral one; the label is the
   * same in both.
   */
  isBooked: boolean;
  qualificationText: string;
  workplaceTimezone?: string;
  deviceTimezone?: string;
}

export function OnCallShiftCardBody({
  timeSlot,
  startDate,
  endDate,
  isLoading,
  offerUnavailable,
  hourlyPay,
  isBooked,
  qualificationText,
  workplaceTimezone,
  deviceTimezone,
}: OnCallShiftCardBodyProps) {
  const label = getOnCallPillLabel({ startDate, endDate, workplaceTimezone, deviceTimezone });
  // The same cut that getOnCallPillLabel makes for itself. Keep the two in step, or the date line
  // and the pill would describe different ranges.
  const labelEnd = min([endDate, addHours(startDate, ON_CALL_LABEL_HOURS)]);
  // The time range is switched off in the date line because the pill inside it already says the
  // hours. In the bottom row, loading holds back the unavailable pill, and pay is drawn when there
  // is an hourly rate and the offer is available.
  return (
    <ShiftCardContent>
      <ShiftCardRow>
        <TimeSlotIconBadge timeSlot={timeSlot} />
        <Stack sx={{ flex: 1, gap: 1 }}>
          <ShiftDateTimeInfo
            dateRange={{ startDate, endDate: labelEnd }}
            timezone={workplaceTimezone}
            deviceTimezone={deviceTimezone}
            workplaceName="Workplace TBD"
            showTimeRange={false}
          >
            <PillRow>
              {isBooked ? (
                <Pill
                  size="small"
                  iconType="checkmark"
                  label={label}
                  backgroundColor={(theme: Theme) => theme.palette.intent?.success.background}
                  color={(theme: Theme) => theme.palette.intent?.success.text}
                />
              ) : (
                <Pill
                  size="small"
                  variant="outlined"
                  label={label}
                  backgroundColor={(theme: Theme) => theme.palette.background.tertiary}
                  color={(theme: Theme) => theme.palette.intent?.neutral.text}
                />
              )}
            </PillRow>
          </ShiftDateTimeInfo>
          <Text variant="body2" color="textSecondary">
            Duration approx. 8 hours
          </Text>
        </Stack>
      </ShiftCardRow>
      <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center" }}>
        <QualificationPill qualificationText={qualificationText} />
        {isLoading ? <TextSkeleton variant="body1" width="25%" /> : null}
        {!isLoading && offerUnavailable ? <ShiftUnavailablePill /> : null}
        {hourlyPay !== undefined && !offerUnavailable ? (
          <TotalAndHourlyPay totalPay="" hourlyPay={hourlyPay} isLoading={isLoading} />
        ) : null}
      </Stack>
    </ShiftCardContent>
  );
}

import { differenceInMinutes } from "date-fns";

import { DEFAULT_TIMEZONE, formatInZone } from "@/appV2/lib/time";

export interface ShiftHoursRangeInput {
  shiftStart: string;
  shiftEnd: string;
  timeZone?: string;
  /** Hours to show; the whole hours between start and end when not given. */
  shiftDuration?: number;
}

/** "07:00 AM - 03:30 PM (8 hrs)", in the workplace's zone, else the shifts' default zone. */
export function formatShiftHoursRange({
  shiftStart,
  shiftEnd,
  timeZone,
  shiftDuration,
}: ShiftHoursRangeInput): string {
  const zone = timeZone ?? DEFAULT_TIMEZONE;
  const hours =
    shiftDuration ?? Math.trunc(differenceInMinutes(new Date(shiftEnd), new Date(shiftStart)) / 60);
  const unit = hours === 1 ? "hr" : "hrs";
  return `${formatInZone(shiftStart, "hh:mm a", zone)} - ${formatInZone(shiftEnd, "hh:mm a", zone)} (${hours} ${unit})`;
}

/*
 * Turns the recorded times of a booked shift into a clock stage, and a stage into the pill, title
 * and button of its card. The caller first derives the stage from the record, then passes it on
 * with the shift's times, zones and workplace as one input. Small formatters supply the duration,
 * zone chip, distance and address, and return undefined where a chip, distance or address has
 * nothing to show. No state is kept; the card texts take the current time from their input.
 */
import { differenceInMinutes, startOfMinute } from "date-fns";

import { ShiftClockStage } from "@/appV2/lib/records";
import {
  formatDurationHm,
  formatTimeOfDay,
  formatTimezoneWithOffset,
  getTimezoneAbbreviation,
  getTimezoneOffsetHours,
  isSameClockTimeInTimezones,
} from "@/appV2/lib/time";

import { type ShiftTimesRecord } from "./shiftState";

/**
 * Each field may be absent or null, so a bare record is valid and ends up as `NOT_STARTED`.
 */
interface StageRecord extends Pick<ShiftTimesRecord, "clockInOut" | "lunchInOut" | "timecard"> {
  verified?: boolean | null;
}

/** Verified, then a timesheet file, then clock-out, break end, break start and clock-in, in that order. */
export function getShiftClockStage(shift: StageRecord): ShiftClockStage {
  if (shift.verified === true) return ShiftClockStage.VERIFIED;
  // Needs at least one file: a timecard with an empty list falls through to the clock times.
  if ((shift.timecard?.files?.length ?? 0) > 0) return ShiftClockStage.PENDING_VERIFICATION;
  // Must come before the break checks: a finished break stays on the record after clock-out, and
  // testing it first would report `BREAK_ENDED` for a shift that is over. For the same reason the
  // break end is tested before its start, and the clock-in last.
  if (shift.clockInOut?.end) return ShiftClockStage.CLOCKED_OUT;
  if (shift.lunchInOut?.end) return ShiftClockStage.BREAK_ENDED;
  if (shift.lunchInOut?.start) return ShiftClockStage.BREAK_STARTED;
  if (shift.clockInOut?.start) return ShiftClockStage.CLOCKED_IN;
  return ShiftClockStage.NOT_STARTED;
}

/** "7 hrs 30 mins" for an 8-hour shift: more than six hours lose the half-hour break. */
export function getShiftDurationText(start: string | Date, end: string | Date): string {
  const minutes = differenceInMinutes(new Date(end), new Date(start));
  // The limit is strict: exactly 6 hours stay 6, while 8 hours become 7.5.
  const hours = minutes / 60 > 6 ? minutes / 60 - 0.5 : minutes / 60;
  const wholeHours = Math.floor(hours);
  // Rounding removes floating-point noise: 61 minutes are 1.01666… hours, and the fraction times
  // 60 is only close to 1. As the input is whole minutes, the result stays between 0 and 59.
  const restMinutes = Math.round((hours - wholeHours) * 60);
  const hoursText = `${wholeHours} ${wholeHours === 1 ? "hr" : "hrs"}`;
  return restMinutes > 0 ? `${hoursText} ${restMinutes} ${restMinutes === 1 ? "min" : "mins"}` : hoursText;
}

/**
 * The dates are instants; the two zones affect only how the start is written, never whether the
 * shift has started or ended.
 */
export interface StageCardInput {
  shiftStage: ShiftClockStage;
  shiftStart: Date;
  shiftEnd: Date;
  currentDate: Date;
  workplaceName: string;
  workplaceTimezone: string;
  workerTimezone: string;
  shiftPosition: string;
  isDezededIvaShift: boolean;
}

export interface StageCardTexts {
  pill: string;
  title: string;
  button: string;
}

/**
 * Compared with a strict less-than: at 59 minutes before the start the card offers clocking in, at
 * 60 not yet.
 */
const CLOCK_IN_LEAD_MINUTES = 60;

/** "7:00 AM (PST) CNA shift at <workplace>"; the zone only when the worker's clock reads otherwise. */
export function getStageCardShiftDetails(input: StageCardInput): string {
  const { shiftStart, workplaceTimezone, workerTimezone, shiftPosition, workplaceName } = input;
  const time = formatTimeOfDay(shiftStart, workplaceTimezone);
  // Both the comparison and the abbreviation use the shift's start, not today, so a shift after a
  // daylight saving change gets the zone name valid on its own date.
  const zone = isSameClockTimeInTimezones(shiftStart, workplaceTimezone, workerTimezone)
    ? ""
    : ` (${getTimezoneAbbreviation(workplaceTimezone, shiftStart)})`;
  return `${time}${zone} ${shiftPosition} shift at ${workplaceName}`;
}

/** The pill, title and button of a booked shift's stage card. */
export function getStageCardTexts(input: StageCardInput): StageCardTexts {
  // Cut to the minute so that the countdown matches a wall clock: at 16:00:30 a 16:45 shift reads
  // 45 minutes, where the raw difference holds only 44 full ones.
  const now = startOfMinute(input.currentDate);
  const details = getStageCardShiftDetails(input);
  const { shiftStart, shiftEnd, isDezededIvaShift } = input;
  // There is no default branch: a stage added to the enum needs its own case here, or the function
  // would return nothing for it.
  switch (input.shiftStage) {
    case ShiftClockStage.NOT_STARTED: {
      // Equality counts as started, so the card switches within the minute of the start itself.
      if (shiftStart.getTime() <= now.getTime()) {
        return isDezededIvaShift
          ? {
              pill: "Shift started",
              title: `Clock in to your ${details}`,
              button: "View details and clock in",
            }
          : { pill: "Shift started", title: `Upload timesheet for your ${details}`, button: "View details" };
      }
      // The start lies after `now` here, so the difference is never negative. Being soon changes
      // the button only when `isDezededIvaShift` is set.
      const soon = differenceInMinutes(shiftStart, now) < CLOCK_IN_LEAD_MINUTES;
      return {
        pill: `Starts in ${formatDurationHm({ startDate: now, endDate: shiftStart })}`,
        title: `Prepare for your ${details}`,
        button: isDezededIvaShift && soon ? "View details and clock in" : "View details",
      };
    }
    // A break does not change the card: the three stages share their texts, and only the scheduled
    // end against the current minute decides between them. In the minute of the end itself the
    // shift still counts as running.
    case ShiftClockStage.CLOCKED_IN:
    case ShiftClockStage.BREAK_STARTED:
    case ShiftClockStage.BREAK_ENDED:
      return shiftEnd.getTime() < now.getTime()
        ? {
            pill: "In progress",
            title: `It is ${formatDurationHm({ startDate: shiftEnd, endDate: now })} past scheduled shift end. Please clock out soon.`,
            button: "View details and clock out",
          }
        : {
            pill: "In progress",
            title: `Your shift has ${formatDurationHm({ startDate: now, endDate: shiftEnd })} remaining`,
            button: "View details",
          };
    case ShiftClockStage.CLOCKED_OUT:
      return {
        pill: "Clocked out",
        title: "Submit your timesheet before you leave the workplace",
        button: "Submit timesheet",
      };
    // The pill is the same as for `CLOCKED_OUT`; the title and button tell the two stages apart.
    case ShiftClockStage.PENDING_VERIFICATION:
      return {
        pill: "Clocked out",
        title: `Timesheet is pending verification for your ${details}`,
        button: "View details",
      };
    case ShiftClockStage.VERIFIED:
      return {
        pill: "Verified",
        title: `Timesheet has been verified for your ${details}`,
        button: "View details",
      };
  }
}

/** "EST (3 hrs later)", or nothing when both clocks read the same whole hour. */
export function getTimeZoneOffsetChipText(timeZone: string, viewerTimezone: string): string | undefined {
  if (timeZone === "" || viewerTimezone === "") return undefined;
  // The order of the arguments sets the direction: New York for a viewer in Los Angeles reads 3
  // hrs later.
  const offsetHours = getTimezoneOffsetHours(timeZone, viewerTimezone);
  return offsetHours === 0 ? undefined : formatTimezoneWithOffset(timeZone, offsetHours);
}

/** "1.0 mile away", "0.5 miles away"; nothing for an unknown distance (negative). */
export function formatWorkplaceDistance(miles: number): string | undefined {
  // Zero is a known distance and reads "0.0 miles away".
  if (miles < 0) return undefined;
  return `${miles.toFixed(1)} ${miles === 1 ? "mile" : "miles"} away`;
}

/** The address without its ", USA" ending. */
export function formatShortAddress(formatted: string | null | undefined): string | undefined {
  // The optional chain stops at null or undefined and skips the trim too, so a missing address
  // reaches the check below as undefined.
  const text = formatted?.replace(", USA", "").trim();
  return text === undefined || text === "" ? undefined : text;
}

import { startOfMinute, subMinutes } from "date-fns";

import {
  formatInZone,
  formatTimeForTimezones,
  getTimezoneAbbreviation,
  getTimezoneDifferenceText,
  US_TIME_ZONE_NAMES,
} from "@/appV2/lib/time";

import { hasShiftStarted } from "./arrivalTime";

/** Lead time that separates the far-off view (date, "Cancel shift") from the near one. */
export const NEAR_SHIFT_LEAD_TIME_HOURS = 12;
/** Added to every driving time: parking and walking in. */
export const TRAVEL_TIME_BUFFER_MINUTES = 5;
export const GEOFENCE_RECHECK_INTERVAL_MS = 10_000;

export function isFarOffShift(shiftStart: Date, now: Date): boolean {
  return shiftStart.getTime() - now.getTime() >= NEAR_SHIFT_LEAD_TIME_HOURS * 3_600_000;
}

export interface BookedShiftHeaderTexts {
  overline?: string;
  title: string;
}

/** Far off: the weekday date with the position above; near: what to do next and when. */
export function getBookedShiftHeaderTexts({
  now,
  shiftStart,
  position,
  workplaceTimeZone,
}: {
  now: Date;
  shiftStart?: Date;
  position?: string;
  workplaceTimeZone?: string;
}): BookedShiftHeaderTexts {
  if (shiftStart === undefined || position === undefined || position === "") return { title: "" };
  const minute = startOfMinute(now);
  if (isFarOffShift(shiftStart, minute)) {
    return { overline: position, title: formatInZone(shiftStart, "EEEE, MMM d") };
  }
  const verb = hasShiftStarted(shiftStart, minute) ? "Clock in to" : "Prepare for";
  return {
    title: `${verb} your ${position} shift at ${formatInZone(shiftStart, "h:mm a", workplaceTimeZone)}`,
  };
}

export type JourneyState =
  | { state: "unknown" }
  | { state: "insideGeofence" }
  | { state: "fromCurrentLocation" | "fromHome"; origin: { latitude: number; longitude: number } };

export interface JourneyStateInput {
  userLocationState?: string;
  isGeofenceCheckLoading: boolean;
  isInsideByGeofenceCheck: boolean;
  shiftStart?: Date;
  now: Date;
  devicePosition?: { latitude: number; longitude: number };
  homePosition?: { latitude: number; longitude: number };
}

/** Where the worker is assumed to travel from; undefined keeps the state as it was (a check still runs). */
export function getAssumedJourneyState(input: JourneyStateInput): JourneyState | undefined {
  const { userLocationState, devicePosition, homePosition, shiftStart, now } = input;
  if (userLocationState === "INSIDE_GEOFENCE") return { state: "insideGeofence" };
  if (userLocationState === "OUTSIDE_GEOFENCE") {
    if (input.isGeofenceCheckLoading) return undefined;
    if (input.isInsideByGeofenceCheck) return { state: "insideGeofence" };
  }
  if (shiftStart !== undefined && !isFarOffShift(shiftStart, now) && devicePosition !== undefined) {
    return { state: "fromCurrentLocation", origin: devicePosition };
  }
  if (homePosition !== undefined) return { state: "fromHome", origin: homePosition };
  return { state: "unknown" };
}

/**
 * A route's duration as a travel time with the buffer: "15 min", "1h 20m". A duration of 0 means
 * no route was found, so there is no travel time to show.
 */
export function formatTravelTime(durationSeconds: number | undefined): string | undefined {
  if (durationSeconds === undefined || durationSeconds <= 0) return undefined;
  const minutes = Math.round(durationSeconds / 60) + TRAVEL_TIME_BUFFER_MINUTES;
  if (minutes < 60) return `${minutes} min`;
  return `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, "0")}m`;
}

export function getTravelCardText(journey: JourneyState, travelTime: string | undefined): string | undefined {
  if (journey.state === "insideGeofence") return "You've arrived";
  if (travelTime === undefined) return undefined;
  if (journey.state === "fromCurrentLocation") return `You are a ${travelTime} drive away`;
  if (journey.state === "fromHome") return `${travelTime} drive from home`;
  return undefined;
}

export interface CancellationPolicyFacility {
  lateCancellation?: { period: number; feeHours: number };
  sentHomeChargeHours?: number;
}

/** The sentences of the policies card; none means the card is not shown. */
export function getCancellationPolicyTexts(
  facility: CancellationPolicyFacility,
  isUnifiedLateCancellationPolicy: boolean,
): string[] {
  const { lateCancellation, sentHomeChargeHours = 0 } = facility;
  const hasLateCancellation =
    lateCancellation !== undefined && lateCancellation.period > 0 && lateCancellation.feeHours > 0;
  const hasSentHomePay = sentHomeChargeHours > 0;
  if (!hasLateCancellation && !hasSentHomePay) return [];
  const texts: string[] = [];
  if (isUnifiedLateCancellationPolicy) {
    texts.push(
      "Shifts cancelled by the workplace within 2 hours of the shift are covered by our Late Cancellation Protection.",
    );
  } else if (hasLateCancellation) {
    texts.push(
      `Shifts cancelled by this workplace within ${lateCancellation.period} hours before shift start will lead to a ${lateCancellation.feeHours} hour payout for the scheduled worker.`,
    );
  }
  if (hasSentHomePay) {
    texts.push(
      `Shifts cancelled after the scheduled worker has arrived at the workplace will lead to a ${sentHomeChargeHours} hour payout.`,
    );
  }
  return texts;
}

/** When clock-in opens: the start, earlier by the early clock-in minutes where the workplace allows it. */
export function getClockInEnabledTime(
  shiftStart: Date,
  state: { isEarlyClockInEnabled?: boolean; earlyClockInEnabledInMinutes?: number } | undefined,
): Date {
  return state?.isEarlyClockInEnabled === true
    ? subMinutes(shiftStart, state.earlyClockInEnabledInMinutes ?? 0)
    : shiftStart;
}

/** "Clock in enabled at 6:45 AM", with the day when it is not today. */
export function getClockInBandText(
  enabledAt: Date,
  now: Date,
  workplaceTimeZone: string,
  deviceTimeZone: string,
): string {
  const time = formatTimeForTimezones({
    time: enabledAt,
    displayInTimezone: workplaceTimeZone,
    compareToTimezone: deviceTimeZone,
  });
  // The date belongs with the time: both on the workplace's calendar (the device's without a zone).
  const dayZone = workplaceTimeZone === "" ? undefined : workplaceTimeZone;
  const date = formatInZone(enabledAt, "PP", dayZone);
  const day = date === formatInZone(now, "PP", dayZone) ? "" : ` on ${date}`;
  return `Clock in enabled at ${time}${day}`;
}

/** "Eastern Standard Time (3 hrs later)" when the workplace's clock differs from the worker's. */
export function getWorkplaceTimeZoneChipText(
  shiftStart: Date,
  workerTimeZone: string | undefined,
  workplaceTimeZone: string | undefined,
  now: Date = new Date(),
): string | undefined {
  if (
    workerTimeZone === undefined ||
    workerTimeZone === "" ||
    workplaceTimeZone === undefined ||
    workplaceTimeZone === ""
  ) {
    return undefined;
  }
  const difference = getTimezoneDifferenceText(shiftStart, workerTimeZone, workplaceTimeZone);
  if (difference === "") return undefined;
  const abbreviation = getTimezoneAbbreviation(workplaceTimeZone, now);
  return `${US_TIME_ZONE_NAMES[abbreviation] ?? abbreviation} (${difference})`;
}

/** A shift the worker can act on: loaded with its state, not removed, and still theirs. */
export function isShiftUsable(
  shift: { deleted?: boolean | null; agentId?: string | null } | undefined,
  hasShiftState: boolean,
  workerId: string,
): boolean {
  return shift !== undefined && hasShiftState && shift.deleted !== true && shift.agentId === workerId;
}

/** Why the shift cannot be shown: a load error, someone else took it, or it is gone. */
export function getShiftLoadErrorMessage({
  shift,
  workerId,
  hasError,
}: {
  shift?: { start?: string; agentId?: string | null; facility?: { tmz?: string; name?: string } };
  workerId: string;
  hasError: boolean;
}): string {
  if (hasError) return "There was an error while loading details of your shift, please try again.";
  const isAnotherWorkers =
    shift !== undefined &&
    (shift.agentId === undefined || shift.agentId === null || shift.agentId !== workerId);
  const start = shift?.start;
  const tmz = shift?.facility?.tmz;
  const name = shift?.facility?.name;
  if (
    isAnotherWorkers &&
    start !== undefined &&
    tmz !== undefined &&
    tmz !== "" &&
    name !== undefined &&
    name !== ""
  ) {
    return `We found someone else to work the ${formatInZone(start, "h:mm a", tmz)} shift at ${name}.`;
  }
  return "This shift is no longer available. Click below to go to my shifts page.";
}

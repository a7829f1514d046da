import { addMinutes, differenceInMinutes, formatISO, roundToNearestMinutes } from "date-fns";

import { formatInZone, getTimezoneAbbreviation } from "@/appV2/lib/time";

/** The start is known and not after now. */
export function hasShiftStarted(shiftStart: Date | undefined, now: Date): boolean {
  return shiftStart !== undefined && shiftStart.getTime() <= now.getTime();
}

export interface ArrivalTimeChoice {
  /** ISO 8601 with the device's offset. */
  value: string;
  displayTime: string;
}

const ARRIVAL_STEP_MINUTES = 10;
const ARRIVAL_STEPS = [10, 20, 30, 40, 50, 60];

/**
 * Before the start: on time and every 10 minutes up to an hour late. After it: from now rounded to
 * 10 minutes, the next six steps, so the choices move on with the clock.
 */
export function getArrivalTimeChoices(
  shiftStart: Date,
  now: Date,
  workplaceTimeZone: string,
): ArrivalTimeChoice[] {
  const started = hasShiftStarted(shiftStart, now);
  const base = started ? roundToNearestMinutes(now, { nearestTo: ARRIVAL_STEP_MINUTES }) : shiftStart;
  const times = started
    ? ARRIVAL_STEPS.map((minutes) => addMinutes(base, minutes))
    : [base, ...ARRIVAL_STEPS.map((minutes) => addMinutes(base, minutes))];
  return times.map((time, index) => ({
    value: formatISO(time),
    displayTime: !started && index === 0 ? "On Time" : formatInZone(time, "h:mm a", workplaceTimeZone),
  }));
}

/** The preselected choice: the second one. */
export function getDefaultArrivalChoice(choices: readonly ArrivalTimeChoice[]): string {
  return choices[1]?.value ?? choices[0]?.value ?? "";
}

const extraText = (message?: string) => (message === undefined || message.trim() === "" ? "" : ` ${message}`);

/** The text told to the workplace from the redesigned arrival sheet, in the workplace's zone. */
export function buildArrivalMessage(
  shiftStart: Date,
  workplaceTimeZone: string,
  selectedTime: Date,
  message?: string,
): string {
  const arrival = `${formatInZone(selectedTime, "h:mm a", workplaceTimeZone)} (${getTimezoneAbbreviation(workplaceTimeZone, selectedTime)})`;
  if (Math.abs(differenceInMinutes(selectedTime, shiftStart)) <= 1) {
    return `Hi, I am going to be on time. I will arrive by ${arrival}.${extraText(message)}`;
  }
  const start = formatInZone(shiftStart, "h:mm a", workplaceTimeZone);
  return `Hi, I'm running late to my ${start} shift. I will arrive by ${arrival}.${extraText(message)}`;
}

/** The legacy dialog's text, in the dialog's zone; "..." while no valid arrival is chosen. */
export function buildRunningLateMessage(shiftStart: Date, eta: Date | undefined, timeZone: string): string {
  const etaText =
    eta === undefined || Number.isNaN(eta.getTime()) ? "..." : formatInZone(eta, "h:mm a", timeZone);
  return `Hi I'm running late for my ${formatInZone(shiftStart, "h:mm a", timeZone)} shift. I will arrive at approximately ${etaText}.`;
}

/** "You successfully updated your ETA for your 01/15 AM shift". */
export function formatEtaSuccessMessage(shiftStart: Date, shiftName: string, timeZone?: string): string {
  return `You successfully updated your ETA for your ${formatInZone(shiftStart, "MM/dd", timeZone)} ${shiftName.toUpperCase()} shift`;
}

export enum EtaValidationError {
  BEFORE_SHIFT_START = "BEFORE_SHIFT_START",
  AFTER_MAX_TIME = "AFTER_MAX_TIME",
  INVALID_ETA = "INVALID_ETA",
  NO_ETA = "NO_ETA",
  INTERNAL_ERROR = "INTERNAL_ERROR",
  BEFORE_CURRENT_TIME = "BEFORE_CURRENT_TIME",
}

export interface LegacyEtaValues {
  eta?: Date;
  notes?: string;
  metadata: { maxEtaBoundInMinutes?: number; shiftStart?: string };
}

/** The legacy dialog's checks, in order; undefined when the arrival may be sent. */
export function validateEta({ eta, metadata }: LegacyEtaValues, now: Date): EtaValidationError | undefined {
  if (eta === undefined) return EtaValidationError.NO_ETA;
  const { maxEtaBoundInMinutes, shiftStart } = metadata;
  const start = shiftStart === undefined ? undefined : new Date(shiftStart);
  if (start !== undefined && eta.getTime() < start.getTime()) return EtaValidationError.BEFORE_SHIFT_START;
  if (start !== undefined && maxEtaBoundInMinutes !== undefined) {
    if (eta.getTime() > addMinutes(start, maxEtaBoundInMinutes).getTime())
      return EtaValidationError.AFTER_MAX_TIME;
  }
  if (eta.getTime() < now.getTime()) return EtaValidationError.BEFORE_CURRENT_TIME;
  if (start === undefined || maxEtaBoundInMinutes === undefined) return EtaValidationError.INTERNAL_ERROR;
  return undefined;
}

/** The picker's window: from the later of now and the start to the start plus the bound and a minute. */
export function getLegacyEtaWindow(shiftStart: Date, now: Date, maxEtaBoundInMinutes: number) {
  const earliest = new Date(Math.max(now.getTime(), shiftStart.getTime()));
  const latest = addMinutes(shiftStart, maxEtaBoundInMinutes + 1);
  return { earliest, latest, isOpen: earliest.getTime() < latest.getTime() };
}

/** Twenty minutes after the later of now and the start, kept inside the picker's window. */
export function getLegacyEtaDefault(shiftStart: Date, now: Date, maxEtaBoundInMinutes: number): Date {
  const { earliest, latest } = getLegacyEtaWindow(shiftStart, now, maxEtaBoundInMinutes);
  const proposed = addMinutes(earliest, 20);
  const lastChoice = addMinutes(shiftStart, maxEtaBoundInMinutes);
  if (proposed.getTime() <= lastChoice.getTime()) return proposed;
  return lastChoice.getTime() >= earliest.getTime()
    ? lastChoice
    : new Date(Math.min(earliest.getTime(), latest.getTime()));
}

/** The latest ETA the dialog accepts, in minutes after the start: the second of the configured bounds. */
export function latestEtaMinutes(urgentShiftsConfig: Readonly<Record<string, unknown>>): number | undefined {
  const bounds = urgentShiftsConfig.checkAttendanceBoundsInMinutes;
  const latest: unknown = Array.isArray(bounds) ? bounds[1] : undefined;
  return typeof latest === "number" ? latest : undefined;
}

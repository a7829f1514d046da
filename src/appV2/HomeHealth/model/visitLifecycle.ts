import { addDays, addHours, format, formatDistance, isSameDay, isValid, startOfDay } from "date-fns";

/*
 * What a booked visit allows and how its status reads. The home-health service moves visits
 * between statuses; the app only sends requests and shows the status it reads back.
 */

export type VisitStatusValue = "OPEN" | "FILLED" | "CONFIRMED" | "PENDING" | "CANCELED" | "CLOSED" | "LOGGED";

export const CONFIRM_OR_PEND_WINDOW_HOURS = 24;
export const DROP_PENALTY_POINTS = 10;
/** The longest visit that may run past midnight. */
export const MAX_OVERNIGHT_VISIT_HOURS = 16;
export const LONG_HOURLY_VISIT_WARNING_HOURS = 12;

export const VisitPendReason = {
  NO_EMR_ACCESS: "noEmrAccess",
  PATIENT_UNRESPONSIVE: "patientUnresponsive",
} as const;
export type VisitPendReason = (typeof VisitPendReason)[keyof typeof VisitPendReason];

const isOneOf = (status: VisitStatusValue, statuses: readonly VisitStatusValue[]) =>
  statuses.includes(status);

export const canConfirmVisit = (status: VisitStatusValue) => isOneOf(status, ["FILLED", "PENDING"]);
export const canPendVisit = (status: VisitStatusValue) => isOneOf(status, ["FILLED", "CONFIRMED"]);
export const canLogVisit = (status: VisitStatusValue) => isOneOf(status, ["CONFIRMED", "PENDING", "LOGGED"]);
export const canDropVisit = (status: VisitStatusValue) =>
  isOneOf(status, ["FILLED", "CONFIRMED", "PENDING", "LOGGED"]);

/** Before 00:00 today, device time. */
export function isPastVisitDate(date: Date, now: Date = new Date()): boolean {
  return date.getTime() < startOfDay(now).getTime();
}

/** Any logged occurrence, whatever its status, on the date's calendar day. */
export function hasVisitLoggedOnDate(
  occurrences: readonly { completedAt: Date | string }[],
  date: Date,
): boolean {
  return occurrences.some((occurrence) => isSameDay(new Date(occurrence.completedAt), date));
}

const roundOneDecimalAwayFromZero = (value: number) =>
  (Math.sign(value) * Math.round(Math.abs(value) * 10)) / 10;

/**
 * Hours of an hourly visit whose end was picked as a time of day on the start's day: an end at
 * least 8 hours "before" the start means the visit ran past midnight.
 */
export function computeVisitDurationHours(start: Date, end: Date): number {
  const hours = roundOneDecimalAwayFromZero((end.getTime() - start.getTime()) / 3_600_000);
  if (hours <= MAX_OVERNIGHT_VISIT_HOURS - 24) {
    // The end is on the next day, 23 or 25 hours away when the clocks change that night.
    const dayHours = (addDays(end, 1).getTime() - end.getTime()) / 3_600_000;
    return Math.round((dayHours + hours) * 10) / 10;
  }
  return hours;
}

/** A date of the visit as sent; none when it was left out or cannot be read, so no text prints it. */
function readVisitDate(value: Date | string | undefined): Date | undefined {
  if (value === undefined) return undefined;
  const date = new Date(value);
  return isValid(date) ? date : undefined;
}

export function getConfirmOrPendDeadline(visit: { bookedAt?: Date | string }): Date | undefined {
  const bookedAt = readVisitDate(visit.bookedAt);
  return bookedAt === undefined ? undefined : addHours(bookedAt, CONFIRM_OR_PEND_WINDOW_HOURS);
}

/** The words left until the confirm-or-pend deadline; nothing once it has passed or without a booking time. */
export function getConfirmOrPendRemaining(
  visit: { status: VisitStatusValue; bookedAt?: Date | string },
  now: Date = new Date(),
): string | undefined {
  if (visit.status !== "FILLED") return undefined;
  const deadline = getConfirmOrPendDeadline(visit);
  if (deadline === undefined || deadline.getTime() < now.getTime()) return undefined;
  return formatDistance(deadline, now);
}

export type StatusIntent = "warning" | "neutral" | "success";

export interface VisitStatusIndication {
  intent: StatusIntent;
  text: string;
}

interface IndicatedVisit {
  status: VisitStatusValue;
  bookedAt?: Date | string;
  pendedAt?: Date | string;
  confirmedVisitDate?: Date | string;
}

/** The pill at the top of a booked visit's card. */
export function getVisitStatusCaption(
  visit: IndicatedVisit,
  now: Date = new Date(),
): VisitStatusIndication | undefined {
  switch (visit.status) {
    case "FILLED":
      return getConfirmOrPendRemaining(visit, now) === undefined
        ? undefined
        : { intent: "warning", text: "Confirm/Pend now to avoid penalty" };
    case "PENDING": {
      const pendedAt = readVisitDate(visit.pendedAt);
      return pendedAt === undefined
        ? undefined
        : { intent: "neutral", text: `Visit marked pending on ${format(pendedAt, "MMM d")}` };
    }
    case "CONFIRMED": {
      const date = readVisitDate(visit.confirmedVisitDate);
      if (date === undefined) return undefined;
      return date.getTime() < now.getTime()
        ? { intent: "warning", text: "Log or Update by today" }
        : { intent: "success", text: `Visit confirmed for ${format(date, "MMM d")}` };
    }
    default:
      return undefined;
  }
}

export interface VisitStatusBannerContent {
  intent: StatusIntent;
  illustrationType: "hours-limit-small" | "clock-in-pending-small" | "shift-booked";
  title: string;
  /** "Change date" stands for the link to the confirm-date step. */
  description?: string;
  hasChangeDateLink?: boolean;
}

/** The banner at the top of a booked visit's page. */
export function getVisitStatusBanner(
  visit: IndicatedVisit,
  now: Date = new Date(),
): VisitStatusBannerContent | undefined {
  switch (visit.status) {
    case "FILLED": {
      const remaining = getConfirmOrPendRemaining(visit, now);
      return remaining === undefined
        ? undefined
        : {
            intent: "warning",
            illustrationType: "hours-limit-small",
            title: `Confirm or pend this visit within ${remaining} to avoid penalty`,
          };
    }
    case "PENDING": {
      const pendedAt = readVisitDate(visit.pendedAt);
      return pendedAt === undefined
        ? undefined
        : {
            intent: "neutral",
            illustrationType: "clock-in-pending-small",
            title: "Your visit is marked as pending",
            description: `Marked on ${format(pendedAt, "EEE, MMM d")}`,
          };
    }
    case "CONFIRMED": {
      const confirmedVisitDate = readVisitDate(visit.confirmedVisitDate);
      return confirmedVisitDate === undefined
        ? undefined
        : {
            intent: "success",
            illustrationType: "shift-booked",
            title: `Your visit is confirmed for ${format(confirmedVisitDate, "MMM d")}`,
            hasChangeDateLink: true,
          };
    }
    default:
      return undefined;
  }
}

export type BookedVisitStatusLineContent =
  | { kind: "countdown"; text: string }
  | { kind: "pended"; text: string }
  | { kind: "confirmed"; text: string };

/** The status line of the legacy booked-visit card. */
export function getBookedVisitStatusLine(
  visit: IndicatedVisit,
  now: Date = new Date(),
): BookedVisitStatusLineContent | undefined {
  switch (visit.status) {
    case "FILLED": {
      const remaining = getConfirmOrPendRemaining(visit, now);
      return remaining === undefined
        ? undefined
        : { kind: "countdown", text: `Confirm or Pend in ${remaining} to avoid a penalty` };
    }
    case "PENDING": {
      const pendedAt = readVisitDate(visit.pendedAt);
      return pendedAt === undefined
        ? undefined
        : { kind: "pended", text: `Visit marked Pending on ${format(pendedAt, "M/d")}` };
    }
    case "CONFIRMED": {
      const confirmedVisitDate = readVisitDate(visit.confirmedVisitDate);
      return confirmedVisitDate === undefined
        ? undefined
        : { kind: "confirmed", text: `Confirmed for ${format(confirmedVisitDate, "M/d")}` };
    }
    default:
      return undefined;
  }
}

/** The calendar day sent as a confirmed date: that day's local midnight. */
export function toConfirmedVisitDate(day: Date): string {
  return startOfDay(day).toISOString();
}

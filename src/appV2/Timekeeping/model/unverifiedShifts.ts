import { type UnverifiedShift } from "@/appV2/lib/records";
import { DEFAULT_TIMEZONE } from "@/appV2/lib/time";
import { formatCurrency } from "@/appV2/lib/utils";

import {
  type ExtraWorkedTimeRequest,
  type ExtraWorkedTimeRequestsResponse,
  type ExtraWorkedTimeShift,
} from "../api/extraWorkedTimeRequests.schema";

/** Timers of the browser fire at once past this many milliseconds. */
export const MAX_TIMER_DELAY_MS = 24 * 60 * 60 * 1000;

const HOUR_MS = 60 * 60 * 1000;

export function getShiftTimeZone(shift: Pick<UnverifiedShift, "facility">): string {
  return shift.facility.tmz ?? DEFAULT_TIMEZONE;
}

/** A file, or a reason given for having none, counts as handed in. */
export function hasTimesheet(shift: Pick<UnverifiedShift, "timecard" | "timecardNotAvailable">): boolean {
  return (shift.timecard?.files?.length ?? 0) > 0 || (shift.timecardNotAvailable?.reason ?? "") !== "";
}

export function usesTimesheets(shift: Pick<UnverifiedShift, "facility">): boolean {
  return (
    shift.facility.verificationPreference?.usesTimesheets === true ||
    shift.facility.requireTimecardPhoto === true
  );
}

/** The "Missing timesheet" mark: a workplace that says it does not use timesheets never shows it. */
export function usesTimesheetsForMissingMark(shift: Pick<UnverifiedShift, "facility">): boolean {
  const declared = shift.facility.verificationPreference?.usesTimesheets;
  return declared === undefined ? shift.facility.requireTimecardPhoto === true : declared;
}

/** When the in-app upload closes: the end plus the rule's hours; NaN when the rule is not a number. */
export function getUploadWindowEnd(shift: Pick<UnverifiedShift, "end" | "businessrules">): number {
  const value = shift.businessrules?.value;
  const hours = value === undefined ? 0 : Number(value);
  return new Date(shift.end).getTime() + hours * HOUR_MS;
}

/** Milliseconds the window stays open; 0 when closed (a window that is not a number is closed). */
export function getUploadWindowRemainingMs(
  shift: Pick<UnverifiedShift, "end" | "businessrules">,
  now: number = Date.now(),
): number {
  const remaining = getUploadWindowEnd(shift) - now;
  return Number.isNaN(remaining) || remaining <= 0 ? 0 : remaining;
}

export interface PayTextParts {
  amount: string;
  /** Only on DezededIva shifts; the paid amount is absent when everything is paid at once. */
  dezededIva?: { paidAmount?: string };
}

export function getUnverifiedShiftPayParts(shift: UnverifiedShift): PayTextParts {
  if (shift.isDezededIva === true) {
    const details = shift.dezededIvaDetails;
    return {
      amount: formatCurrency(details?.totalAmount ?? 0),
      dezededIva:
        details?.is100DezededIvaEnabled === true
          ? {}
          : { paidAmount: formatCurrency(details?.paidAmount ?? 0) },
    };
  }
  return { amount: formatCurrency((shift.finalPay ?? 0) * (shift.time ?? 0)) };
}

export interface BreakRequestItem {
  kind: "breakRequest";
  start: string;
  request: ExtraWorkedTimeRequest;
  shift?: ExtraWorkedTimeShift;
}

export interface UnverifiedShiftListItem {
  kind: "shift";
  start: string;
  shift: UnverifiedShift;
}

export type UnverifiedListItem = BreakRequestItem | UnverifiedShiftListItem;

export function isExtraWorkedTimeRequest(item: UnverifiedListItem): item is BreakRequestItem {
  return item.kind === "breakRequest";
}

/** Break requests first, then the shifts, all sorted by their start text, latest first. */
export function mergeUnverifiedItems(
  shifts: readonly UnverifiedShift[],
  breakRequests: ExtraWorkedTimeRequestsResponse | undefined,
): UnverifiedListItem[] {
  const included = breakRequests?.included ?? [];
  const requests: UnverifiedListItem[] = (breakRequests?.data ?? []).map((request) => {
    const shift = included.find(
      (item): item is ExtraWorkedTimeShift => item.type === "shift" && item.id === request.attributes.shiftId,
    );
    return { kind: "breakRequest", start: shift?.attributes.start ?? "", request, shift };
  });
  const shiftItems: UnverifiedListItem[] = shifts.map((shift) => ({
    kind: "shift",
    start: shift.start,
    shift,
  }));
  return [...requests, ...shiftItems].sort((a, b) => b.start.localeCompare(a.start));
}

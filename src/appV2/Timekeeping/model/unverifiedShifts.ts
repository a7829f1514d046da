import { type UnverifiedShift } from "@/appV2/lib/records";
import { DEFAULT_TIMEZONE } from "@/appV2/lib/time";
import { formatCurrency } from "@/appV2/lib/utils";

import {
  type ExtraWorkedTimeRequest,
  type ExtraWorkedTimeRequestsResponse,
  type ExtraWorkedTimeShift,
} from "../api/extraWorkedTimeRequests.schema";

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

/** An item of the page's list: a break payment request waiting for approval, or an unverified shift. */
export type UnverifiedListItem = ExtraWorkedTimeRequest | UnverifiedShift;

export function isExtraWorkedTimeRequest(item: UnverifiedListItem): item is ExtraWorkedTimeRequest {
  return (item as { type?: unknown }).type === "ExtraWorkedTimeRequest";
}

/** The included shift a break request is for, when the answer carries it. */
export function findBreakRequestShift(
  request: ExtraWorkedTimeRequest,
  breakRequests: ExtraWorkedTimeRequestsResponse | undefined,
): ExtraWorkedTimeShift | undefined {
  return (breakRequests?.included ?? []).find(
    (item): item is ExtraWorkedTimeShift => item.type === "shift" && item.id === request.attributes.shiftId,
  );
}

/**
 * Break requests first, then the shifts, all sorted by their start text, latest first; a request's
 * start is its shift's, or the empty text without one.
 */
export function mergeUnverifiedItems(
  shifts: readonly UnverifiedShift[],
  breakRequests: ExtraWorkedTimeRequestsResponse | undefined,
): UnverifiedListItem[] {
  const startOf = (item: UnverifiedListItem) =>
    isExtraWorkedTimeRequest(item)
      ? (findBreakRequestShift(item, breakRequests)?.attributes.start ?? "")
      : item.start;
  const items: UnverifiedListItem[] = [...(breakRequests?.data ?? []), ...shifts];
  return items
    .map((item) => ({ item, start: startOf(item) }))
    .sort((a, b) => b.start.localeCompare(a.start))
    .map(({ item }) => item);
}

/*
 * Turns an unverified shift into the strings and flags a legacy row needs: its length, its pay
 * line, its DezededIva paragraphs and whether its workplace uses timesheets. The functions are
 * pure and share one amount format, in which a missing amount is written as "$0".
 */
import { differenceInMinutes } from "date-fns";

import { type UnverifiedShift } from "@/appV2/lib/records";
import { formatShiftHours } from "@/appV2/lib/utils";

/** The legacy rows always take the half-hour break off, whatever the shift's length. */
const LEGACY_BREAK_MINUTES = 30;

/**
 * The figure is computed from start and end, while the singular or plural unit depends on the
 * separate time field. From 15:00 to 23:00 is 480 minutes, less 30 is 450, which prints as 7.5.
 */
export function formatLegacyShiftHours(shift: Pick<UnverifiedShift, "start" | "end" | "time">): string {
  const hours = (differenceInMinutes(new Date(shift.end), new Date(shift.start)) - LEGACY_BREAK_MINUTES) / 60;
  return `${hours.toFixed(1)} ${shift.time === 1 ? "hr" : "hrs"}`;
}

/** "$1234", "$84.50", "$1,234.50": whole amounts without decimals or separators. */
export function formatLegacyAmount(amount: number | null | undefined): string {
  return `$${formatShiftHours(amount ?? 0)}`;
}

/**
 * Either sign is enough. The comparisons with true make a missing preference or flag count as no.
 */
export function legacyUsesTimesheets(shift: Pick<UnverifiedShift, "facility">): boolean {
  return (
    shift.facility.verificationPreference?.usesTimesheets === true ||
    shift.facility.requireTimecardPhoto === true
  );
}

export interface LegacyDezededIvaMessage {
  paragraphs: string[];
}

export function getLegacyDezededIvaParagraphs(
  shift: UnverifiedShift,
  hasTimesheetHandedIn: boolean,
): string[] {
  // A converted shift gets no paragraphs, even if it still carries its payment details.
  if (shift.isDezededIva !== true || shift.isChangedToNonDezededIva === true) return [];
  const details = shift.dezededIvaDetails ?? {};
  const total = formatLegacyAmount(details.totalAmount);
  // Only this branch depends on the timesheet; the part-paid wording below is the same before and
  // after handing in.
  if (details.is100DezededIvaEnabled === true) {
    return hasTimesheetHandedIn
      ? [`You have been paid ${total} for this shift.`]
      : [
          "This is an DezededIva shift.",
          "Clock In at the start of your shift, record your break times, and Clock Out at the end.",
          `You’ll receive ${total} for this shift as soon as you’re done!`,
        ];
  }
  return [
    `You’ve already been paid ${formatLegacyAmount(details.paidAmount)} for this shift!`,
    `You’ll receive the remaining ${formatLegacyAmount(details.remaingAmount)} once the timesheet is reviewed and the shift is verified!`,
  ];
}

export function getLegacyPayLine(shift: UnverifiedShift, shiftPay: number | undefined): string {
  if (shift.isDezededIva === true) {
    const details = shift.dezededIvaDetails ?? {};
    // The trailing space belongs to the amount, so leaving the amount out gives "$120 total |
    // DezededIva" without a double space.
    const paid = details.is100DezededIvaEnabled === true ? "" : `${formatLegacyAmount(details.paidAmount)} `;
    return `${formatLegacyAmount(details.totalAmount)} total | ${paid}DezededIva`;
  }
  return `~${formatLegacyAmount(shiftPay)} total`;
}

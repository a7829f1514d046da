import { differenceInMinutes } from "date-fns";

import { type SentHomePayParams } from "@/appV2/lib/records";

export enum CancelShiftKey {
  CANCEL = "CANCEL",
  CANCEL_OR_SENT_HOME = "CANCEL_OR_SENT_HOME",
}

export interface SentHomeShift {
  start: string;
  clockInOut?: { start?: string | null; end?: string | null } | null;
  facility: { sentHomeChargeHours?: number | null };
}

/**
 * Whether the cancel button also offers a sent-home request. Once clocked in, it is offered only
 * while the worker has been in for less than the workplace's sent-home pay hours.
 */
export function getCancelShiftKey(
  shift: SentHomeShift,
  isSentHomeFlowV2Enabled: boolean,
  now: Date = new Date(),
): CancelShiftKey {
  const hasStarted = now.getTime() > new Date(shift.start).getTime();
  if (!isSentHomeFlowV2Enabled)
    return hasStarted ? CancelShiftKey.CANCEL_OR_SENT_HOME : CancelShiftKey.CANCEL;
  if (!hasStarted || shift.clockInOut?.end) return CancelShiftKey.CANCEL;
  const clockIn = shift.clockInOut?.start;
  if (!clockIn) return CancelShiftKey.CANCEL_OR_SENT_HOME;
  const chargeHours = shift.facility.sentHomeChargeHours;
  if (chargeHours === null || chargeHours === undefined || chargeHours <= 0) return CancelShiftKey.CANCEL;
  return differenceInMinutes(now, new Date(clockIn)) >= Math.trunc(chargeHours * 60)
    ? CancelShiftKey.CANCEL
    : CancelShiftKey.CANCEL_OR_SENT_HOME;
}

/** Paid only when the workplace says so and both the hours and the amount are above zero. */
export function isSentHomePayable(terms: SentHomePayParams): boolean {
  return terms.isPayable && terms.time > 0 && terms.payableAmount > 0;
}

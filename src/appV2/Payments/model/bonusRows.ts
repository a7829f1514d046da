import { isDefined } from "@wrf/util";

import { formatInZone, LEGACY_DATE_PATTERNS } from "@/appV2/lib/time";

import { type BonusShiftDetails, BonusPaymentType, type PayrollBonusRecord } from "../api/payroll.schema";

export const BonusPaymentStatus = {
  PENDING: "PENDING",
  PARTIAL: "PARTIAL",
  PAID: "PAID",
} as const;

export type BonusPaymentStatus = (typeof BonusPaymentStatus)[keyof typeof BonusPaymentStatus];

/** The reason of the extra-time bonuses, whose rows get a reason of their own. */
export const EXTRA_TIME_PAY_REASON = "Extra Time Pay";

const PAID_PAYMENT_STATUS = "PAID";

/** One row of the weekly history for a group of bonus payments. */
export interface BonusRow {
  type: "BONUS";
  /** The group's key. */
  _id: string;
  /** Dollars. */
  amount: number;
  reason: string;
  status: BonusPaymentStatus;
  /** Of the group's last payment. */
  createdAt: string;
  shiftId?: string;
  /** The first payment's reason. */
  originalReason: string;
  payPeriodStart?: string;
  payPeriodEnd?: string;
  facility?: { name?: string; tmz?: string };
}

function groupKey(bonus: PayrollBonusRecord): string {
  switch (bonus.type) {
    case BonusPaymentType.TBIO_BACK_TO_BACK:
      return (bonus.group ?? []).join("-");
    case BonusPaymentType.TBIO_SINGLE:
      return bonus.shiftId ?? "";
    default:
      return bonus._id;
  }
}

function groupStatus(payments: readonly PayrollBonusRecord[]): BonusPaymentStatus {
  const paidCount = payments.filter((payment) => payment.status === PAID_PAYMENT_STATUS).length;
  if (paidCount === payments.length) return BonusPaymentStatus.PAID;
  return paidCount > 0 ? BonusPaymentStatus.PARTIAL : BonusPaymentStatus.PENDING;
}

interface ShiftForText {
  name: string;
  start: string;
  timeZone: string;
}

/** A shift missing from the details counts as one without a name, at the payment's start. */
function shiftForText(
  shiftId: string | undefined,
  details: ReadonlyMap<string, BonusShiftDetails>,
  fallbackStart: string,
  workerTimeZone: string,
): ShiftForText {
  const shift = shiftId === undefined ? undefined : details.get(shiftId);
  return {
    name: shift?.name ?? "",
    start: shift?.start ?? fallbackStart,
    timeZone: shift?.facility?.tmz ?? workerTimeZone,
  };
}

/** "03/14 pm & 03/15 am": dates in the order first met, each with the names of its shifts. */
function backToBackDays(shifts: readonly ShiftForText[]): string {
  const namesByDay = new Map<string, string[]>();
  for (const shift of shifts) {
    const day = formatInZone(shift.start, LEGACY_DATE_PATTERNS["MM/DD"], shift.timeZone);
    namesByDay.set(day, [...(namesByDay.get(day) ?? []), shift.name]);
  }
  return [...namesByDay].map(([day, names]) => `${day} ${names.join(" & ")}`).join(" & ");
}

function extraTimePayReason(
  first: PayrollBonusRecord,
  details: ReadonlyMap<string, BonusShiftDetails>,
  workerTimeZone: string,
): string {
  const periodStart = first.payPeriodStart ?? first.createdAt;
  switch (first.type) {
    case BonusPaymentType.TBIO_SINGLE: {
      const shift = shiftForText(first.shiftId, details, periodStart, workerTimeZone);
      return `${formatInZone(periodStart, LEGACY_DATE_PATTERNS["MM/DD"], shift.timeZone)} ${shift.name.toUpperCase()} Workday bonus`;
    }
    case BonusPaymentType.TBIO_BACK_TO_BACK: {
      const shifts = (first.group ?? []).map((id) => shiftForText(id, details, periodStart, workerTimeZone));
      return `${backToBackDays(shifts).toUpperCase()} Workday bonus`;
    }
    default: {
      const periodEnd = first.payPeriodEnd ?? periodStart;
      return `${formatInZone(periodStart, LEGACY_DATE_PATTERNS["MM/DD/YY"], workerTimeZone)} - ${formatInZone(periodEnd, LEGACY_DATE_PATTERNS["MM/DD/YY"], workerTimeZone)} Weekly bonus`;
    }
  }
}

/**
 * The bonus payments of a week as rows: one per shift (a single-shift bonus), per run of
 * back-to-back shifts, or per payment (any other type); rows keep the order their keys were first
 * met in. Extra-time rows add up their payments and say which shifts or which week they reward;
 * the dates of a shift are read in its workplace's zone, a week's in the worker's.
 */
export function groupBonusPaymentRows(
  bonuses: readonly PayrollBonusRecord[],
  shiftDetails: readonly BonusShiftDetails[],
  workerTimeZone: string,
): BonusRow[] {
  const details = new Map(shiftDetails.map((shift) => [shift._id, shift]));
  const groups = new Map<string, PayrollBonusRecord[]>();
  for (const bonus of bonuses) {
    const key = groupKey(bonus);
    groups.set(key, [...(groups.get(key) ?? []), bonus]);
  }

  return [...groups].map(([key, payments]): BonusRow => {
    const first = payments[0] as PayrollBonusRecord;
    const last = payments[payments.length - 1] as PayrollBonusRecord;
    const isExtraTimePay = first.reason === EXTRA_TIME_PAY_REASON;
    const workplaceShiftId = first.shiftId ?? first.group?.[0];
    const workplace = workplaceShiftId === undefined ? undefined : details.get(workplaceShiftId)?.facility;
    return {
      type: "BONUS",
      _id: key,
      amount: isExtraTimePay ? payments.reduce((sum, payment) => sum + payment.amount, 0) : first.amount,
      reason: isExtraTimePay ? extraTimePayReason(first, details, workerTimeZone) : first.reason,
      status: groupStatus(payments),
      createdAt: last.createdAt,
      ...(isDefined(last.shiftId) && { shiftId: last.shiftId }),
      originalReason: first.reason,
      ...(isDefined(first.payPeriodStart) && { payPeriodStart: first.payPeriodStart }),
      ...(isDefined(first.payPeriodEnd) && { payPeriodEnd: first.payPeriodEnd }),
      ...(isDefined(workplace) && { facility: workplace }),
    };
  });
}

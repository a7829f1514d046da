import { formatInZone, getDefaultTimeZone, LEGACY_DATE_PATTERNS, pluralizeHours } from "@/appV2/lib/time";

import {
  type BonusShiftDetails,
  BonusPaymentType,
  FULL_PAID_STATUS,
  type PayrollBonusRecord,
  type PayrollShiftRecord,
} from "../api/payroll.schema";
import { PAY_HISTORY_TEXTS } from "../texts";
import { type BonusRow, BonusPaymentStatus, groupBonusPaymentRows } from "./bonusRows";

export type ShiftHistoryItem = PayrollShiftRecord & { type: "SHIFT" };

/** One row of the weekly pay history: a shift, or a group of bonus payments. */
export type PayHistoryItem = ShiftHistoryItem | BonusRow;

const REVERSED_STATUS = "REVERSED";

/** The zone the history falls back to for a worker without one. */
export const PAY_HISTORY_DEFAULT_TIME_ZONE = "America/Los_Angeles";

/**
 * The shifts the bonus texts need: a single-shift bonus names its shift, the others their group;
 * empty ids are dropped and repeats kept once, in the order first met.
 */
export function collectBonusShiftIds(bonuses: readonly PayrollBonusRecord[]): string[] {
  const ids = bonuses.flatMap((bonus) =>
    bonus.type === BonusPaymentType.TBIO_SINGLE ? [bonus.shiftId ?? ""] : (bonus.group ?? []),
  );
  return [...new Set(ids.filter((id) => id !== ""))];
}

export interface PayHistoryInput {
  shifts: readonly PayrollShiftRecord[];
  bonuses: readonly PayrollBonusRecord[];
  shiftDetails: readonly BonusShiftDetails[];
  workerTimeZone?: string;
}

/**
 * The week's rows: each shift followed by the bonus rows of that shift, then the bonus rows of
 * shifts not in the list, group after group. Reversed payments are left out of rows and sums.
 */
export function buildPayHistoryItems({
  shifts,
  bonuses,
  shiftDetails,
  workerTimeZone,
}: PayHistoryInput): PayHistoryItem[] {
  const rows = groupBonusPaymentRows(
    bonuses.filter((bonus) => bonus.status !== REVERSED_STATUS),
    shiftDetails,
    workerTimeZone || PAY_HISTORY_DEFAULT_TIME_ZONE,
  );
  const rowsByShift = new Map<string | undefined, BonusRow[]>();
  for (const row of rows) rowsByShift.set(row.shiftId, [...(rowsByShift.get(row.shiftId) ?? []), row]);

  const items: PayHistoryItem[] = [];
  for (const shift of shifts) {
    items.push({ ...shift, type: "SHIFT" });
    items.push(...(rowsByShift.get(shift._id) ?? []));
    rowsByShift.delete(shift._id);
  }
  for (const remaining of rowsByShift.values()) items.push(...remaining);
  return items;
}

export interface ShiftPaymentView {
  isFullyPaid: boolean;
  /** "Full Paid" or "Partially Paid", with " *" for a shift not paid through Stripe. */
  badge: string;
  /** Dollars. */
  total: number;
  paid: number;
}

function shiftAmounts(shift: PayrollShiftRecord): { total: number; paid: number } {
  if (shift.isStripePayment) {
    // The Stripe payment state carries cents.
    return {
      total: (shift.paymentStatus.totalAmount ?? 0) / 100,
      paid: (shift.paymentStatus.amountPaid ?? 0) / 100,
    };
  }
  if (shift.dezededIvaDetails !== undefined) {
    return {
      total: shift.dezededIvaDetails.totalAmount ?? 0,
      paid: shift.dezededIvaDetails.paidAmount ?? 0,
    };
  }
  return { total: shift.totalAmount, paid: shift.totalAmount };
}

export function getShiftPaymentView(shift: PayrollShiftRecord): ShiftPaymentView {
  const { total, paid } = shiftAmounts(shift);
  const isFullyPaid = paid >= total;
  const label = isFullyPaid ? FULL_PAID_STATUS : PAY_HISTORY_TEXTS.partiallyPaid;
  return { isFullyPaid, badge: shift.isStripePayment ? label : `${label} *`, total, paid };
}

/** "(1 hr)", "(8.5 hrs)", "(8.33 hrs)": two decimals at most, trailing zeros dropped. */
export function formatWorkedHours(time: number): string {
  return `(${Math.round(time * 100) / 100} ${pluralizeHours({ time })})`;
}

/** Row texts in the worker's zone (the default zone): "March 4th, 2024", "07:00 am - 15:30 pm". */
export function formatShiftRowTimes(shift: Pick<PayrollShiftRecord, "start" | "end">): {
  date: string;
  timeRange: string;
} {
  const zone = getDefaultTimeZone();
  const time = (instant: string) => formatInZone(instant, LEGACY_DATE_PATTERNS["HH:mm a"], zone);
  return {
    date: formatInZone(shift.start, LEGACY_DATE_PATTERNS["MMMM Do, YYYY"], zone),
    timeRange: `${time(shift.start)} - ${time(shift.end)}`,
  };
}

/** The date of a bonus row: its pay period's start, else its creation. */
export function formatBonusRowDate(row: Pick<BonusRow, "payPeriodStart" | "createdAt">): string {
  return formatInZone(
    row.payPeriodStart ?? row.createdAt,
    LEGACY_DATE_PATTERNS["MMMM Do, YYYY"],
    getDefaultTimeZone(),
  );
}

/** "Paid", "Partial", "Pending". */
export function formatBonusStatus(status: BonusPaymentStatus): string {
  return `${status.charAt(0)}${status.slice(1).toLowerCase()}`;
}

export const isBonusPaid = (row: Pick<BonusRow, "status">) => row.status === BonusPaymentStatus.PAID;

/** The footnote applies when a shift was paid outside Stripe. */
export function needsDailyPayFootnote(items: readonly PayHistoryItem[]): boolean {
  return items.some((item) => item.type === "SHIFT" && !item.isStripePayment);
}

import { type PaymentBalance, type PayoutSchedule } from "@/appV2/Payments/api/paymentsService.schema";
import { type BonusPayment } from "@wrf/contract";

import { DEMO_SEEDED_AT } from "../lib/lazySeed";
import { DEMO_WORKERS } from "./demoWorkers";

/**
 * What the payments service holds of each worker: the Stripe balance (cents) and the interval.
 * The balance's fee is the payment account's `withdrawalFee` ($1.99) in cents.
 */

const fullBalance: PaymentBalance = {
  availableNow: 12345,
  availableNowMinusFee: 12146,
  availableSoon: -1250,
  withdrawalFee: 199,
  hasDebitCard: true,
  autoWithdrawEnabled: false,
};

const emptyBalance: PaymentBalance = {
  availableNow: 0,
  availableNowMinusFee: -199,
  availableSoon: 0,
  withdrawalFee: 199,
  hasDebitCard: true,
  autoWithdrawEnabled: true,
};

const inTransitBalance: PaymentBalance = {
  availableNow: 0,
  availableNowMinusFee: -199,
  availableSoon: 8450,
  withdrawalFee: 199,
  hasDebitCard: false,
  autoWithdrawEnabled: false,
};

export const SEEDED_PAYMENT_BALANCES: Readonly<Record<string, PaymentBalance>> = {
  [DEMO_WORKERS.payDebitCard.uid]: fullBalance,
  [DEMO_WORKERS.active.uid]: emptyBalance,
  [DEMO_WORKERS.payBankAccount.uid]: inTransitBalance,
  [DEMO_WORKERS.payPending.uid]: { ...emptyBalance, autoWithdrawEnabled: false },
  [DEMO_WORKERS.payNoDocuments.uid]: { ...emptyBalance, autoWithdrawEnabled: false },
};

export const SEEDED_PAYOUT_SCHEDULES: Readonly<Record<string, PayoutSchedule>> = {
  [DEMO_WORKERS.payDebitCard.uid]: "manual",
  [DEMO_WORKERS.active.uid]: "instantly",
  [DEMO_WORKERS.payBankAccount.uid]: "weekly",
};

/** The reason the on-call bonus carries. */
const ON_CALL_REASON = "On call shift worked with no offers";

function bonusPayment(
  id: string,
  {
    hoursAgo,
    amount,
    reason,
    status,
  }: { hoursAgo: number; amount: number; reason: string; status: BonusPayment["attributes"]["status"] },
  now: Date,
): BonusPayment {
  const start = new Date(now.getTime() - hoursAgo * 3_600_000);
  return {
    type: "bonus-payment",
    id,
    attributes: {
      amountInMinorUnits: amount,
      createdAt: new Date(start.getTime() + 9 * 3_600_000).toISOString(),
      payPeriodStart: start.toISOString(),
      payPeriodEnd: new Date(start.getTime() + 8 * 3_600_000).toISOString(),
      reason,
      status,
    },
  };
}

/**
 * Bonus payments of the backend-for-frontend, relative to the demo backend's start (so every read
 * answers the same times): two on-call payments of $40.00 in the last day that the worker has not
 * been told about, an older one, and others of other kinds.
 */
export function seededBonusPayments(workerUid: string, now: Date = DEMO_SEEDED_AT): BonusPayment[] {
  if (workerUid !== DEMO_WORKERS.payDebitCard.uid) return [];
  const prefix = "bp-marcus";
  return [
    bonusPayment(
      `${prefix}-oncall-1`,
      { hoursAgo: 20, amount: 4000, reason: ON_CALL_REASON, status: "PAID" },
      now,
    ),
    bonusPayment(
      `${prefix}-oncall-2`,
      { hoursAgo: 6, amount: 4000, reason: ON_CALL_REASON, status: "PAID" },
      now,
    ),
    bonusPayment(
      `${prefix}-oncall-old`,
      { hoursAgo: 60, amount: 4000, reason: ON_CALL_REASON, status: "PAID" },
      now,
    ),
    bonusPayment(
      `${prefix}-oncall-pending`,
      { hoursAgo: 2, amount: 4000, reason: ON_CALL_REASON, status: "PENDING" },
      now,
    ),
    bonusPayment(
      `${prefix}-referral`,
      { hoursAgo: 30, amount: 10000, reason: "Referral bonus", status: "PAID" },
      now,
    ),
  ];
}

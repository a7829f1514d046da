/*
 * Holds each worker's payment balance and payout interval in two demo collections keyed by uid. A
 * worker starts from the seeded record, or from the new-account balance and "manual" when there is
 * none. The find functions answer at once, while the save functions return promises to await.
 */
import {
  type PaymentBalance,
  paymentBalanceSchema,
  type PayoutSchedule,
  payoutScheduleSchema,
} from "@/appV2/Payments/api/paymentsService.schema";

import { SEEDED_PAYMENT_BALANCES, SEEDED_PAYOUT_SCHEDULES } from "../data/payments";
import { demoCollection } from "../lib/demoStore";
import { CHECK_ONCE } from "../lib/checks";

/** What the demo payments service changes per worker: the balance after payouts, the interval. */

interface StoredBalance {
  workerUid: string;
  balance: PaymentBalance;
}

interface StoredSchedule {
  workerUid: string;
  interval: PayoutSchedule;
}

/** A payment account that has never been paid into. */
const NEW_ACCOUNT_BALANCE: PaymentBalance = {
  availableNow: 0,
  availableNowMinusFee: -199,
  availableSoon: 0,
  withdrawalFee: 199,
  hasDebitCard: false,
  autoWithdrawEnabled: false,
};

/**
 * The uid is both the owner and the record's id, which is why find takes it twice.
 */
const balances = demoCollection<StoredBalance>("paymentBalances", {
  idOf: (record) => record.workerUid,
  seed: (workerUid) => [{ workerUid, balance: SEEDED_PAYMENT_BALANCES[workerUid] ?? NEW_ACCOUNT_BALANCE }],
  // A record lacking its balance reaches safeParse as undefined and counts as invalid instead of
  // throwing.
  isValid: (record) =>
    paymentBalanceSchema.safeParse((record as Partial<StoredBalance>).balance, CHECK_ONCE).success,
});

const schedules = demoCollection<StoredSchedule>("payoutSchedules", {
  idOf: (record) => record.workerUid,
  seed: (workerUid) => [{ workerUid, interval: SEEDED_PAYOUT_SCHEDULES[workerUid] ?? "manual" }],
  isValid: (record) =>
    payoutScheduleSchema.safeParse((record as Partial<StoredSchedule>).interval, CHECK_ONCE).success,
});

export function findBalance(workerUid: string): PaymentBalance {
  return balances.find(workerUid, workerUid)?.balance ?? NEW_ACCOUNT_BALANCE;
}

/**
 * The balance is stored as given, so the caller has to work out availableNowMinusFee and carry
 * over unchanged fields.
 */
export async function saveBalance(workerUid: string, balance: PaymentBalance): Promise<void> {
  await balances.save(workerUid, { workerUid, balance });
}

export function findPayoutSchedule(workerUid: string): PayoutSchedule {
  return schedules.find(workerUid, workerUid)?.interval ?? "manual";
}

/**
 * This saves the interval alone; autoWithdrawEnabled in the balance is not touched.
 */
export async function savePayoutSchedule(workerUid: string, interval: PayoutSchedule): Promise<void> {
  await schedules.save(workerUid, { workerUid, interval });
}

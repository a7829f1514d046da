import { COMMON_TEXTS } from "@/appV2/lib/analytics";
import { formatCentsAsCurrency, formatCurrency } from "@/appV2/lib/utils";

import { type PaymentBalance, PayoutSchedule } from "../api/paymentsService.schema";
import { EARNINGS_TEXTS } from "../texts";

/** The automatic options in display order, with their labels. */
export const AUTOMATIC_PAYOUT_OPTION_LABELS = {
  [PayoutSchedule.INSTANTLY]: "Instantly withdraw",
  [PayoutSchedule.DAILY]: "At the end of the day",
  [PayoutSchedule.WEEKLY]: "Every Thursday",
} as const;

export type AutomaticPayoutSchedule = keyof typeof AUTOMATIC_PAYOUT_OPTION_LABELS;

export const PAY_SCHEDULE_DESCRIPTIONS = {
  [PayoutSchedule.INSTANTLY]: "You’re on auto-withdraw",
  [PayoutSchedule.WEEKLY]: "You’re on the automatic weekly payout schedule",
  [PayoutSchedule.DAILY]: "You’re on the automatic daily payout schedule",
  [PayoutSchedule.MANUAL]: "You’re on a manual payout schedule",
} as const;

/** "instantly" pays out to a debit card only. */
export function getAutomaticPayoutOptions(hasDebitCard: boolean): AutomaticPayoutSchedule[] {
  return hasDebitCard
    ? [PayoutSchedule.INSTANTLY, PayoutSchedule.DAILY, PayoutSchedule.WEEKLY]
    : [PayoutSchedule.DAILY, PayoutSchedule.WEEKLY];
}

/** Automatic unless "manual", also before the schedule has loaded. */
export function isAutomaticSchedule(schedule: PayoutSchedule | undefined): boolean {
  return schedule !== PayoutSchedule.MANUAL;
}

export function canWithdraw(balance: Pick<PaymentBalance, "availableNowMinusFee"> | undefined): boolean {
  return balance !== undefined && balance.availableNowMinusFee > 0;
}

/** The express balance card's value for a worker with a debit card. */
export function getExpressBalanceText(
  balance: Pick<PaymentBalance, "availableNow" | "availableNowMinusFee">,
  schedule: PayoutSchedule | undefined,
): string {
  if (schedule === PayoutSchedule.INSTANTLY) return EARNINGS_TEXTS.onAutoWithdraw;
  if (!canWithdraw(balance)) return EARNINGS_TEXTS.nothingToWithdraw;
  return `${formatCentsAsCurrency(balance.availableNow)} is available now`;
}

/** The value of "Earnings on Their Way"; the cents format puts the minus sign first (-$12.50). */
export function getFundsOnTheWayText(availableSoon: number | undefined): string {
  if (availableSoon === undefined || availableSoon === 0) return EARNINGS_TEXTS.noFundsOnTheWay;
  const amount = formatCentsAsCurrency(availableSoon);
  return availableSoon < 0 ? `You have a negative balance of ${amount}` : `${amount} will be available soon`;
}

export function getFundsOnTheWayNote(availableSoon: number | undefined): string | undefined {
  if (availableSoon === undefined || availableSoon === 0) return undefined;
  return availableSoon > 0 ? EARNINGS_TEXTS.inTransitNote : EARNINGS_TEXTS.negativeBalanceNote;
}

export type PayoutMethod = "card" | "bank account";

export function getPayoutMethod(hasDebitCard: boolean | undefined): PayoutMethod {
  return hasDebitCard === true ? "card" : "bank account";
}

/** Both amounts are the balance's cents. */
export function getSendFundsMessage(
  balance: Pick<PaymentBalance, "availableNowMinusFee" | "withdrawalFee">,
): string {
  return `You'll receive ${formatCentsAsCurrency(balance.availableNowMinusFee)} after we remove ${formatCentsAsCurrency(balance.withdrawalFee)} to cover processing cost`;
}

/** The fee is the payment account's, in dollars. */
export function getAutoWithdrawMessage(method: PayoutMethod, withdrawalFeeInDollars: number): string {
  return `After each transfer, we will immediately sent to your ${method} and we will remove ${formatCurrency(withdrawalFeeInDollars)} to cover processing costs.`;
}

export function getDailyPayoutsMessage(method: PayoutMethod): string {
  return `If there’s balance in your account at the end of the day, Stripe will send funds for free to your ${method} -- it will take 2-3 business days.`;
}

export function getWeeklyPayoutsMessage(method: PayoutMethod): string {
  return `Once a week on Thursday, Stripe will check your account to see if there’s a balance in your account. If there is, funds will reach your ${method} for free on the following Monday`;
}

/** What the balance is right after an instant payout, until the next load. */
export function getBalanceAfterPayout(balance: PaymentBalance): PaymentBalance {
  return { ...balance, availableNow: 0, availableNowMinusFee: -balance.withdrawalFee };
}

/** A refusal with 400 and a reason shows the reason; any other failure the general text. */
export function getPayoutFailureMessage(error: unknown): string {
  const failure = error as { status?: unknown; response?: { status?: unknown; body?: unknown } } | null;
  const status = failure?.response?.status ?? failure?.status;
  const body = failure?.response?.body as { message?: unknown } | null | undefined;
  if (status === 400 && typeof body?.message === "string" && body.message !== "") return body.message;
  return COMMON_TEXTS.payrollSummary.payoutFailedForUnknownReason;
}

import { type QueryClient, useQuery } from "@tanstack/react-query";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import {
  httpQueryKey,
  LEGACY_REQUEST_RETRY,
  LegacyHttpClient,
  sendLegacyRequest,
  sendWithActionKey,
} from "@/appV2/lib/api";
import { type PaymentAccountInfo } from "@/appV2/lib/records";

import { LEGACY_READ_QUERY_OPTIONS, sendOrReject } from "./legacyRequests";
import {
  type CreatePaymentAccountRequest,
  INSTANT_PAYOUT_PATH,
  PAY_SCHEDULE_PATH,
  PAYMENT_ACCOUNTS_PATH,
  PAYMENT_BALANCE_PATH,
  type PaymentBalance,
  PAYOUT_SCHEDULE_PATH,
  type PayoutSchedule,
  RESYNC_PAYMENT_ACCOUNT_PATH,
  STRIPE_ACCOUNT_LINK_PATH,
  STRIPE_EXPRESS_ACCOUNT_LINK_PATH,
  STRIPE_LOGIN_LINK_PATH,
  workerAccountPath,
} from "./paymentsService.schema";

/** The payments service's calls, over the older client; amounts are cents. */

const paymentsUrl = (path: string) => `${environmentConfig.REACT_APP_PAYMENTS_API_URL ?? ""}${path}`;

export async function getPaymentBalance(): Promise<PaymentBalance> {
  const response = await sendOrReject(
    LegacyHttpClient.get(paymentsUrl(PAYMENT_BALANCE_PATH)).retry(...LEGACY_REQUEST_RETRY),
  );
  return response.body as PaymentBalance;
}

/**
 * An instant payout of everything available; the answer is not read. A repeat after a lost answer
 * goes under the same idempotency key, so the service pays once. The payout is of the balance the
 * worker confirmed: once the balance read has changed (the lost payout was made, new earnings came
 * in), another payout is another action, which under the old key the service would answer with the
 * first payout's success and pay nothing.
 */
export async function requestDezededIvaout(confirmed?: PaymentBalance): Promise<void> {
  await sendWithActionKey(
    "instant-payout",
    (idempotencyKey) =>
      sendOrReject(LegacyHttpClient.post(paymentsUrl(INSTANT_PAYOUT_PATH)), { idempotencyKey }),
    // The amount paid names the payout: a setting changed beside it (auto-withdraw) does not.
    { request: confirmed?.availableNow },
  );
}

/** The address of the worker's Stripe login page. */
export async function createStripeLoginLink(redirectUrl: string): Promise<string> {
  const response = await sendOrReject(
    LegacyHttpClient.post(paymentsUrl(STRIPE_LOGIN_LINK_PATH)).send({ redirectUrl }),
  );
  return response.text;
}

/** Saves the payout interval; the answer is the updated payment account. */
export async function updatePayoutSchedule(interval: PayoutSchedule): Promise<PaymentAccountInfo> {
  const response = await sendWithActionKey(
    "payout-schedule",
    (idempotencyKey) =>
      sendOrReject(LegacyHttpClient.put(paymentsUrl(PAYOUT_SCHEDULE_PATH)).send({ interval }), {
        idempotencyKey,
      }),
    { request: interval },
  );
  return response.body as PaymentAccountInfo;
}

/** The payout interval, which the service answers as the bare word ("manual"), not as JSON. */
export async function getPaySchedule(workerId: string): Promise<PayoutSchedule> {
  const response = await sendOrReject(
    LegacyHttpClient.get(paymentsUrl(workerAccountPath(PAY_SCHEDULE_PATH, workerId))),
  );
  return response.text.trim() as PayoutSchedule;
}

/** The address of Stripe's hosted account set-up. */
export async function generateStripeAccountLink(
  workerId: string,
  links: { returnUrl: string; refreshUrl: string },
): Promise<string> {
  const response = await sendOrReject(
    LegacyHttpClient.post(paymentsUrl(workerAccountPath(STRIPE_ACCOUNT_LINK_PATH, workerId))).send({
      returnUrl: links.returnUrl,
      refreshUrl: links.refreshUrl,
    }),
  );
  return response.text;
}

/** The address of the worker's Stripe express account. */
export async function generateStripeExpressAccountLink(workerId: string, returnUrl: string): Promise<string> {
  const response = await sendOrReject(
    LegacyHttpClient.post(paymentsUrl(workerAccountPath(STRIPE_EXPRESS_ACCOUNT_LINK_PATH, workerId))).send({
      returnUrl,
    }),
  );
  return response.text;
}

/**
 * Creates the worker's payment account; the caller stores the answer as `paymentAccountInfo`. The
 * worker signs again after a failure: after a lost answer that repeat goes under the same
 * idempotency key, so the service answers with the account it opened instead of refusing a second.
 */
export async function createPaymentAccount(
  account: CreatePaymentAccountRequest,
): Promise<PaymentAccountInfo> {
  const response = await sendWithActionKey(
    `create-payment-account/${account.agentId}`,
    (idempotencyKey) =>
      sendOrReject(LegacyHttpClient.post(paymentsUrl(PAYMENT_ACCOUNTS_PATH)).send(account), {
        idempotencyKey,
      }),
    { request: account },
  );
  return response.body as PaymentAccountInfo;
}

/** Asks the service to read the account from Stripe again; never rejects, the answer is dropped. */
export async function resyncPaymentAccountFromStripe(workerId: string): Promise<void> {
  try {
    await sendLegacyRequest(
      LegacyHttpClient.post(paymentsUrl(workerAccountPath(RESYNC_PAYMENT_ACCOUNT_PATH, workerId))).retry(
        ...LEGACY_REQUEST_RETRY,
      ),
    );
  } catch (error) {
    logApiFailureEvent(error);
  }
}

export const paymentBalanceQueryKey = () => httpQueryKey(paymentsUrl(PAYMENT_BALANCE_PATH));

export const payScheduleQueryKey = (workerId: string) =>
  httpQueryKey(paymentsUrl(workerAccountPath(PAY_SCHEDULE_PATH, workerId)));

export function usePaymentBalanceQuery() {
  return useQuery({
    ...LEGACY_READ_QUERY_OPTIONS,
    queryKey: paymentBalanceQueryKey(),
    queryFn: getPaymentBalance,
  });
}

export function usePayScheduleQuery(workerId: string) {
  return useQuery({
    ...LEGACY_READ_QUERY_OPTIONS,
    queryKey: payScheduleQueryKey(workerId),
    queryFn: () => getPaySchedule(workerId),
  });
}

/** The balance as a payout left it, shown without asking the service again. */
export function setCachedPaymentBalance(queryClient: QueryClient, balance: PaymentBalance): void {
  const queryKey = paymentBalanceQueryKey();
  // A read still on its way (a pull to refresh) may carry the balance from before the payout:
  // landing after it, it would offer the paid-out amount again.
  void queryClient.cancelQueries({ queryKey, exact: true });
  queryClient.setQueryData(queryKey, balance);
}

/** The interval the service has just saved. */
export function setCachedPaySchedule(
  queryClient: QueryClient,
  workerId: string,
  schedule: PayoutSchedule,
): void {
  const queryKey = payScheduleQueryKey(workerId);
  // A read still on its way (a pull to refresh) may carry the interval from before the save:
  // landing after it, it would put the old one back on screen.
  void queryClient.cancelQueries({ queryKey, exact: true });
  queryClient.setQueryData(queryKey, schedule);
}

import { z } from "zod";

import { lazySchema } from "@wrf/util";

/**
 * The payments service's endpoints (REACT_APP_PAYMENTS_API_URL). Its amounts are cents; the pay
 * schedule and the Stripe links come back as plain text.
 */

export const PAYMENT_BALANCE_PATH = "/accounts/authenticated/balance";
export const INSTANT_PAYOUT_PATH = "/accounts/authenticated/payout";
export const STRIPE_LOGIN_LINK_PATH = "/accounts/authenticated/create-login-link";
export const PAYOUT_SCHEDULE_PATH = "/accounts/authenticated/schedule";
export const PAYMENT_ACCOUNTS_PATH = "/accounts";

/** The paths that name the worker, as ":workerId" templates. */
export const PAY_SCHEDULE_PATH = "/accounts/:workerId/pay-schedule";
export const STRIPE_ACCOUNT_LINK_PATH = "/accounts/:workerId/generate-account-link";
export const STRIPE_EXPRESS_ACCOUNT_LINK_PATH = "/accounts/:workerId/generate-express-account-link";
export const RESYNC_PAYMENT_ACCOUNT_PATH = "/accounts/:workerId/resync-from-stripe";

/** The worker's path of a template, the id encoded as one segment. */
export function workerAccountPath(template: string, workerId: string): string {
  return template.replace(":workerId", encodeURIComponent(workerId));
}

export const paymentBalanceSchema = lazySchema(() =>
  z.object({
    /** Cents that can be withdrawn now. */
    availableNow: z.number(),
    /** Cents an instant payout would pay now, after the fee; zero or less: nothing to withdraw. */
    availableNowMinusFee: z.number(),
    /** Cents already in transit; negative when a shift was adjusted after an instant payout. */
    availableSoon: z.number(),
    /** Cents one instant payout costs. */
    withdrawalFee: z.number(),
    hasDebitCard: z.boolean(),
    autoWithdrawEnabled: z.boolean(),
  }),
);

export type PaymentBalance = z.infer<typeof paymentBalanceSchema>;

export const PayoutSchedule = {
  INSTANTLY: "instantly",
  DAILY: "daily",
  WEEKLY: "weekly",
  MANUAL: "manual",
} as const;

export type PayoutSchedule = (typeof PayoutSchedule)[keyof typeof PayoutSchedule];

export const payoutScheduleSchema = lazySchema(() =>
  z.enum([PayoutSchedule.INSTANTLY, PayoutSchedule.DAILY, PayoutSchedule.WEEKLY, PayoutSchedule.MANUAL]),
);

/** Only the interval is sent. */
export const updatePayoutScheduleRequestSchema = lazySchema(() =>
  z.strictObject({ interval: payoutScheduleSchema }),
);

/** How the service refuses a payout (a 400 carries the reason in `message`). */
export const paymentsErrorSchema = lazySchema(() =>
  z.object({
    message: z.string().optional(),
    statusCode: z.number().optional(),
    error: z.string().optional(),
  }),
);

export const stripeLoginLinkRequestSchema = lazySchema(() => z.strictObject({ redirectUrl: z.url() }));

export const stripeAccountLinkRequestSchema = lazySchema(() =>
  z.strictObject({
    returnUrl: z.url(),
    refreshUrl: z.url(),
  }),
);

export const stripeExpressAccountLinkRequestSchema = lazySchema(() => z.strictObject({ returnUrl: z.url() }));

/** The payment account as the contractor-agreement step of sign-up builds it from the profile. */
export const createPaymentAccountRequestSchema = lazySchema(() =>
  z.object({
    agentId: z.string().min(1),
    email: z.string(),
    /** The metropolitan statistical area of the worker's address. */
    msa: z.string(),
    individual: z.object({
      firstName: z.string(),
      lastName: z.string(),
      phone: z.string(),
      birthday: z.string(),
      address: z.object({
        line1: z.string(),
        city: z.string(),
        state: z.string(),
        postalCode: z.string(),
      }),
    }),
  }),
);

export type CreatePaymentAccountRequest = z.infer<typeof createPaymentAccountRequestSchema>;

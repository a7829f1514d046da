/*
 * Describes the list of a worker's external payment accounts: a path template, the schema of the
 * answer, and the types inferred from it. An empty `data` list passes, but one invalid entry fails
 * the whole answer.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

/**
 * The outer `type` is free text; only the one inside `attributes` is limited to "bank" or "card".
 */
const externalPaymentAccountSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.string(),
    attributes: z.object({
      type: z.enum(["bank", "card"]),
      externalAccountId: z.string(),
      debitCardExpirationStatus: z.enum(["expired", "expiring", "valid", "no_expiration_date"]),
    }),
  }),
);

export type ExternalPaymentAccount = z.infer<typeof externalPaymentAccountSchema>;

/** On the main API; ":workerId" is the worker's user id. */
export const EXTERNAL_PAYMENT_ACCOUNTS_PATH = "/workers/:workerId/external-payment-accounts";

/** The answer of GET `EXTERNAL_PAYMENT_ACCOUNTS_PATH`. */
export const paymentAccountsResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(externalPaymentAccountSchema),
  }),
);

export type PaymentAccountsResponse = z.infer<typeof paymentAccountsResponseSchema>;

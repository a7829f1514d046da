import { z } from "zod";

const externalPaymentAccountSchema = z.object({
  id: z.string(),
  type: z.string(),
  attributes: z.object({
    type: z.enum(["bank", "card"]),
    externalAccountId: z.string(),
    debitCardExpirationStatus: z.enum(["expired", "expiring", "valid", "no_expiration_date"]),
  }),
});

export type ExternalPaymentAccount = z.infer<typeof externalPaymentAccountSchema>;

/** The answer of GET "/workers/:workerId/external-payment-accounts" on the main API. */
export const paymentAccountsResponseSchema = z.object({
  data: z.array(externalPaymentAccountSchema),
});

export type PaymentAccountsResponse = z.infer<typeof paymentAccountsResponseSchema>;

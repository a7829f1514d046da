/*
 * Builds the query for a worker's external payment accounts, with the request address also serving
 * as the cache key, so each worker id has its own entry.
 */
import { queryOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, httpQueryKey } from "@/appV2/lib/api";
import { type PaymentAccountsResponse, paymentAccountsResponseSchema } from "@/appV2/lib/records";

import { EXTERNAL_PAYMENT_ACCOUNTS_PATH } from "./payroll.schema";

/**
 * Derived from the query builder's return type, so overrides follow its data type.
 */
type ExternalPaymentAccountsOptions = Partial<
  Omit<ReturnType<typeof externalPaymentAccountsQuery>, "queryKey" | "queryFn">
>;

function externalPaymentAccountsQuery(workerId: string) {
  // Encoding keeps the id one path segment: "a/b" becomes "a%2Fb".
  const url = EXTERNAL_PAYMENT_ACCOUNTS_PATH.replace(":workerId", encodeURIComponent(workerId));
  return queryOptions({
    queryKey: httpQueryKey(url),
    queryFn: async (): Promise<PaymentAccountsResponse> =>
      (await apiGet({ url, responseSchema: paymentAccountsResponseSchema })).data,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_EXTERNAL_PAYMENT_ACCOUNTS_FAILURE },
  });
}

/** The query of the bank accounts and cards linked to the worker's payment account; pass it to `useQuery`. */
export function getExternalPaymentAccounts(workerId: string, options: ExternalPaymentAccountsOptions = {}) {
  // Spread last, so a caller's `meta` replaces the default whole, including its `logErrorMessage`.
  return { ...externalPaymentAccountsQuery(workerId), ...options };
}

/*
 * Reads a worker's bonus payments through the query cache: the caller's criteria become one filter
 * object, which serves as both the cache key's input and the request's query.
 */
import { useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { contractQueryKey, contractRequest } from "@/appV2/lib/api";
import { bonusesContract, type BonusPayment, type BonusPaymentStatus } from "@wrf/contract";

export interface BonusPaymentsQuery {
  workerId: string;
  statuses?: readonly BonusPaymentStatus[];
  reasons?: readonly string[];
  startDate?: Date;
  endDate?: Date;
  /**
   * The hook sets these three itself, so the type keeps callers from passing them.
   */
  options?: Partial<Omit<UseQueryOptions<BonusPayment[], Error>, "queryKey" | "queryFn" | "meta">>;
}

/** The filter the backend-for-frontend reads; lists travel as one comma text. */
export function toBonusPaymentsFilter({
  workerId,
  statuses,
  reasons,
  startDate,
  endDate,
}: BonusPaymentsQuery) {
  // Spreading `false` adds no key, so an omitted criterion is absent from the filter. An empty
  // list is not `undefined` and still sends its `eq`.
  return {
    filter: {
      workerId: { eq: workerId },
      ...(statuses !== undefined && { status: { eq: statuses.join(",") } }),
      ...(reasons !== undefined && { reason: { eq: reasons.join(",") } }),
      ...(startDate !== undefined && { start: { gte: startDate.toISOString() } }),
      ...(endDate !== undefined && { end: { lte: endDate.toISOString() } }),
    },
  };
}

const route = bonusesContract.getBonuses;

/** The worker's bonus payments (amounts in cents), filtered by status, reason and period. */
export function useGetBonusPayments(query: BonusPaymentsQuery) {
  // Dates enter the key to the millisecond; a caller passing a new `new Date()` on each render
  // would get a new key each time.
  const params = toBonusPaymentsFilter(query);
  return useQuery({
    ...query.options,
    queryKey: contractQueryKey(route, { query: params }),
    queryFn: async (): Promise<BonusPayment[]> => (await contractRequest(route, { query: params })).data.data,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_BONUS_PAYMENTS_FAILURE },
  });
}

/*
 * Loads a worker's licences through the shared GET hook, with the licence list schema and an event
 * name for failures.
 */
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery, type UseGetQueryOptions } from "@/appV2/lib/api";

import { getWorkerLicensesUrl, type License, licensesResponseSchema } from "./licenses.schema";

/**
 * Address and schema are left out because the options are spread last and would replace the hook's
 * own.
 */
type QueryOptions<T> = Partial<Omit<UseGetQueryOptions<T>, "url" | "responseSchema" | "queryParams">>;

/** The worker's licences; nothing is asked without a worker id. */
export function useGetLicenses({ workerId }: { workerId: string }, options: QueryOptions<License[]> = {}) {
  return useGetQuery({
    url: getWorkerLicensesUrl(workerId),
    responseSchema: licensesResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_LICENSES_FAILURE },
    enabled: workerId !== "",
    ...options,
  });
}

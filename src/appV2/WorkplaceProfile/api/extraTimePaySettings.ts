import { useQuery, useQueryClient } from "@tanstack/react-query";

import {
  apiGet,
  isAxiosError,
  QUERY_RETRY_COUNT,
  type QueryHookOptions,
  useQueryCallbacks,
  httpQueryKey,
} from "@/appV2/lib/api";
import {
  type ExtraTimePaySettings,
  extraTimePaySettingsResponseSchema,
  type Facility,
} from "@/appV2/lib/records";

import { getExtraTimePaySettingsUrl } from "./facilityProfile.schema";

/** Shift cards of one workplace share one request; a sheet opened later reloads. */
const EXTRA_TIME_PAY_STALE_TIME_MS = 5000;

/** A workplace without extra-time pay has no settings record: asking again cannot change that. */
export function isNoExtraTimePaySettingsAnswer(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 404;
}

/**
 * A workplace's extra-time pay. It logs nothing and never reaches an error boundary: callers that
 * show a failure do it in their own `onError`.
 */
export function useGetExtraTimePaySettings(
  facilityId: string | undefined,
  options: QueryHookOptions<ExtraTimePaySettings> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const url = getExtraTimePaySettingsUrl(facilityId);
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: httpQueryKey(url),
    queryFn: async () =>
      (await apiGet({ url, responseSchema: extraTimePaySettingsResponseSchema })).data.data,
    staleTime: EXTRA_TIME_PAY_STALE_TIME_MS,
    enabled: facilityId !== undefined && facilityId !== "",
    throwOnError: false,
    // Every shift card of a workplace without settings mounts over its 404: one request serves
    // them all. Other failures are retried and reloaded by a later mount as usual.
    retry: (failureCount, error) =>
      !isNoExtraTimePaySettingsAnswer(error) && failureCount < QUERY_RETRY_COUNT,
    retryOnMount: !isNoExtraTimePaySettingsAnswer(queryClient.getQueryState(httpQueryKey(url))?.error),
    ...queryOptions,
  });
  useQueryCallbacks([httpQueryKey(url)], { onSuccess, onError });
  return query;
}

/** An empty workday list counts as offered; only null is "not offered". */
export function isExtraTimePayOffered(settings: ExtraTimePaySettings | undefined): boolean {
  return (
    settings !== undefined &&
    ((settings.workdayOptions !== null && settings.workdayOptions !== undefined) ||
      (settings.weeklyOption !== null && settings.weeklyOption !== undefined))
  );
}

/** False while loading, on a failure and for a workplace without a user id. */
export function useIsExtraTimePayFacility(facility: Pick<Facility, "userId"> | null | undefined): boolean {
  const { data } = useGetExtraTimePaySettings(facility?.userId);
  return isExtraTimePayOffered(data);
}

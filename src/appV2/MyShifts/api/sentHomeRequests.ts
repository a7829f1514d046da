import {
  type QueryClient,
  useMutation,
  type UseMutationOptions,
  useQueryClient,
} from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  apiPatch,
  httpInvalidationKey,
  sendWithActionKey,
  type UseGetQueryOptions,
  useGetQuery,
} from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { sentHomeRequestAction, sentHomeRequestContent } from "@/appV2/lib/legacyShifts";
import {
  SENT_HOME_PAY_PARAMS_PATH,
  type SentHomePayParams,
  sentHomePayParamsSchema,
} from "@/appV2/lib/records";

import {
  PENDING_SENT_HOME_REQUESTS_PATH,
  type PendingSentHomeRequest,
  pendingSentHomeRequestsResponseSchema,
  SENT_HOME_REQUEST_PATH,
  type SentHomeRequestBody,
  sentHomeRequestBodySchema,
  sentHomeRequestResponseSchema,
} from "./sentHomeRequests.schema";

export { SENT_HOME_REQUEST_STATUS } from "./sentHomeRequests.schema";

const mainApi = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

export const PENDING_SENT_HOME_REQUESTS_URL = mainApi(PENDING_SENT_HOME_REQUESTS_PATH);

export function getSentHomePayParamsUrl(shiftId: string): string {
  return mainApi(SENT_HOME_PAY_PARAMS_PATH.replace(":shiftId", encodeURIComponent(shiftId)));
}

type GetOptions<T> = Omit<
  UseGetQueryOptions<T, T>,
  "url" | "queryParams" | "requestSchema" | "responseSchema"
>;

export interface RequestSentHomeVariables {
  shiftId: string;
  data: SentHomeRequestBody;
}

/**
 * Reads the pending requests again, those of no page shown now included: My Shifts, drawn next
 * from the cache, must not offer the shift as still to work nor leave the request out of its count.
 */
export async function refreshPendingSentHomeRequests(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({
    queryKey: httpInvalidationKey(PENDING_SENT_HOME_REQUESTS_URL),
    refetchType: "all",
  });
}

export function useRequestSentHome({
  onSuccess,
  ...options
}: Omit<UseMutationOptions<{ success: boolean }, Error, RequestSentHomeVariables>, "mutationFn"> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CREATE_SENT_HOME_REQUESTS_FAILURE },
    ...options,
    onSuccess: async (...args) => {
      await refreshPendingSentHomeRequests(queryClient);
      return onSuccess?.(...args);
    },
    mutationFn: async ({ shiftId, data }: RequestSentHomeVariables) => {
      // The retry of the same text after a lost answer goes under the first attempt's key, so it
      // is made once.
      const response = await sendWithActionKey(
        sentHomeRequestAction(shiftId),
        (idempotencyKey) =>
          apiPatch({
            url: mainApi(SENT_HOME_REQUEST_PATH.replace(":shiftId", encodeURIComponent(shiftId))),
            data,
            requestSchema: sentHomeRequestBodySchema,
            responseSchema: sentHomeRequestResponseSchema,
            idempotencyKey,
          }),
        sentHomeRequestContent(data),
      );
      // An answer that says no request was made is a failure; thrown after the key has ended, so
      // another try is a new request rather than a replay of this answer.
      if (!response.data.success) throw new Error("The sent-home request was not made");
      return response.data;
    },
  });
}

export function useSentHomePayParams(shiftId: string, options: GetOptions<SentHomePayParams> = {}) {
  return useGetQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_AGENT_SENT_HOME_CANCELLATION_PAY_PARAMS_FAILURE },
    ...options,
    enabled: shiftId !== "" && options.enabled !== false,
    url: getSentHomePayParamsUrl(shiftId),
    responseSchema: sentHomePayParamsSchema,
  });
}

export function useGetPendingSentHomeRequests(options: GetOptions<PendingSentHomeRequest[]> = {}) {
  return useGetQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_SENT_HOME_REQUESTS_FAILURE },
    ...options,
    url: PENDING_SENT_HOME_REQUESTS_URL,
    responseSchema: pendingSentHomeRequestsResponseSchema,
  });
}

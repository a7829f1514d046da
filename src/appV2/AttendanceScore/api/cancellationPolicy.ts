import { useQuery } from "@tanstack/react-query";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import {
  LegacyHttpClient,
  type QueryHookOptions,
  sendLegacyRequest,
  useQueryCallbacks,
} from "@/appV2/lib/api";
import { environmentConfig, isDevelopment } from "@/appV2/lib/environment";

import {
  CANCELLATION_POLICY_PATH,
  type CancellationPolicyResult,
  cancellationPolicyResultSchema,
} from "./attendanceScore.schema";

/**
 * The path and query after the service's base URL, which is also the whole query key (one entry
 * per worker, lead time and workplace). The values are encoded, so an id from a link cannot add
 * or change parameters; ordinary ids read as they are.
 */
export function getCancellationPolicyPath(params: {
  leadTimeHours: number;
  workplaceId?: string;
  workerId?: string;
}): string {
  const search = new URLSearchParams({
    workerUserId: params.workerId ?? "",
    leadTime: String(params.leadTimeHours),
    workplaceId: params.workplaceId ?? "",
  });
  return `${CANCELLATION_POLICY_PATH}?${search.toString()}`;
}

async function fetchCancellationPolicy(path: string): Promise<CancellationPolicyResult> {
  try {
    // The older client: the raw ID token and no app-version headers.
    const response = await sendLegacyRequest(
      LegacyHttpClient.get(`${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}${path}`),
    );
    const body: unknown = response.body;
    // Only a development build checks the answer; elsewhere it is used as received.
    return isDevelopment() ? cancellationPolicyResultSchema.parse(body) : (body as CancellationPolicyResult);
  } catch (error) {
    logApiFailureEvent(error);
    throw error;
  }
}

/**
 * What cancelling one shift now would cost. Idle while the cancellation is a free undo of a fresh
 * booking and while there is no worker id. `leadTimeHours` is the time until the start, with two
 * decimals.
 */
export function useCancellationPolicy(
  leadTimeHours: number,
  isFreeCancellation: boolean,
  workplaceId: string | undefined,
  workerId: string | undefined,
  options: QueryHookOptions<CancellationPolicyResult> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const path = getCancellationPolicyPath({ leadTimeHours, workplaceId, workerId });
  const query = useQuery({
    queryKey: [path],
    queryFn: async () => fetchCancellationPolicy(path),
    enabled: !isFreeCancellation && workerId !== undefined && workerId !== "",
    ...queryOptions,
  });
  useQueryCallbacks([[path]], { onSuccess, onError });
  return query;
}

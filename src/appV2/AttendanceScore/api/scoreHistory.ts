import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { type QueryHookOptions, useGetQuery, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";

import {
  getScoreHistoryUrl,
  type ScoreHistoryFilter,
  type ScoreHistoryParams,
  scoreHistoryParamsSchema,
  type ScoreHistoryResponse,
  scoreHistoryResponseSchema,
} from "./attendanceScore.schema";

/** The number of history entries asked for; the screens say "last 20 adjustments". */
export const SCORE_HISTORY_PAGE_SIZE = 20;

export interface ScoreHistoryRequest {
  userId: string;
  /** {shiftIds: [one id]} asks for the entries of one shift. */
  filter?: ScoreHistoryFilter;
}

function toHistoryParams(filter: ScoreHistoryFilter | undefined): ScoreHistoryParams {
  return { pageSize: SCORE_HISTORY_PAGE_SIZE, ...(filter !== undefined && { filter }) };
}

/** One shift's history and the full history are cached apart. */
export function getScoreHistoryQueryKey({ userId, filter }: ScoreHistoryRequest) {
  return httpQueryKey(getScoreHistoryUrl(userId), toHistoryParams(filter));
}

/** The newest score changes, in the service's order. Failures are logged, never toasted. */
export function useScoreHistory(
  request: ScoreHistoryRequest,
  options: QueryHookOptions<ScoreHistoryResponse> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const [url, queryParams] = getScoreHistoryQueryKey(request);
  const query = useGetQuery({
    url,
    queryParams,
    requestSchema: scoreHistoryParamsSchema,
    responseSchema: scoreHistoryResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_ATTENDANCE_SCORE_HISTORY },
    ...queryOptions,
  });
  useQueryCallbacks([httpQueryKey(url, queryParams)], { onSuccess, onError });
  return query;
}

/*
 * Asks for a worker's credentials at one workplace and picks the charting login out of the answer.
 * The hook sends the query through the shared GET helper with its schemas, while the picker takes
 * unknown data and tests the outer shape itself, so it may be called before there is an answer.
 */
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery } from "@/appV2/lib/api";

import {
  type ChartingCredential,
  workerCredentialsQuerySchema,
  workerCredentialsResponseSchema,
  workerCredentialsUrl,
} from "./workerCredentials.schema";

/** The worker's credentials at one workplace; idle unless `enabled`. */
export function useGetWorkerCredentials({
  workerId,
  workplaceId,
  enabled,
}: {
  workerId?: string;
  workplaceId?: string;
  enabled: boolean;
}) {
  return useGetQuery({
    url: workerCredentialsUrl(),
    queryParams: { filter: { workerId: workerId ?? "", workplaceId: workplaceId ?? "" } },
    requestSchema: workerCredentialsQuerySchema,
    responseSchema: workerCredentialsResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKER_CREDENTIALS_FAILURE },
    enabled: enabled && Boolean(workerId) && Boolean(workplaceId),
  });
}

/** The charting login of the first credential, when there is one. */
export function getFirstChartingCredential(data: unknown): ChartingCredential | undefined {
  if (typeof data !== "object" || data === null || !("data" in data) || !Array.isArray(data.data))
    return undefined;
  // An empty list leaves `first` undefined, and the optional chain then gives undefined instead of
  // throwing.
  const [first] = data.data as Array<{ attributes?: { chartingCredentials?: ChartingCredential } }>;
  return first?.attributes?.chartingCredentials;
}

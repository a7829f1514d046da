import { toSearchParams } from "@wrf/contract";
import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, type QueryHookOptions, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";
import { type ATeamStatus } from "@/appV2/lib/featureFlags";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useATeamStatus } from "../flags";
import { type ATeamWorkplace, buildATeamWorkplaces } from "../model/aTeamWorkplaces";
import {
  getWorkerRankingsUrl,
  type WorkerRankingsQuery,
  type WorkerRankingsResponse,
  workerRankingsResponseSchema,
} from "./workerRankings.schema";

/**
 * The full address with its query string, which is the whole query key: every distinct query is
 * its own entry, and invalidating keys that contain "/rankings" refreshes them all.
 */
export function getWorkerRankingsQueryUrl(userId: string, query: WorkerRankingsQuery): string {
  const search = toSearchParams(query).toString();
  return search === "" ? getWorkerRankingsUrl(userId) : `${getWorkerRankingsUrl(userId)}?${search}`;
}

/** The signed-in worker's rankings. Failures are logged and show nothing. */
export function useWorkerRankings(
  query: WorkerRankingsQuery,
  options: QueryHookOptions<WorkerRankingsResponse> = {},
) {
  const { userId } = useDefinedWorker();
  const { onSuccess, onError, enabled, ...queryOptions } = options;
  const url = getWorkerRankingsQueryUrl(userId, query);
  const result = useQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKER_RANKINGS_FAILURE },
    ...queryOptions,
    queryKey: httpQueryKey(url),
    queryFn: async () => (await apiGet({ url, responseSchema: workerRankingsResponseSchema })).data,
    enabled: userId !== "" && enabled !== false,
  });
  useQueryCallbacks([httpQueryKey(url)], { onSuccess, onError });
  return result;
}

/** Only the first page counts: at most this many A-Team rankings are grouped. */
export const A_TEAM_RANKINGS_PAGE_SIZE = 200;

export const A_TEAM_RANKINGS_QUERY: WorkerRankingsQuery = {
  include: ["workplace"],
  fields: {
    ranking: ["isOnATeam", "workerType", "updatedAt", "workplace.id", "aTeamRosterSize"],
    workplace: ["name"],
  },
  filter: { isOnATeam: true },
  page: { size: A_TEAM_RANKINGS_PAGE_SIZE },
};

export type ATeamWorkplacesState =
  | {
      aTeamWorkplaces: Map<string, ATeamWorkplace>;
      isWorkerAteamEnabled: false;
      aTeamStatus: ATeamStatus;
      aTeamWorkplacesCount: 0;
    }
  | {
      aTeamWorkplaces: Map<string, ATeamWorkplace>;
      isWorkerAteamEnabled: true;
      aTeamStatus: ATeamStatus;
      aTeamWorkplacesCount: number;
      isATeamWorkplaceLoading: boolean;
      refetchATeamWorkplaces: () => Promise<unknown>;
    };

const NO_WORKPLACES = new Map<string, ATeamWorkplace>();

/** The workplaces on whose A-Team the worker is; nothing is asked while A-Team features are off. */
export function useATeamWorkplaces(): ATeamWorkplacesState {
  const { isWorkerAteamEnabled, aTeamStatus } = useATeamStatus();
  const { data, isLoading, refetch } = useWorkerRankings(A_TEAM_RANKINGS_QUERY, {
    enabled: isWorkerAteamEnabled,
  });
  const aTeamWorkplaces = useMemo(
    () => (data === undefined ? NO_WORKPLACES : buildATeamWorkplaces(data)),
    [data],
  );
  if (!isWorkerAteamEnabled) {
    return { aTeamWorkplaces: NO_WORKPLACES, isWorkerAteamEnabled, aTeamStatus, aTeamWorkplacesCount: 0 };
  }
  return {
    aTeamWorkplaces,
    isWorkerAteamEnabled,
    aTeamStatus,
    aTeamWorkplacesCount: aTeamWorkplaces.size,
    isATeamWorkplaceLoading: isLoading,
    refetchATeamWorkplaces: refetch,
  };
}

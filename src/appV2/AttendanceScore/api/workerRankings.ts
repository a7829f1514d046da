import { useMemo } from "react";

import { type ATeamStatus } from "@/appV2/lib/featureFlags";
import { useWorkerRankings } from "@/appV2/lib/worker";
import { type WorkerRankingsQuery } from "@/appV2/lib/records";

import { useATeamStatus } from "../flags";
import { type ATeamWorkplace, buildATeamWorkplaces } from "../model/aTeamWorkplaces";

// The query lives with the worker: discovery's legacy A-Team note asks the same family.
export { getWorkerRankingsQueryUrl, useWorkerRankings } from "@/appV2/lib/worker";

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
      /** The rankings failed: no workplaces are known, which is not the same as none. */
      isATeamWorkplaceError: boolean;
      refetchATeamWorkplaces: () => Promise<unknown>;
    };

const NO_WORKPLACES = new Map<string, ATeamWorkplace>();

/** The workplaces on whose A-Team the worker is; nothing is asked while A-Team features are off. */
export function useATeamWorkplaces(): ATeamWorkplacesState {
  const { isWorkerAteamEnabled, aTeamStatus } = useATeamStatus();
  const { data, isLoading, isError, refetch } = useWorkerRankings(A_TEAM_RANKINGS_QUERY, {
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
    isATeamWorkplaceError: isError,
    refetchATeamWorkplaces: refetch,
  };
}

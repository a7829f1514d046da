import { type WorkerRankingsResponse, WORKPLACE_RESOURCE_TYPE } from "@/appV2/lib/records";

/** A workplace on whose A-Team the worker is. */
export interface ATeamWorkplace {
  /** The workplace id, as links to its profile use it. */
  id: string;
  name: string;
  /** The worker types of every A-Team ranking there, in answer order. */
  workerTypes: string[];
  /** Taken from the workplace's first ranking. */
  aTeamRosterSize?: number;
  /** The latest `updatedAt` among the workplace's rankings. */
  recentUpdatedAt?: Date;
}

const EPOCH = new Date(0);

/**
 * Groups the A-Team rankings by workplace, in the order each workplace first occurs. A ranking
 * without a worker type, or whose workplace is not included, counts for nothing; membership is
 * the server's filter and is not tested again.
 */
export function buildATeamWorkplaces(
  document: WorkerRankingsResponse | undefined,
): Map<string, ATeamWorkplace> {
  const workplaces = new Map<string, ATeamWorkplace>();
  for (const ranking of document?.data ?? []) {
    const workplaceId = ranking.relationships?.workplace?.data.id;
    const included = document?.included?.find(
      (resource) => resource.type === WORKPLACE_RESOURCE_TYPE && resource.id === workplaceId,
    );
    const { workerType, updatedAt, aTeamRosterSize } = ranking.attributes;
    if (included === undefined || workerType === undefined) continue;

    const updatedDate = updatedAt === undefined ? undefined : new Date(updatedAt);
    const known = workplaces.get(included.id);
    if (known === undefined) {
      workplaces.set(included.id, {
        id: included.id,
        name: included.attributes.name ?? "",
        workerTypes: [workerType],
        aTeamRosterSize,
        recentUpdatedAt: updatedDate,
      });
      continue;
    }
    known.workerTypes.push(workerType);
    if (updatedDate !== undefined) {
      const current = known.recentUpdatedAt ?? EPOCH;
      known.recentUpdatedAt = updatedDate > current ? updatedDate : current;
    }
  }
  return workplaces;
}

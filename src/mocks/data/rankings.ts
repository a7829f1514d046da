import { type WorkerRanking } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_FACILITIES } from "./shifts";
import { standingRankings } from "./standing";

/** A workplace that has closed: its rankings remain, but it is no longer included. */
export const CLOSED_WORKPLACE_ID = "65a0d1e2f3a4b5c6d7e8ffff";

const ranking = (
  id: string,
  workplaceId: string,
  attributes: WorkerRanking["attributes"],
): WorkerRanking => ({
  type: "ranking",
  id,
  attributes,
  relationships: { workplace: { data: { type: "workplace", id: workplaceId } } },
});

/**
 * Maya's rankings: on Lakeside's A-Team for two worker types, on Harborview's as a CNA, on the
 * A-Team of a closed workplace, and ranked but not on the A-Team at Bayou Gardens.
 */
const RANKINGS: Record<string, WorkerRanking[]> = {
  [DEMO_WORKERS.active.uid]: [
    ranking("rank-maya-lakeside-cna", DEMO_FACILITIES.lakeside.userId, {
      workerType: "CNA",
      rank: 2,
      isOnATeam: true,
      aTeamRosterSize: 8,
    }),
    ranking("rank-maya-harborview-cna", DEMO_FACILITIES.harborview.userId, {
      workerType: "CNA",
      rank: 5,
      isOnATeam: true,
      updatedAt: "2025-04-18T14:00:00.000Z",
      aTeamRosterSize: 12,
    }),
    ranking("rank-maya-lakeside-lvn", DEMO_FACILITIES.lakeside.userId, {
      workerType: "LVN",
      rank: 4,
      isOnATeam: true,
      updatedAt: "2025-05-02T17:30:00.000Z",
      aTeamRosterSize: 6,
    }),
    ranking("rank-maya-bayou-cna", DEMO_FACILITIES.bayouGardens.userId, {
      workerType: "CNA",
      rank: 31,
      isOnATeam: false,
      updatedAt: "2025-05-01T12:00:00.000Z",
      aTeamRosterSize: 10,
    }),
    ranking("rank-maya-closed-cna", CLOSED_WORKPLACE_ID, {
      workerType: "CNA",
      rank: 1,
      isOnATeam: true,
      updatedAt: "2024-09-09T09:00:00.000Z",
      aTeamRosterSize: 4,
    }),
  ],
};

export function findWorkerRankings(userId: string): WorkerRanking[] {
  return RANKINGS[userId] ?? standingRankings()[userId] ?? [];
}

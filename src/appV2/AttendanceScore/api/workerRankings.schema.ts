// The rankings record is shared: discovery's legacy A-Team note reads it too.
export {
  getWorkerRankingsPath,
  getWorkerRankingsUrl,
  rankedWorkplaceSchema,
  type WorkerRanking,
  workerRankingSchema,
  type WorkerRankingsQuery,
  type WorkerRankingsResponse,
  workerRankingsResponseSchema,
  WORKPLACE_RESOURCE_TYPE,
} from "@/appV2/lib/records";

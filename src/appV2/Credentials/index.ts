export { useDocumentStatusSummary } from "./useDocumentStatusSummary";

export {
  invalidateMissingDocumentsQueries,
  invalidateWorkerRequirementsQueries,
  MISSING_DOCUMENTS_QUERY_KEY,
  REQUIREMENT_STATUS_QUERY_KEY,
  WORKER_REQUIREMENTS_URL,
} from "./requirementQueriesStandIn";

import { type FlagDocumentLists } from "@/appV2/lib/featureFlags";

const NOTHING_LOADED: FlagDocumentLists = Object.freeze({
  approvedDocuments: [],
  pendingDocuments: [],
  rejectedDocuments: [],
  missingDocuments: [],
  expiredDocuments: [],
  expiringDocuments: [],
});

/**
 * The names of the worker's requirements grouped by status. Until requirements are loaded here
 * every list is empty, as it is while nothing has loaded.
 */
export function useDocumentStatusSummary(): FlagDocumentLists {
  return NOTHING_LOADED;
}

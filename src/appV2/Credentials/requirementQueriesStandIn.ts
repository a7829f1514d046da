import { type QueryClient } from "@tanstack/react-query";

import { httpInvalidationKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

/*
 * Stand-in: the invalidations of the requirement families that a booking change runs. The
 * credentials feature puts its requirement queries here under the same names and keys.
 */

/** The requirement-status family of the documents service. */
export const REQUIREMENT_STATUS_QUERY_KEY = "/graphql/getRequirementStatus";
/** The missing-documents family: the requirement-status key followed by "/missing". */
export const MISSING_DOCUMENTS_QUERY_KEY = `${REQUIREMENT_STATUS_QUERY_KEY}/missing`;

export const WORKER_REQUIREMENTS_URL = `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? ""}/worker-requirements`;

export async function invalidateMissingDocumentsQueries(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: [MISSING_DOCUMENTS_QUERY_KEY] });
}

export async function invalidateWorkerRequirementsQueries(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(WORKER_REQUIREMENTS_URL) });
}

import { type QueryClient } from "@tanstack/react-query";

// The requirement-status query families, apart from the GraphQL client and documents, so that
// a screen that only refreshes them does not load those.
export const REQUIREMENT_STATUS_QUERY_KEY = "/graphql/getRequirementStatus";

/** Its own family: invalidating it leaves the documents list's status alone, and the other way round. */
export const MISSING_DOCUMENTS_QUERY_KEY = `${REQUIREMENT_STATUS_QUERY_KEY}/missing`;

export async function invalidateMissingDocumentsQueries(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: [MISSING_DOCUMENTS_QUERY_KEY] });
}

/*
 * Asks the documents service for a document's address through a mutation, so each request runs
 * when a caller triggers it with a document id, and the result isn't kept in the query cache.
 */
import { useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";

import { distributionUrlResponseSchema, GET_DISTRIBUTION_URL } from "./documentsGraphql.schema";
import { postDocumentsGraphql } from "./documentsGraphqlRequest";

export interface DistributionUrl {
  distributionUrl: string;
}

/** A short-lived address of a stored document; asked with the document alone, never a shift. */
export function useGetDistributionUrl(
  options: Partial<UseMutationOptions<DistributionUrl, Error, string>> = {},
) {
  // `options` is spread last, so a caller that passes its own `meta` replaces the whole object,
  // the logged event name included.
  return useMutation({
    mutationFn: async (documentId) => {
      const body = await postDocumentsGraphql({
        document: GET_DISTRIBUTION_URL,
        variables: { docId: documentId },
        responseSchema: distributionUrlResponseSchema,
      });
      const record = body.data?.getDistributionUrl;
      // An answer without a record becomes a failed mutation, so success handlers can rely on a
      // record being there.
      if (!record) throw new Error("The documents service gave no distribution URL");
      return record;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_DISTRIBUTION_URL_FAILURE },
    ...options,
  });
}

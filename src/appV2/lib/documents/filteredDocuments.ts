/*
 * Reads a worker's documents through React Query, either as a plain filtered list or as the single
 * newest document for one requirement. Both hooks send their query with `postDocumentsGraphql` and
 * cache the whole answer body, envelope included. They use different first key parts, because
 * their answers hold different fields and must not share a cache entry.
 */
import { type QueryKey, useQuery, type UseQueryOptions } from "@tanstack/react-query";
import { print } from "graphql";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";

import {
  type DocumentFilter,
  type DocumentSort,
  FILTERED_DOCUMENTS_QUERY_KEY,
  type FilteredDocumentsResponse,
  filteredDocumentsResponseSchema,
  GET_FILTERED_DOCUMENTS,
  GET_FILTERED_DOCUMENTS_WITH_FILE,
  type LatestRequirementDocumentResponse,
  latestRequirementDocumentResponseSchema,
} from "./documentsGraphql.schema";
import { postDocumentsGraphql } from "./documentsGraphqlRequest";

export interface FilteredDocumentsInput {
  /**
   * Left out of the posted variables when undefined, and nothing here stops the request in that
   * case.
   */
  hcpId?: string;
  /** One document unless asked for more. */
  limit?: number;
  sort?: DocumentSort;
  filter?: DocumentFilter;
}

/**
 * Returns a function and sends nothing itself, so the result can serve directly as a `queryFn`.
 */
export function fetchFilteredDocuments({
  hcpId,
  limit = 1,
  sort,
  filter,
}: FilteredDocumentsInput): () => Promise<FilteredDocumentsResponse> {
  return () =>
    postDocumentsGraphql({
      document: GET_FILTERED_DOCUMENTS,
      variables: { hcpId, limit, sort, filter },
      responseSchema: filteredDocumentsResponseSchema,
    });
}

type QueryOptions<T> = Partial<Omit<UseQueryOptions<T, Error, T, QueryKey>, "queryKey" | "queryFn">>;

export function useGetFilteredDocuments(
  input: FilteredDocumentsInput,
  options: QueryOptions<FilteredDocumentsResponse> = {},
) {
  // The key holds the input as given, before the default limit applies: `{ hcpId: "h1" }` and `{
  // hcpId: "h1", limit: 1 }` send the same request but fill two cache entries.
  return useQuery({
    queryKey: [FILTERED_DOCUMENTS_QUERY_KEY, input],
    queryFn: fetchFilteredDocuments(input),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_FILTERED_DOCUMENTS_FAILURE },
    ...options,
  });
}

/**
 * Doubles as the cache key of the long copy, so a changed selection also changes the key.
 */
const LATEST_DOCUMENT_QUERY_TEXT = print(GET_FILTERED_DOCUMENTS_WITH_FILE);

/** The newest document that fulfilled a requirement, with where its file lies. */
export function useLatestRequirementDocument(
  input: { hcpId?: string; requirementId?: string },
  options: QueryOptions<LatestRequirementDocumentResponse> = {},
) {
  const { hcpId, requirementId } = input;
  // `enabled` follows the spread options, so a caller can switch the query off but cannot switch
  // it on while either id is unset.
  return useQuery({
    queryKey: [LATEST_DOCUMENT_QUERY_TEXT, input],
    queryFn: () =>
      postDocumentsGraphql({
        document: GET_FILTERED_DOCUMENTS_WITH_FILE,
        variables: {
          hcpId,
          filter: { fulfilledRequirementId: requirementId },
          limit: 1,
          sort: { createdAt: -1 },
        },
        responseSchema: latestRequirementDocumentResponseSchema,
      }),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_DOCUMENT_ID_FAILURE },
    ...options,
    enabled: Boolean(hcpId) && Boolean(requirementId) && (options.enabled ?? true),
  });
}

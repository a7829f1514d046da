/*
 * Reads the rejection of a worker's document through a cached query. The key joins the printed
 * GraphQL text with the input, so answers are kept apart by worker and requirement, and components
 * asking with equal input share one.
 */
import { type QueryKey, useQuery, type UseQueryOptions } from "@tanstack/react-query";
import { print } from "graphql";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";

import {
  GET_REJECTED_DOCUMENT,
  type RejectedDocumentResponse,
  rejectedDocumentResponseSchema,
} from "./documentsGraphql.schema";
import { postDocumentsGraphql } from "./documentsGraphqlRequest";

/**
 * Printed once, when the module loads, since the text is the same for each render.
 */
const QUERY_TEXT = print(GET_REJECTED_DOCUMENT);

/** Why the worker's last document for a requirement was rejected. */
export function useRejectedDocumentNotification(
  input: { hcpId: string; requirementId: string },
  options: Partial<
    Omit<
      UseQueryOptions<RejectedDocumentResponse, Error, RejectedDocumentResponse, QueryKey>,
      "queryKey" | "queryFn"
    >
  > = {},
) {
  // The query runs on mount unless the caller passes `enabled: false`.
  return useQuery({
    queryKey: [QUERY_TEXT, input],
    queryFn: () =>
      postDocumentsGraphql({
        document: GET_REJECTED_DOCUMENT,
        variables: { hcpId: input.hcpId, requirementId: input.requirementId },
        responseSchema: rejectedDocumentResponseSchema,
      }),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_REJECTED_DOCUMENT_NOTIFICATION_FAILURE },
    ...options,
  });
}

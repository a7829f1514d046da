/*
 * Reads the expiry of one requirement for one worker through a cached query, keyed by the printed
 * GraphQL text and the input. Either id may still be unknown when the hook is first called; the
 * query stays idle until both are there.
 */
import { type QueryKey, useQuery, type UseQueryOptions } from "@tanstack/react-query";
import { print } from "graphql";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";

import {
  GET_HCP_REQUIREMENTS,
  type RequirementExpiryResponse,
  requirementExpiryResponseSchema,
} from "./documentsGraphql.schema";
import { postDocumentsGraphql } from "./documentsGraphqlRequest";

const QUERY_TEXT = print(GET_HCP_REQUIREMENTS);

/** When the worker's fulfilment of a requirement expires, and how its expiry is set. */
export function useRequirementExpiry(
  input: { hcpId?: string; requirementId?: string },
  options: Partial<
    Omit<
      UseQueryOptions<RequirementExpiryResponse, Error, RequirementExpiryResponse, QueryKey>,
      "queryKey" | "queryFn"
    >
  > = {},
) {
  const { hcpId, requirementId } = input;
  // `enabled` comes after the caller's options so that they cannot lift the check on the ids:
  // `enabled: true` without an `hcpId` still gives false. An empty id counts as absent.
  return useQuery({
    queryKey: [QUERY_TEXT, input],
    queryFn: () =>
      postDocumentsGraphql({
        document: GET_HCP_REQUIREMENTS,
        variables: { hcpId, filter: { requirementId } },
        responseSchema: requirementExpiryResponseSchema,
      }),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_REQUIREMENT_EXPIRY_FAILURE },
    ...options,
    enabled: Boolean(hcpId) && Boolean(requirementId) && (options.enabled ?? true),
  });
}

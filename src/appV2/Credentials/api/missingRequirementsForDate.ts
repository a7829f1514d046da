/*
 * Asks the documents service, over GraphQL, which requirements are missing for a date. The hook
 * hands its variables to the fetch function, which posts them and has the answer checked against
 * the response schema. Because the hook is a mutation, nothing is sent until the caller calls
 * `mutate`, and asking twice sends two requests.
 */
import { useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";

import {
  GET_MISSING_REQUIREMENTS_FOR_DATE,
  type MissingRequirementsForDateResponse,
  missingRequirementsForDateResponseSchema,
} from "./documentsGraphql.schema";
import { postDocumentsGraphql } from "./documentsGraphqlRequest";

export interface MissingRequirementsForDateInput {
  hcfId: string;
  /** ISO text. */
  date: string;
  qualification: string;
  notifySupport?: boolean;
}

export function fetchMissingRequirementsForDate(
  variables: MissingRequirementsForDateInput,
): Promise<MissingRequirementsForDateResponse> {
  return postDocumentsGraphql({
    document: GET_MISSING_REQUIREMENTS_FOR_DATE,
    variables: { ...variables },
    operationName: "GET_MISSING_REQUIREMENTS_FOR_DATE",
    responseSchema: missingRequirementsForDateResponseSchema,
  });
}

/** Asked on demand, when a booking needs to know what a date at a workplace still requires. */
export function useGetMissingRequirementsForDate(
  options: Partial<
    UseMutationOptions<MissingRequirementsForDateResponse, Error, MissingRequirementsForDateInput>
  > = {},
) {
  // The caller's options are spread last, so a `meta` passed in replaces this one whole, failure
  // event included.
  return useMutation({
    mutationFn: fetchMissingRequirementsForDate,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_MISSING_REQUIREMENTS_BY_DATE_FAILURE },
    ...options,
  });
}

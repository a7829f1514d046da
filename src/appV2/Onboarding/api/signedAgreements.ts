/*
 * Provides the query hook for a worker's signed agreements. It splits its parameters: the worker
 * id goes into the address and the rest into the query string. `useGetQuery` gets the schemas and,
 * through `meta`, the event to log and the message to show on failure.
 */
import { type UseQueryResult } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery, type UseGetQueryOptions } from "@/appV2/lib/api";

import { AGREEMENT_TEXTS } from "../agreementTexts";
import {
  getSignedAgreementsUrl,
  type SignedAgreementsRequest,
  signedAgreementsRequestSchema,
  type SignedAgreementsResponse,
  signedAgreementsResponseSchema,
} from "./agreements.schema";

/**
 * Leaves out the four settings the hook fills in itself, so a caller cannot replace the address or
 * the schemas.
 */
export type SignedAgreementsQueryOptions = Omit<
  UseGetQueryOptions<SignedAgreementsResponse, SignedAgreementsResponse, SignedAgreementsRequest>,
  "url" | "queryParams" | "requestSchema" | "responseSchema"
>;

export interface SignedAgreementsParams extends SignedAgreementsRequest {
  /**
   * Required, but may be empty while the worker is not yet known; the query then stays idle.
   */
  workerId: string;
}

/** The agreement versions a worker has signed. */
export function useSignedAgreements(
  { workerId, ...params }: SignedAgreementsParams,
  options: SignedAgreementsQueryOptions = {},
): UseQueryResult<SignedAgreementsResponse, Error> {
  return useGetQuery({
    url: getSignedAgreementsUrl(workerId),
    queryParams: params,
    requestSchema: signedAgreementsRequestSchema,
    responseSchema: signedAgreementsResponseSchema,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_SIGNED_AGREEMENTS_FAILURE,
      userErrorMessage: AGREEMENT_TEXTS.LOAD_SIGNED_AGREEMENTS_FAILED,
    },
    ...options,
    // No request without a worker: the address would name nobody.
    enabled: workerId !== "" && (options.enabled ?? true),
  });
}

import { type UseQueryResult } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery, type UseGetQueryOptions } from "@/appV2/lib/api";

import { AGREEMENT_TEXTS } from "../texts";
import {
  AGREEMENTS_URL,
  type AgreementsRequest,
  agreementsRequestSchema,
  type AgreementsResponse,
  agreementsResponseSchema,
} from "./agreements.schema";

export type AgreementsQueryOptions = Omit<
  UseGetQueryOptions<AgreementsResponse, AgreementsResponse, AgreementsRequest>,
  "url" | "queryParams" | "requestSchema" | "responseSchema"
>;

/** The agreement versions, or with `needsSignature` only those the worker has still to sign. */
export function useAgreements(
  params: AgreementsRequest,
  options: AgreementsQueryOptions = {},
): UseQueryResult<AgreementsResponse, Error> {
  return useGetQuery({
    url: AGREEMENTS_URL,
    queryParams: params,
    requestSchema: agreementsRequestSchema,
    responseSchema: agreementsResponseSchema,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_AGREEMENTS_FAILURE,
      userErrorMessage: AGREEMENT_TEXTS.LOAD_AGREEMENTS_FAILED,
    },
    ...options,
  });
}

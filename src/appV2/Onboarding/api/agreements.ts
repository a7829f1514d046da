import { type UseQueryResult } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery, type UseGetQueryOptions } from "@/appV2/lib/api";

import { AGREEMENT_TEXTS } from "../agreementTexts";
import { AGREEMENTS_URL } from "./agreementPaths";
import { type AgreementsRequest, type AgreementsResponse } from "./agreements.schema";

/** The agreement screens ask during start-up: their schemas come with the first request. */
const loadAgreementSchemas = () => import("./agreements.schema");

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
    requestSchema: () => loadAgreementSchemas().then((m) => m.agreementsRequestSchema),
    responseSchema: () => loadAgreementSchemas().then((m) => m.agreementsResponseSchema),
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_AGREEMENTS_FAILURE,
      userErrorMessage: AGREEMENT_TEXTS.LOAD_AGREEMENTS_FAILED,
    },
    ...options,
  });
}

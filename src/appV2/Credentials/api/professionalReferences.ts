import { APP_V2_APP_EVENTS, logApiFailureEvent } from "@/appV2/lib/analytics";
import {
  LegacyHttpClient,
  sendLegacyRequest,
  sendWithActionKey,
  useGetQuery,
  type UseGetQueryOptions,
} from "@/appV2/lib/api";

import {
  getProfessionalReferenceUrl,
  PROFESSIONAL_REFERENCES_URL,
  type ProfessionalReferenceRequest,
  type ProfessionalReferenceResponse,
  professionalReferenceResponseSchema,
  type ProfessionalReferences,
  professionalReferencesSchema,
} from "./professionalReferences.schema";

/** The two reads of the references are tried once more after a failure. */
export const REFERENCES_RETRY_COUNT = 1;

export function useProfessionalReferences(
  options: Partial<Omit<UseGetQueryOptions<ProfessionalReferences>, "url" | "responseSchema">> = {},
) {
  return useGetQuery({
    url: PROFESSIONAL_REFERENCES_URL,
    responseSchema: professionalReferencesSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_PROFESSIONAL_REFERENCES_FAILURE },
    retry: REFERENCES_RETRY_COUNT,
    ...options,
  });
}

/** One reference with the invitation that asks it to answer; undefined after a failure. */
export async function getProfessionalReference(
  referenceId: string,
): Promise<ProfessionalReferenceResponse | undefined> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.get(getProfessionalReferenceUrl(referenceId)).retry(REFERENCES_RETRY_COUNT),
    );
    return professionalReferenceResponseSchema.parse(response.body);
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/**
 * Records a new reference; undefined after a failure, which is logged. Sending the same reference
 * again after a lost answer goes under the same idempotency key, so the service records it once.
 */
export async function createProfessionalReference(
  request: ProfessionalReferenceRequest,
): Promise<ProfessionalReferenceResponse | undefined> {
  try {
    const response = await sendWithActionKey(
      "create-professional-reference",
      (idempotencyKey) =>
        sendLegacyRequest(LegacyHttpClient.post(PROFESSIONAL_REFERENCES_URL).type("json").send(request), {
          idempotencyKey,
        }),
      { request },
    );
    return professionalReferenceResponseSchema.parse(response.body);
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

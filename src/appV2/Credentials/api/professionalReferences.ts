import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery, type UseGetQueryOptions } from "@/appV2/lib/api";

import {
  PROFESSIONAL_REFERENCES_URL,
  type ProfessionalReferences,
  professionalReferencesSchema,
} from "./professionalReferences.schema";

export function useProfessionalReferences(
  options: Partial<Omit<UseGetQueryOptions<ProfessionalReferences>, "url" | "responseSchema">> = {},
) {
  return useGetQuery({
    url: PROFESSIONAL_REFERENCES_URL,
    responseSchema: professionalReferencesSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_PROFESSIONAL_REFERENCES_FAILURE },
    ...options,
  });
}

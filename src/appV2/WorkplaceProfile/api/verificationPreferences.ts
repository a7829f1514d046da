/*
 * Reads the verification preferences of a set of workplaces with a POST, run as a query so that
 * the answer is cached under the URL and the ids. The hook splits its options: the two callbacks
 * go to `useQueryCallbacks`, the rest to `useQuery`, and both work on the same key.
 */
import { useQuery } from "@tanstack/react-query";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, type QueryHookOptions, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";
import { type VerificationPreference, verificationPreferencesResponseSchema } from "@/appV2/lib/records";

import {
  FACILITY_VERIFICATION_PREFERENCES_URL,
  verificationPreferencesRequestSchema,
} from "./facilityProfile.schema";

/**
 * The ids go into the key in the caller's order, neither sorted nor deduplicated here.
 */
export function getFacilityVerificationPreferencesQueryKey(facilityIds: readonly string[]) {
  return httpQueryKey(FACILITY_VERIFICATION_PREFERENCES_URL, { facilityIds });
}

/** How each workplace verifies worked time; match the entries to workplaces by `mongodbId`. */
export function useGetFacilityVerificationPreferences(
  { facilityIds }: { facilityIds: readonly string[] },
  options: QueryHookOptions<VerificationPreference[]> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const queryKey = getFacilityVerificationPreferencesQueryKey(facilityIds);
  const query = useQuery({
    queryKey,
    queryFn: async () => {
      // The spread makes a mutable copy of the readonly ids for the request body.
      const response = await apiPost({
        url: FACILITY_VERIFICATION_PREFERENCES_URL,
        data: { facilityIds: [...facilityIds] },
        requestSchema: verificationPreferencesRequestSchema,
        responseSchema: verificationPreferencesResponseSchema,
      });
      // The outer `data` is the response body, the inner one the list that gets cached.
      return response.data.data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_FACILITY_VERIFICATION_PREFERENCES_FAILURE },
    ...queryOptions,
  });
  useQueryCallbacks([queryKey], { onSuccess, onError });
  return query;
}

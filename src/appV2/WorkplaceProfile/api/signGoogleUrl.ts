/*
 * Wraps one POST in a mutation hook: nothing is sent until the caller runs `mutate` or
 * `mutateAsync`, the request body is the mutation's variable, and the response body is its result.
 */
import { useMutation, type UseMutationOptions } from "@tanstack/react-query";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost } from "@/appV2/lib/api";

import {
  SIGN_GOOGLE_URL_URL,
  type SignGoogleUrlRequest,
  signGoogleUrlRequestSchema,
  type SignGoogleUrlResponse,
  signGoogleUrlResponseSchema,
} from "./facilityProfile.schema";

/** Signs a Google Maps image address (the Street View image of the legacy sheet) before use. */
export function useSignGoogleUrl(
  options: Omit<UseMutationOptions<SignGoogleUrlResponse, Error, SignGoogleUrlRequest>, "mutationFn"> = {},
) {
  // `options` is spread last, so a caller's `meta` replaces the one set here as a whole, log
  // message included.
  return useMutation({
    mutationFn: async (data: SignGoogleUrlRequest) =>
      (
        await apiPost({
          url: SIGN_GOOGLE_URL_URL,
          data,
          requestSchema: signGoogleUrlRequestSchema,
          responseSchema: signGoogleUrlResponseSchema,
        })
      ).data,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_SIGN_URL_FAILURE },
    ...options,
  });
}

/*
 * Starts an account reactivation by posting a phone number or an email address to the backend. The
 * plain function builds and sends the request; the hook wraps it as a React Query mutation, so its
 * variables are the `ReactivationStart` itself.
 */
import { useMutation, type UseMutationOptions, type UseMutationResult } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  type CreateReactivationRequestBody,
  createReactivationRequestBodySchema,
  type CreateReactivationRequestResponse,
  createReactivationRequestResponseSchema,
  REACTIVATION_REQUEST_TYPE,
  REACTIVATION_REQUESTS_PATH,
} from "./reactivationSchemas";

/** The identifier the reactivation starts from; the backend sends it the first code. */
export type ReactivationStart = { phone: string; email?: never } | { email: string; phone?: never };

export async function postReactivationRequest(
  start: ReactivationStart,
): Promise<CreateReactivationRequestResponse> {
  // `start` goes in unchanged as the attributes, and its type allows either a phone or an email
  // but not both.
  const { data } = await apiPost<CreateReactivationRequestResponse, CreateReactivationRequestBody>({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${REACTIVATION_REQUESTS_PATH}`,
    data: { data: { type: REACTIVATION_REQUEST_TYPE, attributes: start } },
    requestSchema: createReactivationRequestBodySchema,
    responseSchema: createReactivationRequestResponseSchema,
  });
  return data;
}

/**
 * `mutationFn` is left out so that callers cannot swap the request itself.
 */
export type UseCreateReactivationRequestOptions = Omit<
  UseMutationOptions<CreateReactivationRequestResponse, Error, ReactivationStart>,
  "mutationFn"
>;

export function useCreateReactivationRequest(
  options: UseCreateReactivationRequestOptions = {},
): UseMutationResult<CreateReactivationRequestResponse, Error, ReactivationStart> {
  // The caller's options are spread last and win: passing `meta` replaces this whole object,
  // including the failure message to log.
  return useMutation({
    mutationFn: postReactivationRequest,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CREATE_ACCOUNT_REACTIVATION_REQUEST_FAILURE },
    ...options,
  });
}

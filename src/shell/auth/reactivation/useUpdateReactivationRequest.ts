/*
 * Continues an account reactivation by patching an existing request with an identifier or a code.
 * The hook runs `patchReactivationRequest` as a React Query mutation, and each `mutate` call
 * brings its own id and attributes, so one hook instance can serve successive steps.
 */
import { useMutation, type UseMutationOptions, type UseMutationResult } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPatch } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  REACTIVATION_REQUEST_TYPE,
  REACTIVATION_REQUESTS_PATH,
  type ReactivationUpdateAttributes,
  type UpdateReactivationRequestBody,
  updateReactivationRequestBodySchema,
  type UpdateReactivationRequestResponse,
  updateReactivationRequestResponseSchema,
} from "./reactivationSchemas";

/**
 * The id travels with the mutation's variables rather than the hook's options, so it need not be
 * known when the component first renders.
 */
export interface ReactivationUpdate {
  id: string;
  /** Only the attributes given are sent. */
  attributes: ReactivationUpdateAttributes;
}

/** Sets an identifier (the backend sends it a code) or proves one with its code. */
export async function patchReactivationRequest({
  id,
  attributes,
}: ReactivationUpdate): Promise<UpdateReactivationRequestResponse> {
  // The id is sent twice: encoded in the path, where a reserved character would otherwise change
  // the URL, and as it stands in the body.
  const { data } = await apiPatch<UpdateReactivationRequestResponse, UpdateReactivationRequestBody>({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${REACTIVATION_REQUESTS_PATH}/${encodeURIComponent(id)}`,
    data: { data: { id, type: REACTIVATION_REQUEST_TYPE, attributes } },
    requestSchema: updateReactivationRequestBodySchema,
    responseSchema: updateReactivationRequestResponseSchema,
  });
  return data;
}

/**
 * Callers can set callbacks and other mutation settings, but not the function that sends the
 * request.
 */
export type UseUpdateReactivationRequestOptions = Omit<
  UseMutationOptions<UpdateReactivationRequestResponse, Error, ReactivationUpdate>,
  "mutationFn"
>;

/** A wrong code is HTTP 401, an identifier the backend cannot accept HTTP 422. */
export function useUpdateReactivationRequest(
  options: UseUpdateReactivationRequestOptions = {},
): UseMutationResult<UpdateReactivationRequestResponse, Error, ReactivationUpdate> {
  // As the options come last, a `meta` from the caller replaces this one whole, and the log
  // message with it.
  return useMutation({
    mutationFn: patchReactivationRequest,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.EDIT_ACCOUNT_REACTIVATION_REQUEST_FAILURE },
    ...options,
  });
}

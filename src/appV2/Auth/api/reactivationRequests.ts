import { useMutation, type UseMutationOptions, type UseMutationResult } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPatch, apiPost, SIGN_IN_REQUEST_TIME_LIMIT_MS } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  type CreateReactivationRequestBody,
  createReactivationRequestBodySchema,
  type CreateReactivationRequestResponse,
  createReactivationRequestResponseSchema,
  REACTIVATION_REQUEST_TYPE,
  REACTIVATION_REQUESTS_PATH,
  type ReactivationUpdateAttributes,
  type UpdateReactivationRequestBody,
  updateReactivationRequestBodySchema,
  type UpdateReactivationRequestResponse,
  updateReactivationRequestResponseSchema,
} from "./reactivationRequests.schema";

/**
 * The reactivation requests of a soft-deleted account on the main API: one is created from the
 * worker's phone or e-mail, then each identifier is proved with the code sent to it.
 */

/** The identifier the reactivation starts from; the backend sends it the first code. */
export type ReactivationStart = { phone: string; email?: never } | { email: string; phone?: never };

export async function postReactivationRequest(
  start: ReactivationStart,
): Promise<CreateReactivationRequestResponse> {
  const { data } = await apiPost<CreateReactivationRequestResponse, CreateReactivationRequestBody>({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${REACTIVATION_REQUESTS_PATH}`,
    data: { data: { type: REACTIVATION_REQUEST_TYPE, attributes: start } },
    requestSchema: createReactivationRequestBodySchema,
    responseSchema: createReactivationRequestResponseSchema,
    timeoutMs: SIGN_IN_REQUEST_TIME_LIMIT_MS,
  });
  return data;
}

export type UseCreateReactivationRequestOptions = Omit<
  UseMutationOptions<CreateReactivationRequestResponse, Error, ReactivationStart>,
  "mutationFn"
>;

export function useCreateReactivationRequest(
  options: UseCreateReactivationRequestOptions = {},
): UseMutationResult<CreateReactivationRequestResponse, Error, ReactivationStart> {
  return useMutation({
    mutationFn: postReactivationRequest,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CREATE_ACCOUNT_REACTIVATION_REQUEST_FAILURE },
    // Sent offline too: it fails at once and says so, where the cache would hold it unseen.
    networkMode: "always",
    ...options,
  });
}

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
  const { data } = await apiPatch<UpdateReactivationRequestResponse, UpdateReactivationRequestBody>({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${REACTIVATION_REQUESTS_PATH}/${encodeURIComponent(id)}`,
    data: { data: { id, type: REACTIVATION_REQUEST_TYPE, attributes } },
    requestSchema: updateReactivationRequestBodySchema,
    responseSchema: updateReactivationRequestResponseSchema,
    timeoutMs: SIGN_IN_REQUEST_TIME_LIMIT_MS,
  });
  return data;
}

export type UseUpdateReactivationRequestOptions = Omit<
  UseMutationOptions<UpdateReactivationRequestResponse, Error, ReactivationUpdate>,
  "mutationFn"
>;

/** A wrong code is HTTP 401, an identifier the backend cannot accept HTTP 422. */
export function useUpdateReactivationRequest(
  options: UseUpdateReactivationRequestOptions = {},
): UseMutationResult<UpdateReactivationRequestResponse, Error, ReactivationUpdate> {
  return useMutation({
    mutationFn: patchReactivationRequest,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.EDIT_ACCOUNT_REACTIVATION_REQUEST_FAILURE },
    // Sent offline too: it fails at once and says so, where the cache would hold it unseen.
    networkMode: "always",
    ...options,
  });
}

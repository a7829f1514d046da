/*
 * Fetches the worker's signatures, tells whether the business associate agreement is among them,
 * and posts new ones. Reading and writing meet at signaturesQueryKey: a successful post
 * invalidates it, so a mounted useSignatures asks again and hasSignedBaa can then judge the new
 * list.
 */
import { useMutation, type UseMutationOptions, useQueryClient } from "@tanstack/react-query";

import { apiPost, httpInvalidationKey, sendWithActionKey, useGetQuery } from "@/appV2/lib/api";

import { HOME_HEALTH_FAILURE_EVENTS } from "../homeHealthEvents";
import {
  BAA_DOCUMENT_NAME,
  type CreateSignatureRequest,
  createSignatureRequestSchema,
  type HomeHealthSignature,
  SIGNATURES_URL,
  signatureResponseSchema,
  type SignatureResponse,
  type SignaturesResponse,
  signaturesResponseSchema,
} from "./homeHealth.schema";
import { type HomeHealthQueryOptions, ONE_MINUTE_MS } from "./queryOptions";

export const signaturesQueryKey = httpInvalidationKey(SIGNATURES_URL);

export function useSignatures(options: HomeHealthQueryOptions = {}) {
  return useGetQuery<SignaturesResponse>({
    url: SIGNATURES_URL,
    responseSchema: signaturesResponseSchema,
    meta: { logErrorMessage: HOME_HEALTH_FAILURE_EVENTS.GET_SIGNATURES_FAILURE },
    retry: false,
    staleTime: ONE_MINUTE_MS,
    ...options,
  });
}

/** Signed whatever the version: a worker who signed an older text is not asked again. */
export function hasSignedBaa(signatures: readonly HomeHealthSignature[] | undefined): boolean {
  // A list that has not loaded counts as unsigned, so check that the query succeeded before asking
  // a worker to sign.
  return (signatures ?? []).some(({ attributes }) => attributes.documentName === BAA_DOCUMENT_NAME);
}

export function useCreateSignature(
  options: Omit<UseMutationOptions<HomeHealthSignature, Error, CreateSignatureRequest>, "mutationFn"> = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async (body: CreateSignatureRequest) => {
      const { documentName, version } = body.data.attributes;
      // The action is named by document and version, for example
      // "sign/business-associate-agreement/v0", so a repeat of the same signature falls under the
      // same name and another version does not.
      const { data } = await sendWithActionKey(`sign/${documentName}/${version}`, (idempotencyKey) =>
        apiPost<SignatureResponse, CreateSignatureRequest>({
          url: SIGNATURES_URL,
          data: body,
          requestSchema: createSignatureRequestSchema,
          responseSchema: signatureResponseSchema,
          idempotencyKey,
        }),
      );
      return data.data;
    },
    // Stands after the spread, which would otherwise replace it with the caller's handler. That
    // handler is called here instead and awaited, while the refetch is not waited for.
    onSuccess: async (...args) => {
      void queryClient.invalidateQueries({ queryKey: signaturesQueryKey });
      await options.onSuccess?.(...args);
    },
  });
}

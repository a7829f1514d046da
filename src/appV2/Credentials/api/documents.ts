import { useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiDelete, apiGet, apiPost, sendWithActionKey } from "@/appV2/lib/api";

import {
  type ArchiveDocumentResponse,
  archiveDocumentResponseSchema,
  type CreateDocumentRequest,
  createDocumentRequestSchema,
  type CreateDocumentResponse,
  createDocumentResponseSchema,
  DOCUMENTS_URL,
  type DocumentDistributionUrlResponse,
  documentDistributionUrlResponseSchema,
  getDocumentDistributionUrlUrl,
  getDocumentUrl,
} from "./documents.schema";

type MutationOptions<TData, TVariables> = Partial<UseMutationOptions<TData, Error, TVariables>>;

export type CreateDocumentInput = CreateDocumentRequest & {
  /** The picked file(s), as `pickedFilesIdentity` of the media library gives them; not sent. */
  pickedContent: string;
};

/**
 * Records an uploaded file as the worker's document for a requirement; a repeat of the same pick
 * after a lost answer goes under the same idempotency key, so the service records one document,
 * and another picked file is another document.
 */
export function useCreateDocument(
  options: MutationOptions<CreateDocumentResponse, CreateDocumentInput> = {},
) {
  return useMutation({
    mutationFn: async ({ pickedContent, ...body }) => {
      const { requirementId } = body.data.attributes;
      const { data } = await sendWithActionKey(
        `create-document/${requirementId}`,
        (idempotencyKey) =>
          apiPost({
            url: DOCUMENTS_URL,
            data: body,
            requestSchema: createDocumentRequestSchema,
            responseSchema: createDocumentResponseSchema,
            idempotencyKey,
          }),
        { request: pickedContent },
      );
      return data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CREATE_DOCUMENT_FAILURE },
    ...options,
  });
}

export function useArchiveDocument(options: MutationOptions<ArchiveDocumentResponse, { id: string }> = {}) {
  return useMutation({
    mutationFn: async ({ id }) => {
      const { data } = await apiDelete({
        url: getDocumentUrl(id),
        responseSchema: archiveDocumentResponseSchema,
      });
      return data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.ARCHIVE_DOCUMENT_FAILURE },
    ...options,
  });
}

/** A short-lived address of a stored file, asked when the worker opens it. */
export function useGetDocumentDistributionUrl(
  options: MutationOptions<DocumentDistributionUrlResponse, string> = {},
) {
  return useMutation({
    mutationFn: async (documentId) => {
      const { data } = await apiGet({
        url: getDocumentDistributionUrlUrl(documentId),
        responseSchema: documentDistributionUrlResponseSchema,
      });
      return data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_DISTRIBUTION_URL_FAILURE },
    ...options,
  });
}

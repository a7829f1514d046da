import { useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { sendWithActionKey } from "@/appV2/lib/api";

import {
  CREATE_HCP_DOCUMENT,
  type CreateHcpDocumentResponse,
  createHcpDocumentResponseSchema,
  DELETE_HCP_DOCUMENT,
  type DeleteHcpDocumentResponse,
  deleteHcpDocumentResponseSchema,
} from "./documentsGraphql.schema";
import { postDocumentsGraphql } from "./documentsGraphqlRequest";

/** The newer screens record where the file lies; they send no file address and no COVID test date. */
export interface CreateHcpDocumentInput {
  subType?: string;
  hcpId: string;
  name: string;
  uploadedFor: string;
  fileStorageRootFolder: string;
  fileStorageFileKey: string;
  /** The picked file(s), as `pickedFilesIdentity` of the media library gives them; not sent. None for a placeholder. */
  pickedContent?: string;
}

export function useCreateHcpDocument(
  options: Partial<UseMutationOptions<CreateHcpDocumentResponse, Error, CreateHcpDocumentInput>> = {},
) {
  return useMutation({
    mutationFn: ({
      subType,
      hcpId,
      name,
      uploadedFor,
      fileStorageRootFolder,
      fileStorageFileKey,
      pickedContent,
    }) =>
      // Each try stores the bytes under a new key, so the pick, not the body, tells a retry from a
      // new file; another kind of ID is another document too.
      sendWithActionKey(
        `create-hcp-document/${uploadedFor}`,
        (idempotencyKey) =>
          postDocumentsGraphql({
            document: CREATE_HCP_DOCUMENT,
            variables: { subType, hcpId, name, uploadedFor, fileStorageRootFolder, fileStorageFileKey },
            responseSchema: createHcpDocumentResponseSchema,
            idempotencyKey,
          }),
        { request: { subType, pickedContent } },
      ),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CREATE_DOCUMENT_FAILURE },
    ...options,
  });
}

export function useDeleteHcpDocument(
  options: Partial<UseMutationOptions<DeleteHcpDocumentResponse, Error, string>> = {},
) {
  return useMutation({
    mutationFn: (documentId) =>
      postDocumentsGraphql({
        document: DELETE_HCP_DOCUMENT,
        variables: { _id: documentId },
        responseSchema: deleteHcpDocumentResponseSchema,
      }),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.DELETE_DOCUMENT_FAILURE },
    ...options,
  });
}

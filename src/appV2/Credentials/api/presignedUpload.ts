import { useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { GET_PRESIGNED_UPLOAD_URL, type PresignedUploadUrl, presignedUploadClient } from "@/appV2/lib/api";

import { presignedUploadUrlResponseSchema } from "./documentsGraphql.schema";
import { postDocumentsGraphql } from "./documentsGraphqlRequest";
import { type DocumentFile } from "../model/documentFile";

export interface UploadToPresignedUrlInput {
  file: Pick<DocumentFile, "blob" | "extension" | "contentType">;
  requirementId: string;
}

/**
 * Puts a file's bytes where the documents service says, for a document record to point at. The
 * storage address is signed for exactly this upload, so it gets the content type and nothing
 * else: no worker token, no app headers.
 */
export async function uploadToPresignedUrl({
  file,
  requirementId,
}: UploadToPresignedUrlInput): Promise<PresignedUploadUrl> {
  const body = await postDocumentsGraphql({
    document: GET_PRESIGNED_UPLOAD_URL,
    variables: { reqId: requirementId, fileType: file.extension },
    responseSchema: presignedUploadUrlResponseSchema,
  });
  const presigned = body.data?.getPresignedUploadUrl;
  if (!presigned?.preSignedUrl) throw new Error("Not able to fetch preSignedUrl");
  await presignedUploadClient.put(presigned.preSignedUrl, file.blob, {
    headers: { "Content-Type": file.contentType },
  });
  const { preSignedUrl, fileStorageFileKey, fileStorageRootFolder } = presigned;
  return { preSignedUrl, fileStorageFileKey, fileStorageRootFolder };
}

export function useUploadToPresignedUrl(
  options: Partial<UseMutationOptions<PresignedUploadUrl, Error, UploadToPresignedUrlInput>> = {},
) {
  return useMutation({
    mutationFn: uploadToPresignedUrl,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.PRESIGNED_URL_UPLOAD_FAILURE },
    ...options,
  });
}

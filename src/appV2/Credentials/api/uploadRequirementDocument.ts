/*
 * Turns the picked files into one stored and recorded document. Each file's data URL becomes a
 * blob, the blobs are merged into one file, that file is uploaded, and the storage key from the
 * upload goes into the document record. The order matters: a failure at any step rejects the
 * mutation and the later steps do not run.
 */
import { useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { dataUrlToBlob, pickedFilesIdentity } from "@/appV2/lib/media";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { buildDocumentName } from "../model/documentName";
import { mergeSelectedFiles } from "../model/fileSelection";
import { getFileNameFromStorageKey, type UploadedFile } from "../model/uploadedFiles";
import { useCreateDocument } from "./documents";
import { type CreateDocumentResponse } from "./documents.schema";
import { useUploadToPresignedUrl } from "./presignedUpload";

export interface UploadRequirementDocumentInput {
  requirementId: string;
  requirementName: string;
  files: readonly UploadedFile[];
}

/**
 * Stores the picked files as one worker document: several photos become one PDF, the bytes go to
 * the presigned address, then the document is recorded. The two requests log their own failures;
 * the caller decides what the worker sees.
 */
export function useUploadRequirementDocument(
  options: Partial<UseMutationOptions<CreateDocumentResponse, Error, UploadRequirementDocumentInput>> = {},
) {
  const { userId } = useDefinedWorker();
  const { mutateAsync: uploadToPresignedUrl } = useUploadToPresignedUrl();
  const { mutateAsync: createDocument } = useCreateDocument();

  return useMutation({
    mutationFn: async ({ requirementId, requirementName, files }) => {
      // Promise.all keeps the order of the picked files, and one unreadable file rejects the whole
      // upload before anything is sent.
      const documentFiles = await Promise.all(
        files.map(async ({ dataUrlBase64, contentType, extension }) => ({
          dataUrlBase64,
          contentType,
          extension,
          blob: await dataUrlToBlob(dataUrlBase64),
        })),
      );
      const file = await mergeSelectedFiles(documentFiles);
      const { fileStorageFileKey, fileStorageRootFolder } = await uploadToPresignedUrl({
        file,
        requirementId,
      });
      // The identity is taken from the data URLs as picked, not from the merged file or its key. A
      // retry gets a new storage key, so the key could not show that the same files were sent
      // again.
      return createDocument({
        data: {
          attributes: {
            workerUserId: userId,
            name: buildDocumentName(requirementName, getFileNameFromStorageKey(fileStorageFileKey)),
            fileStorageFileKey,
            fileStorageRootFolder,
            subType: "",
            requirementId,
          },
        },
        pickedContent: await pickedFilesIdentity(files.map(({ dataUrlBase64 }) => dataUrlBase64)),
      });
    },
    ...options,
  });
}

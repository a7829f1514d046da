/*
 * Uploads a file in two steps: it asks the documents service for a presigned address, then puts
 * the bytes there. The extension decides the content type and is checked before any request goes
 * out. The caller gets back the folder and key under which the file was stored.
 */
import { type ApolloClient } from "@apollo/client";

import {
  GET_PRESIGNED_UPLOAD_URL,
  type PresignedUploadUrlData,
  presignedUploadClient,
} from "@/appV2/lib/api";

/** The content type of each extension a presigned upload accepts (matched in lower case). */
export const FILE_EXTENSION_CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  pdf: "application/pdf",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  dotx: "application/vnd.openxmlformats-officedocument.wordprocessingml.template",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  xltx: "application/vnd.openxmlformats-officedocument.spreadsheetml.template",
  ppt: "application/vnd.ms-powerpoint",
  pptx: "application/vnd.openxmlformats-officedocument.presentationml.presentation",
  potx: "application/vnd.openxmlformats-officedocument.presentationml.template",
  ppsx: "application/vnd.openxmlformats-officedocument.presentationml.slideshow",
  odt: "application/vnd.oasis.opendocument.text",
  ods: "application/vnd.oasis.opendocument.spreadsheet",
  odp: "application/vnd.oasis.opendocument.presentation",
  rtf: "application/rtf",
  csv: "text/csv",
  txt: "text/plain",
};

export interface PresignedUploadResult {
  fileStorageRootFolder: string;
  fileStorageFileKey: string;
}

/** Uploads the bytes to a fresh presigned address of the documents service, with their content type only. */
export async function uploadFileWithPresignedUrl(
  content: Blob,
  extension: string,
  requirementId: string,
  documentsClient: ApolloClient,
): Promise<PresignedUploadResult> {
  // "PDF" becomes "pdf" and is found; ".pdf" with its dot is not and throws below.
  const fileType = extension.toLowerCase();
  // An own-property check keeps inherited names such as "constructor" from passing as extensions.
  const contentType = Object.hasOwn(FILE_EXTENSION_CONTENT_TYPES, fileType)
    ? FILE_EXTENSION_CONTENT_TYPES[fileType]
    : undefined;
  if (contentType === undefined) throw new Error("Invalid file extension");

  // "network-only" skips the Apollo cache, which could otherwise return an earlier address for the
  // same requirement and file type.
  const { data } = await documentsClient.query<PresignedUploadUrlData>({
    query: GET_PRESIGNED_UPLOAD_URL,
    variables: { reqId: requirementId, fileType },
    fetchPolicy: "network-only",
  });
  const presigned = data?.getPresignedUploadUrl;
  if (!presigned?.preSignedUrl) throw new Error("Not able to fetch preSignedUrl");

  // The header uses the type from the table, since a Blob's own `type` may be empty.
  await presignedUploadClient.put(presigned.preSignedUrl, content, {
    headers: { "Content-Type": contentType },
  });
  // Reached only once the upload has resolved; a rejected one passes its error on and yields no
  // key.
  return {
    fileStorageRootFolder: presigned.fileStorageRootFolder,
    fileStorageFileKey: presigned.fileStorageFileKey,
  };
}

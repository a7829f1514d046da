import { blobToDataUrl, isImageMimeType, isPdfMimeType, isSupportedUploadMimeType } from "@/appV2/lib/media";

import { type DocumentFile } from "./documentFile";
import { DocumentFileKind } from "./documentVocabulary";
import { createPdfFromImages } from "./pdfFromImages";
import { isOverUploadLimit, JoinedFileTooLargeError } from "./uploadLimits";
import { DOCUMENT_FILE_ERRORS } from "../texts";

type TypedFile = Pick<DocumentFile, "contentType">;

export function getFileKind(file: TypedFile): DocumentFileKind {
  if (isPdfMimeType(file.contentType)) return DocumentFileKind.PDF;
  if (isImageMimeType(file.contentType)) return DocumentFileKind.IMAGE;
  throw new Error(DOCUMENT_FILE_ERRORS.INVALID_FILE_TYPE);
}

/** The kind of a selection is the kind of its first file; an empty one has none. */
export function getFileSelectionType(files: readonly TypedFile[]): DocumentFileKind | undefined {
  const [first] = files;
  return first === undefined ? undefined : getFileKind(first);
}

/**
 * A selection is one PDF alone, or any number of images (joined into one PDF on upload): raises
 * when the new file would break that.
 */
export function assertCanAppendFile({
  newSelectedFile,
  selectedFiles,
}: {
  newSelectedFile: TypedFile;
  selectedFiles: readonly TypedFile[];
}): void {
  const newKind = getFileKind(newSelectedFile);
  const selectionKind = getFileSelectionType(selectedFiles);
  if (selectionKind === undefined) return;
  if (newKind === DocumentFileKind.IMAGE && selectionKind === DocumentFileKind.IMAGE) return;
  throw new Error(DOCUMENT_FILE_ERRORS.INVALID_APPEND);
}

/**
 * The one file a selection uploads: a single file as it is, several images as one PDF in the
 * order picked. A joined PDF above the upload limit is refused here, before any request.
 */
export async function mergeSelectedFiles(files: readonly DocumentFile[]): Promise<DocumentFile> {
  const [first] = files;
  if (files.length === 1 && first !== undefined) {
    if (!isSupportedUploadMimeType(first.contentType))
      throw new Error(DOCUMENT_FILE_ERRORS.INVALID_FILE_TYPE);
    return first;
  }
  if (files.length > 1 && files.every((file) => isImageMimeType(file.contentType))) {
    const pdf = await createPdfFromImages(files);
    if (isOverUploadLimit(pdf)) throw new JoinedFileTooLargeError(pdf.size);
    const blob = pdf.type === "application/pdf" ? pdf : new Blob([pdf], { type: "application/pdf" });
    return {
      blob,
      dataUrlBase64: await blobToDataUrl(blob),
      extension: "pdf",
      contentType: "application/pdf",
    };
  }
  throw new Error(DOCUMENT_FILE_ERRORS.INVALID_SELECTED_FILES);
}

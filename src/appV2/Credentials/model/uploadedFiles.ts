import { WorkerRequirementMappingLevel } from "@wrf/contract";

import { UPLOADED_FILES_TEXTS } from "../texts";
import { type DocumentFile } from "./documentFile";
import { assertCanAppendFile } from "./fileSelection";
import { type WorkerRequirement } from "./workerRequirements";

/** A picked photo or file held until upload; the bytes come back from the data URL then. */
export interface UploadedFile extends Omit<DocumentFile, "blob"> {
  id: string;
}

export const REQUIREMENT_PAGE_MAX_FILES_COUNT = 5;

/** Why a picked file was not added; its message is what the worker is shown. */
export class UploadedFileRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UploadedFileRefusedError";
  }
}

export function hasReachedMaxFilesCount(files: readonly UploadedFile[], maxFilesCount?: number): boolean {
  return maxFilesCount !== undefined && files.length >= maxFilesCount;
}

/**
 * The list with the file appended, or a refusal: a selection is one PDF alone or photos only, and
 * never more than the maximum. Without the checks a PDF beside photos would sit in the preview
 * and only fail on upload, and a refused file must leave the list as it was.
 */
export function appendUploadedFile(
  files: readonly UploadedFile[],
  file: UploadedFile,
  maxFilesCount?: number,
): UploadedFile[] {
  if (hasReachedMaxFilesCount(files, maxFilesCount)) {
    throw new UploadedFileRefusedError(UPLOADED_FILES_TEXTS.CANNOT_UPLOAD_MORE);
  }
  try {
    assertCanAppendFile({ newSelectedFile: file, selectedFiles: files });
  } catch {
    throw new UploadedFileRefusedError(UPLOADED_FILES_TEXTS.MIXED_SELECTION);
  }
  return [...files, file];
}

export function removeUploadedFile(files: readonly UploadedFile[], id: string): UploadedFile[] {
  return files.filter((file) => file.id !== id);
}

/** The stored file's name: what follows the storage key's last "/". */
export function getFileNameFromStorageKey(fileStorageFileKey: string): string {
  return fileStorageFileKey.slice(fileStorageFileKey.lastIndexOf("/") + 1);
}

/** The distinct workplace ids of the requirement's workplace-level mappings, in mapping order. */
export function getRequiredByWorkplaceIds(requirement: Pick<WorkerRequirement, "requirementMappings">): string[] {
  const ids = (requirement.requirementMappings ?? [])
    .filter((mapping) => mapping.attributes.level === WorkerRequirementMappingLevel.HCF)
    .flatMap((mapping) => mapping.attributes.requiredBy);
  return [...new Set(ids)];
}

/** The required-by sheet lists at most this many workplaces, whatever the count says. */
export const REQUIRED_BY_SHEET_MAX_WORKPLACES = 20;

import { type ApolloCache, type ApolloClient } from "@apollo/client";

import { logLegacyError } from "@/appV2/lib/analytics";
import { sanitizeFileName } from "@/appV2/lib/media";
import { uploadFileWithPresignedUrl } from "@/appV2/Timekeeping";

import { GET_REQUIREMENTS_STATUS_SHORT } from "./documentsGraphql.schema";
import { UPLOAD_ERRORS } from "../texts";

/** What the sign-up document step has picked: the bytes and their file type. */
export interface SelectedDocumentFile {
  blob?: Blob;
  /** The file's extension. */
  fileType: string;
}

export interface DocumentSelection {
  requirement?: { _id?: string; reqId?: string; name?: string };
}

export interface UploadedDocumentFile {
  name: string;
  fileStorageRootFolder: string;
  fileStorageFileKey: string;
}

/**
 * Uploads the sign-up step's file and names the document after its requirement and stored file.
 * A failure is logged with what was being uploaded and thrown again; the caller says it to the
 * worker.
 */
export async function uploadSelectedDocument(
  selectedFile: SelectedDocumentFile | undefined,
  selection: DocumentSelection,
  documentsClient: ApolloClient | undefined,
  hcpId: string,
): Promise<UploadedDocumentFile> {
  if (documentsClient === undefined || selectedFile?.blob === undefined) {
    throw new Error(UPLOAD_ERRORS.MISSING_CLIENT_OR_FILE);
  }
  const { requirement } = selection;
  try {
    const { fileStorageFileKey, fileStorageRootFolder } = await uploadFileWithPresignedUrl(
      selectedFile.blob,
      selectedFile.fileType,
      requirement?.reqId ?? "",
      documentsClient,
    );
    const fileName = fileStorageFileKey.split("/").at(-1) ?? fileStorageFileKey;
    return {
      name: sanitizeFileName(requirement?.name ?? "", fileName),
      fileStorageRootFolder,
      fileStorageFileKey,
    };
  } catch (cause) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    const message =
      `[uploadSelectedDocument] Could not upload document file for hcp id: ${hcpId}, requirement: ${requirement?.name}, ` +
      `id: ${requirement?._id}, reqId: ${requirement?.reqId}. Reason - ${reason}`;
    logLegacyError({ message, metadata: { hcpId, requirementId: requirement?._id } });
    throw new Error(message, { cause });
  }
}

interface CachedRequirementStatus {
  hcpRequirementStatus: {
    pending: string[];
    mostRecentCovidDoc?: { covidTest: string | null } | null;
  } & Record<string, unknown>;
}

/**
 * The cache update the sign-up step gives the client's create mutation: the worker's cached status
 * shows the requirement as pending at once, and a COVID test's date when it is one. Without a
 * cached status nothing changes.
 */
export function updateRequirementStatusCacheAfterUpload(
  covidTest: string | null,
  hcpId: string,
  selection: DocumentSelection,
): (cache: ApolloCache) => void {
  return (cache) => {
    const query = { query: GET_REQUIREMENTS_STATUS_SHORT, variables: { hcpId } };
    const cached = cache.readQuery<CachedRequirementStatus>(query);
    const reqId = selection.requirement?.reqId;
    if (!cached?.hcpRequirementStatus || reqId === undefined) return;
    const status = cached.hcpRequirementStatus;
    const isCovidTest = (selection.requirement?.name ?? "").toLowerCase().includes("covid");
    cache.writeQuery<CachedRequirementStatus>({
      ...query,
      data: {
        hcpRequirementStatus: {
          ...status,
          pending: [...status.pending, reqId],
          ...(isCovidTest && {
            mostRecentCovidDoc: { __typename: "CovidDoc", covidTest } as { covidTest: string | null },
          }),
        },
      },
    });
  };
}

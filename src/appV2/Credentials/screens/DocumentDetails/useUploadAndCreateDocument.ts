import { useEventCallback, useIsMountedRef } from "@/appV2/lib/utils";

import { type Requirement } from "../../api/documentRecords.schema";
import { useCreateHcpDocument } from "../../api/hcpDocuments";
import { useUploadToPresignedUrl } from "../../api/presignedUpload";
import { type DocumentFile } from "../../model/documentFile";
import { buildDocumentName } from "../../model/documentName";
import { RequirementStatus } from "../../model/requirementStatus";
import { DocumentCompletedButtonText } from "../../texts";
import { useDocumentDetails } from "./DocumentDetailsProvider";
import { useReplaceRequirementStatusParam } from "./useDocumentDetailsSearchParams";

export interface UploadAndCreateDocumentInput {
  hcpId: string;
  file: DocumentFile;
  /** The picked file(s) the upload is made of, as `pickedFilesIdentity` of the media library gives them. */
  pickedContent: string;
  requirementId: string;
  selectedRequirement: Pick<Requirement, "name" | "reqId">;
  personalIdSubtype?: string;
}

/**
 * Stores a file through a presigned address, then records it as the worker's document for the
 * requirement: the record is made only once the bytes are stored. Every failure is raised.
 */
export function useUploadAndCreateDocument() {
  const {
    setDocumentCompletedModalProps,
    documentCompletedModalState,
    viewDocumentOnClick,
    refetchDocumentProperties,
  } = useDocumentDetails();
  const upload = useUploadToPresignedUrl();
  const createDocument = useCreateHcpDocument();
  const replaceRequirementStatus = useReplaceRequirementStatusParam();
  // A worker who left while the upload ran (the device's back) is not brought back to the page by
  // its address being rewritten when the upload ends.
  const isShown = useIsMountedRef();

  const uploadAndCreateDocument = useEventCallback(
    async ({
      hcpId,
      file,
      pickedContent,
      requirementId,
      selectedRequirement,
      personalIdSubtype,
    }: UploadAndCreateDocumentInput) => {
      const { fileStorageFileKey, fileStorageRootFolder } = await upload.mutateAsync({ file, requirementId });
      const fileName = fileStorageFileKey.split("/").at(-1);
      const created = await createDocument.mutateAsync({
        hcpId,
        name: buildDocumentName(selectedRequirement.name, fileName),
        fileStorageFileKey,
        fileStorageRootFolder,
        subType: personalIdSubtype ?? "",
        uploadedFor: selectedRequirement.reqId,
        pickedContent,
      });
      if (isShown.current) {
        const documentId = created.data.createHcpDocument._id;
        setDocumentCompletedModalProps({
          isApproved: false,
          viewDocumentButtonText: DocumentCompletedButtonText.VIEW_DOCUMENT,
          onButtonCtaClick: () => void viewDocumentOnClick(documentId),
        });
        documentCompletedModalState.openModal();
        replaceRequirementStatus(RequirementStatus.PENDING);
      }
      void refetchDocumentProperties({ includeRejectedDocumentNotification: false });
      return created;
    },
  );

  return { uploadAndCreateDocument, isLoading: upload.isPending || createDocument.isPending };
}

import { useQueryClient } from "@tanstack/react-query";
import { type ModalState } from "@wrf/kit";

import { type ModalRouteEntry, ModalRouteTable } from "@/appV2/lib/modalRoutes";
import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";

import { useArchiveDocument } from "../../api/documents";
import { invalidateWorkerRequirementsQueries } from "../../api/workerRequirements";
import { useDocumentRequirementContext } from "../../components/DocumentRequirementProvider";
import { AddDocumentFileSheet } from "../../components/documentsArea/AddDocumentFileSheet";
import { RequiredByWorkplacesSheet } from "../../components/documentsArea/RequirementSections";
import {
  BackgroundCheckErrorSheet,
  DeleteDocumentConfirmationSheetView,
  DocumentApprovedSheet,
  DocumentCameraPermissionSheet,
  DocumentInReviewSheet,
  DocumentSubmissionErrorSheet,
  RedirectingToCheckrSheet,
  SubmittingDocumentSheet,
} from "../../components/documentsArea/ResultSheets";
import {
  ADD_FILE_SEGMENT,
  CAMERA_PERMISSION_ERROR_SEGMENT,
  CHECKR_ERROR_SEGMENT,
  CHECKR_LOADING_SEGMENT,
  DELETE_CONFIRMATION_SEGMENT,
  REQUIRED_BY_WORKPLACES_SEGMENT,
  SUBMISSION_APPROVED_SEGMENT,
  SUBMISSION_ERROR_SEGMENT,
  SUBMISSION_IN_PROGRESS_SEGMENT,
  SUBMISSION_IN_REVIEW_SEGMENT,
} from "../../paths";

function DeleteDocumentConfirmationSheet({
  modalState,
  documentId,
}: {
  modalState: ModalState;
  documentId: string;
}) {
  const queryClient = useQueryClient();
  const { uploadedDocument, setUploadedDocument } = useDocumentRequirementContext();
  // The mutation's own callback runs even when the sheet was closed while the delete ran, so the
  // page behind it stops showing the document (the one just uploaded on it too); the close happens
  // only while the sheet is shown.
  const archiveDocument = useArchiveDocument({
    onSuccess: () => {
      if (uploadedDocument?.id === documentId) setUploadedDocument(undefined);
      void invalidateWorkerRequirementsQueries(queryClient);
    },
  });
  const isShown = useIsMountedRef();
  // One tap, one delete: a second tap before the button draws busy would delete the deleted
  // document again and keep the sheet open with that refusal.
  const onDelete = useSingleFlight(async () => {
    try {
      await archiveDocument.mutateAsync({ id: documentId });
    } catch {
      return;
    }
    if (isShown.current) modalState.closeModal();
  });
  return (
    <DeleteDocumentConfirmationSheetView
      modalState={modalState}
      onDelete={() => void onDelete.run()}
      isDeleting={archiveDocument.isPending}
    />
  );
}

/** Each under a child path of the requirement page. */
const SHEETS: ReadonlyArray<ModalRouteEntry> = [
  { path: ADD_FILE_SEGMENT, render: ({ modalState }) => <AddDocumentFileSheet modalState={modalState} /> },
  {
    path: SUBMISSION_IN_PROGRESS_SEGMENT,
    render: ({ modalState }) => <SubmittingDocumentSheet modalState={modalState} />,
  },
  {
    path: SUBMISSION_ERROR_SEGMENT,
    render: ({ modalState }) => <DocumentSubmissionErrorSheet modalState={modalState} />,
  },
  {
    path: SUBMISSION_IN_REVIEW_SEGMENT,
    render: ({ modalState }) => <DocumentInReviewSheet modalState={modalState} />,
  },
  {
    path: SUBMISSION_APPROVED_SEGMENT,
    render: ({ modalState }) => <DocumentApprovedSheet modalState={modalState} />,
  },
  {
    path: CHECKR_LOADING_SEGMENT,
    render: ({ modalState }) => <RedirectingToCheckrSheet modalState={modalState} />,
  },
  {
    path: CHECKR_ERROR_SEGMENT,
    render: ({ modalState }) => <BackgroundCheckErrorSheet modalState={modalState} />,
  },
  {
    path: CAMERA_PERMISSION_ERROR_SEGMENT,
    render: ({ modalState }) => <DocumentCameraPermissionSheet modalState={modalState} />,
  },
  {
    path: REQUIRED_BY_WORKPLACES_SEGMENT,
    render: ({ modalState }) => <RequiredByWorkplacesSheet modalState={modalState} />,
  },
  {
    path: DELETE_CONFIRMATION_SEGMENT,
    render: ({ modalState, params }) => (
      <DeleteDocumentConfirmationSheet modalState={modalState} documentId={params.documentId ?? ""} />
    ),
  },
];

/** The sheets of a requirement page; closing replaces the path with the page's. */
export function DocumentModalRoutes({ basePath }: { basePath: string }) {
  return (
    <ModalRouteTable
      routes={SHEETS}
      basePath={basePath}
      context={undefined}
      closeModalPath={basePath}
      shouldReplacePathOnBack
    />
  );
}

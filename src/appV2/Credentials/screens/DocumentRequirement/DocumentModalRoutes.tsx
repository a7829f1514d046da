import { useQueryClient } from "@tanstack/react-query";
import { type ModalState } from "@wrf/kit";

import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";

import { useArchiveDocument } from "../../api/documents";
import { invalidateWorkerRequirementsQueries } from "../../api/workerRequirements";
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
  const archiveDocument = useArchiveDocument();
  const onDelete = () => {
    if (archiveDocument.isPending) return;
    archiveDocument.mutate(
      { id: documentId },
      {
        onSuccess: () => {
          void invalidateWorkerRequirementsQueries(queryClient);
          modalState.closeModal();
        },
      },
    );
  };
  return (
    <DeleteDocumentConfirmationSheetView
      modalState={modalState}
      onDelete={onDelete}
      isDeleting={archiveDocument.isPending}
    />
  );
}

type SheetRenderer = (modalState: ModalState, params: Record<string, string | undefined>) => React.ReactNode;

const SHEETS: ReadonlyArray<{ segment: string; render: SheetRenderer }> = [
  { segment: ADD_FILE_SEGMENT, render: (modalState) => <AddDocumentFileSheet modalState={modalState} /> },
  {
    segment: SUBMISSION_IN_PROGRESS_SEGMENT,
    render: (modalState) => <SubmittingDocumentSheet modalState={modalState} />,
  },
  {
    segment: SUBMISSION_ERROR_SEGMENT,
    render: (modalState) => <DocumentSubmissionErrorSheet modalState={modalState} />,
  },
  {
    segment: SUBMISSION_IN_REVIEW_SEGMENT,
    render: (modalState) => <DocumentInReviewSheet modalState={modalState} />,
  },
  {
    segment: SUBMISSION_APPROVED_SEGMENT,
    render: (modalState) => <DocumentApprovedSheet modalState={modalState} />,
  },
  {
    segment: CHECKR_LOADING_SEGMENT,
    render: (modalState) => <RedirectingToCheckrSheet modalState={modalState} />,
  },
  {
    segment: CHECKR_ERROR_SEGMENT,
    render: (modalState) => <BackgroundCheckErrorSheet modalState={modalState} />,
  },
  {
    segment: CAMERA_PERMISSION_ERROR_SEGMENT,
    render: (modalState) => <DocumentCameraPermissionSheet modalState={modalState} />,
  },
  {
    segment: REQUIRED_BY_WORKPLACES_SEGMENT,
    render: (modalState) => <RequiredByWorkplacesSheet modalState={modalState} />,
  },
  {
    segment: DELETE_CONFIRMATION_SEGMENT,
    render: (modalState, params) => (
      <DeleteDocumentConfirmationSheet modalState={modalState} documentId={params.documentId ?? ""} />
    ),
  },
];

/** The sheets of a requirement page, each under a child path; closing replaces the path with the page's. */
export function DocumentModalRoutes({ basePath }: { basePath: string }) {
  return (
    <ModalRoutes>
      {SHEETS.map(({ segment, render }) => (
        <ModalRoute
          key={segment}
          path={`${basePath}/${segment}`}
          exact
          closeModalPath={basePath}
          shouldReplacePathOnBack
          render={({ modalState, match }) => render(modalState, match.params)}
        />
      ))}
    </ModalRoutes>
  );
}

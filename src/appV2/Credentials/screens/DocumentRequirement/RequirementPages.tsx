/*
 * Builds the pages for the kinds of document requirement: upload, signature, a pair of both, and
 * miscellaneous. They share one frame, one set of navigation actions and, except for the
 * miscellaneous page, one body; they differ mainly in the handlers they give the footer. Signing
 * runs through a hook that opens the signer's dialog, reports when a signature is being submitted
 * and moves to a result address at the end. The requirement comes from context, so the pages take
 * no requirement as a prop.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import { useModalState } from "@wrf/kit";
import { type ReactNode, useEffect, useRef } from "react";
import { useNavigate } from "react-router-dom";

import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { PageWrapper } from "@/appV2/lib/ui/layout";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";

import { useDocumentRequirementContext } from "../../components/DocumentRequirementProvider";
import { DocumentsErrorPage } from "../../components/documentsArea/DocumentsErrorPages";
import {
  DocumentStatusCard,
  useOpenDocument,
  ViewDocumentButton,
} from "../../components/documentsArea/RequirementCards";
import {
  DocumentActionsFooter,
  DocumentInstructionsSection,
  DocumentRequirementMetadata,
  RequiredBySection,
  RequirementDocumentStatusCard,
  RequirementPageContent,
} from "../../components/documentsArea/RequirementSections";
import { SubmittingDocumentSheet } from "../../components/documentsArea/ResultSheets";
import { useUploadedFiles } from "../../components/UploadedFilesProvider";
import { useHelloSignEmbeddedFlow } from "../../components/useHelloSignEmbeddedFlow";
import { DocumentStatusPillVariant } from "../../model/requirementCards";
import { getCompositeChildren } from "../../model/requirementPage";
import {
  ADD_FILE_SEGMENT,
  buildDeleteConfirmationPath,
  buildDocumentRequirementPath,
  buildUploadPreviewPath,
  DOCUMENTS_PATH,
  SUBMISSION_APPROVED_SEGMENT,
  SUBMISSION_ERROR_SEGMENT,
  SUBMISSION_IN_REVIEW_SEGMENT,
} from "../../paths";
import { DOCUMENTS_ERROR_PAGE_TEXTS } from "../../texts";

/** A requirement page's frame: its name as the wrapping title, the scrolling body and the footer. */
export function RequirementPageFrame({
  children,
  footer,
  shouldWrapTitle = true,
}: {
  children: ReactNode;
  footer?: ReactNode;
  shouldWrapTitle?: boolean;
}) {
  const { requirement } = useDocumentRequirementContext();
  // Handed to both the header and the scrolling body, so the header follows the element that
  // really scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <IonPage>
      <PageWrapper>
        <RouterStickyScrollPageHeader
          title={
            <span role="heading" aria-level={1}>
              {requirement.requirement?.attributes.name ?? ""}
            </span>
          }
          shouldWrapTitle={shouldWrapTitle}
          scrollContainerRef={scrollRef}
          fallbackGoBackPath={DOCUMENTS_PATH}
        />
        <RequirementPageContent ref={scrollRef}>{children}</RequirementPageContent>
        {footer}
      </PageWrapper>
    </IonPage>
  );
}

/** The navigation every requirement page shares; each move replaces the current entry. */
export function useRequirementPageActions() {
  const { requirement } = useDocumentRequirementContext();
  const { uploadedFiles } = useUploadedFiles();
  const navigate = useNavigate();
  const requirementId = requirement.requirementId;
  const replaceTo = (path: string) => navigate(path, { replace: true });
  // Deletion targets the first document alone. A missing or empty list gives undefined here.
  const firstDocumentId = requirement.documents?.[0]?.id;
  return {
    replaceTo,
    toSheet: (segment: string) => replaceTo(buildDocumentRequirementPath(requirementId, segment)),
    // Picks that are still waiting are not asked for again: with 2 files held by the provider this
    // opens the preview, with 0 it opens the sheet for adding a file.
    onUpload: () =>
      replaceTo(
        uploadedFiles.length > 0
          ? buildUploadPreviewPath(requirementId)
          : buildDocumentRequirementPath(requirementId, ADD_FILE_SEGMENT),
      ),
    onDelete: () => {
      // Without a document there is no confirmation address to build, so the tap does nothing.
      if (firstDocumentId !== undefined)
        replaceTo(buildDeleteConfirmationPath(requirementId, firstDocumentId));
    },
  };
}

/**
 * The body of the upload, signature and composite pages. The miscellaneous page builds its own,
 * because its status card depends on the uploaded document kept in context.
 */
function StandardBody() {
  return (
    <>
      <DocumentRequirementMetadata />
      <RequirementDocumentStatusCard />
      <DocumentInstructionsSection />
      <RequiredBySection />
    </>
  );
}

export function DocumentUploadRequirementPage() {
  const { requirement } = useDocumentRequirementContext();
  const { onUpload, onDelete } = useRequirementPageActions();
  return (
    <RequirementPageFrame
      footer={
        <DocumentActionsFooter
          status={requirement.status}
          onUploadButtonClick={onUpload}
          onDeleteButtonClick={onDelete}
        />
      }
    >
      <StandardBody />
    </RequirementPageFrame>
  );
}

/** The full-screen dialog the signer opens in. */
function SignerDialog({
  modalState,
  containerRef,
}: {
  modalState: ReturnType<typeof useModalState>;
  containerRef: React.RefObject<HTMLDivElement | null>;
}) {
  // Staying mounted while closed keeps the container element in the page, so the ref is already
  // filled when signing starts. The flow is started right after the dialog is told to open, before
  // React has rendered it open.
  return (
    <FullScreenDialog modalState={modalState} keepMounted aria-label="Sign document">
      <Box ref={containerRef} data-testid="document-signing-container" sx={{ flex: 1, height: "100%" }} />
    </FullScreenDialog>
  );
}

/**
 * Joins the signing flow to a page. The caller places the returned dialog in its tree, wires the
 * start function to a button and shows its own submitting state through the callback. The outcome
 * arrives by navigation, not as a return value.
 */
function useSigning({
  compositeChildRequirementId,
  onSubmittingChange,
}: {
  compositeChildRequirementId?: string;
  onSubmittingChange: (isSubmitting: boolean) => void;
}) {
  const { requirement } = useDocumentRequirementContext();
  const { toSheet } = useRequirementPageActions();
  const dialogState = useModalState();
  const containerRef = useRef<HTMLDivElement>(null);
  // The child's id is left out entirely when there is none, so a plain signature requirement is
  // not sent a key with an undefined value.
  const flow = useHelloSignEmbeddedFlow({
    requirementId: requirement.requirementId,
    ...(compositeChildRequirementId === undefined ? {} : { compositeChildRequirementId }),
    helloSignIframeContainerRef: containerRef,
    onHelloSignClientCancel: dialogState.closeModal,
    // The signed report's own success has already refreshed the worker requirements: a second
    // invalidation would cancel that read and send it again.
    onSuccess: (isApproved) => {
      // The submitting sheet and the signer are both closed before the address changes, so neither
      // stays open over the result sheet.
      onSubmittingChange(false);
      dialogState.closeModal();
      toSheet(isApproved ? SUBMISSION_APPROVED_SEGMENT : SUBMISSION_IN_REVIEW_SEGMENT);
    },
    // Cleans up in the same way as a success; only the target differs.
    onError: () => {
      onSubmittingChange(false);
      dialogState.closeModal();
      toSheet(SUBMISSION_ERROR_SEGMENT);
    },
  });
  const { isSubmittingHelloSignDocument } = flow;
  // Reports only the start of submitting. The end is reported by the success and error handlers,
  // together with closing the dialog and moving on. Callers pass a new function on each render, so
  // the callback has to accept being told true more than once.
  useEffect(() => {
    if (isSubmittingHelloSignDocument) onSubmittingChange(true);
  }, [isSubmittingHelloSignDocument, onSubmittingChange]);

  const onSign = () => {
    dialogState.openModal();
    // Not awaited: the handlers passed to the flow above deal with its end.
    void flow.startHelloSignEmbeddedFlow();
  };
  return {
    onSign,
    isCreatingSession: flow.isCreatingHelloSignSession,
    dialog: <SignerDialog modalState={dialogState} containerRef={containerRef} />,
  };
}

export function HelloSignRequirementPage() {
  const { requirement } = useDocumentRequirementContext();
  const { onDelete } = useRequirementPageActions();
  // The page waits for the signature's report itself: moving to a sheet's address while it waits
  // would hand the answer to a page that is no longer the one shown.
  const submittingState = useModalState();
  const { openModal, closeModal } = submittingState;
  // Turns the hook's single flag into the sheet's two actions: true opens it and false closes it,
  // whether the signature succeeded or failed.
  const signing = useSigning({
    onSubmittingChange: (isSubmitting) => (isSubmitting ? openModal() : closeModal()),
  });
  return (
    <RequirementPageFrame
      footer={
        <DocumentActionsFooter
          status={requirement.status}
          onSignButtonClick={signing.onSign}
          onDeleteButtonClick={onDelete}
          isLoading={signing.isCreatingSession}
        />
      }
    >
      <StandardBody />
      {signing.dialog}
      <SubmittingDocumentSheet modalState={submittingState} />
    </RequirementPageFrame>
  );
}

/**
 * A requirement met by signing or uploading, with both buttons in one footer. Only the signature
 * is tied to a child: upload and delete use the shared actions and so the id of the requirement in
 * context.
 */
function CompositeRequirementContent({
  children,
}: {
  /**
   * Never undefined here; the page component below settles that before rendering this one.
   */
  children: NonNullable<ReturnType<typeof getCompositeChildren>>;
}) {
  const { requirement } = useDocumentRequirementContext();
  const { onDelete, onUpload } = useRequirementPageActions();
  const submittingState = useModalState();
  const { openModal, closeModal } = submittingState;
  // The session is started for the requirement in context and also names the child to be signed.
  // The button's text comes from that same child.
  const signing = useSigning({
    compositeChildRequirementId: children.sign.requirementId,
    onSubmittingChange: (isSubmitting) => (isSubmitting ? openModal() : closeModal()),
  });
  return (
    <RequirementPageFrame
      footer={
        <DocumentActionsFooter
          status={requirement.status}
          signButtonText={children.sign.ctaText}
          uploadButtonText={children.upload.ctaText}
          onSignButtonClick={signing.onSign}
          onUploadButtonClick={onUpload}
          onDeleteButtonClick={onDelete}
          isLoading={signing.isCreatingSession}
        />
      }
    >
      <StandardBody />
      {signing.dialog}
      <SubmittingDocumentSheet modalState={submittingState} />
    </RequirementPageFrame>
  );
}

/**
 * Split from the content so that the signing hooks run only once the children are known. Hooks may
 * not follow an early return in the same component.
 */
export function CompositeRequirementPage() {
  const { requirement } = useDocumentRequirementContext();
  const compositeChildren = getCompositeChildren(requirement);
  // Without its children there is neither a signature target nor any button text, so the error
  // page takes the place of the whole frame.
  if (compositeChildren === undefined) {
    return <DocumentsErrorPage title={DOCUMENTS_ERROR_PAGE_TEXTS.ERROR_LOADING_DOCUMENT} />;
  }
  return <CompositeRequirementContent>{compositeChildren}</CompositeRequirementContent>;
}

export function MiscellaneousRequirementPage() {
  const { requirement, uploadedDocument } = useDocumentRequirementContext();
  const { onUpload, onDelete } = useRequirementPageActions();
  // Opening goes through this hook, whose loading flag is shown on the whole card and not on the
  // button.
  const openDocument = useOpenDocument();
  // The status card follows the context's uploaded document, not the requirement's own list, and
  // its label is fixed to in review. With no such document the card is left out, while the
  // metadata and instructions stay.
  return (
    <RequirementPageFrame
      footer={
        <DocumentActionsFooter
          status={requirement.status}
          onUploadButtonClick={onUpload}
          // A miscellaneous document in review can be taken back like any other.
          onDeleteButtonClick={onDelete}
        />
      }
    >
      <DocumentRequirementMetadata />
      {uploadedDocument === undefined ? null : (
        <DocumentStatusCard variant={DocumentStatusPillVariant.IN_REVIEW} isLoading={openDocument.isLoading}>
          <ViewDocumentButton onClick={() => void openDocument.onClick(uploadedDocument.id)} />
        </DocumentStatusCard>
      )}
      <DocumentInstructionsSection />
    </RequirementPageFrame>
  );
}

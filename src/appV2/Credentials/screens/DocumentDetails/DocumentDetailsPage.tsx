/*
 * Draws one requirement's page from the state held by two nested providers: the outer one supplies
 * the requirement, the dialogs' state and the signing state, the inner one the picked files and
 * upload progress. The content component reads both, shows a loading, load error or not found
 * screen while there is no requirement to draw, and otherwise lays out the body, footer, spinner
 * and dialogs. A timing hook turns the combined upload and signature progress into opening and
 * closing the uploading dialog. Deleting runs from its own dialog component, which refreshes the
 * requirement lists and then leaves the page.
 */
import { IonPage } from "@ionic/react";
import Backdrop from "@mui/material/Backdrop";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, Text } from "@wrf/kit";
import { useEffect, useRef } from "react";

import { APP_V2_APP_EVENTS, logEvent, useHideFromSessionRecording } from "@/appV2/lib/analytics";
import { AppBarHeader, GoBackButton, PageNotFoundPage, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";

import { useDeleteHcpDocument } from "../../api/hcpDocuments";
import { isDocumentDetailsFooterSuppressed } from "../../model/documentDetailsFooter";
import { DOCUMENT_DETAILS_TEXTS, DOCUMENT_FILE_TEXTS } from "../../texts";
import { DocumentStatusAlertView, RequirementSection, SelectedFilesPreview } from "./DocumentDetailsBody";
import {
  DeleteDocumentDialog,
  DocumentCompletedDialog,
  DocumentErrorDialog,
  DocumentUploadingDialog,
  MediaPermissionDeniedDialog,
} from "./DocumentDetailsDialogs";
import {
  DocumentDetailsFooter,
  DocumentDetailsFooterProvider,
  useRefreshRequirementQueries,
} from "./DocumentDetailsFooter";
import { DocumentDetailsProvider, useDocumentDetails } from "./DocumentDetailsProvider";
import { DocumentUploadProvider, useDocumentUpload } from "./DocumentUploadProvider";
import { useDocumentDetailsSearchParams } from "./useDocumentDetailsSearchParams";

/**
 * Takes the back link as a prop so that the worker can leave before the requirement has loaded.
 * The title is a fixed text because the requirement's name is not known yet.
 */
function LoadingDocumentDetails({ backLink }: { backLink: string }) {
  return (
    <PageWithHeader
      appBarHeader={
        <AppBarHeader
          title={DOCUMENT_DETAILS_TEXTS.LOADING_TITLE}
          leftCta={<GoBackButton defaultBackTo={backLink} />}
        />
      }
    >
      <Stack sx={{ gap: 4 }} aria-busy="true" aria-label="Loading document details">
        {[0, 1, 2].map((block) => (
          <Stack key={block} sx={{ gap: 1 }}>
            <Skeleton animation="wave" variant="text" width="75%" />
            <Skeleton animation="wave" variant="rectangular" height={120} />
          </Stack>
        ))}
      </Stack>
    </PageWithHeader>
  );
}

/**
 * Keeps the same header as the loading screen, since a failed load leaves no requirement name to
 * show. The alert role lets screen readers announce the failure when it replaces the placeholders.
 */
function DocumentDetailsLoadError({ backLink, onRetry }: { backLink: string; onRetry: () => void }) {
  return (
    <PageWithHeader
      appBarHeader={
        <AppBarHeader
          title={DOCUMENT_DETAILS_TEXTS.LOADING_TITLE}
          leftCta={<GoBackButton defaultBackTo={backLink} />}
        />
      }
    >
      <Stack role="alert" sx={{ gap: 3, alignItems: "center", textAlign: "center", paddingTop: 8 }}>
        <Text variant="body1">{DOCUMENT_FILE_TEXTS.FETCH_DOCUMENT_FAILED}</Text>
        <Button variant="contained" size="large" onClick={onRetry}>
          {DOCUMENT_DETAILS_TEXTS.TRY_AGAIN}
        </Button>
      </Stack>
    </PageWithHeader>
  );
}

/** Opens the uploading dialog while a file is stored or a signature reported, and logs how long. */
function useUploadingDialogTiming() {
  const { documentUploadingModalState, isLoadingHelloSignDocument, selectedRequirement } =
    useDocumentDetails();
  const { isUploading } = useDocumentUpload();
  // Start of the running work in milliseconds, or undefined when nothing is being timed. A ref is
  // used because writing it must not cause another render.
  const startedAt = useRef<number>(undefined);
  // Uploading and reporting a signature count as one span: if one begins before the other ends,
  // this stays true, the dialog stays open and a single duration is logged.
  const isBusy = isUploading || isLoadingHelloSignDocument;
  const { openModal, closeModal } = documentUploadingModalState;
  const reqId = selectedRequirement?.reqId;
  const workflow = selectedRequirement?.requirementWorkflowType;
  useEffect(() => {
    if (isBusy) {
      // The dialog's functions are new on each render of the page: only the start of the work
      // sets the time, not a re-render while it runs.
      startedAt.current ??= Date.now();
      openModal();
      return;
    }
    // Reached on the first idle render too, when no start time exists, so the check below keeps an
    // event from being logged for work that never began. For work that starts at 1000, re-renders
    // at 1500 and ends at 4000, the start stays 1000 and 3000 is logged.
    closeModal();
    if (startedAt.current === undefined) return;
    logEvent(APP_V2_APP_EVENTS.DOCUMENT_UPLOAD_MODAL_OPEN_TIME, {
      timeToUpload: Date.now() - startedAt.current,
      requirementId: reqId,
      requirementWorkflowType: workflow,
    });
    // Clearing the start lets the next upload set its own time, and keeps later idle runs of this
    // effect from logging the same work again.
    startedAt.current = undefined;
  }, [isBusy, openModal, closeModal, reqId, workflow]);
}

function DocumentDetailsDeleteDialog() {
  const { deleteDocumentModalState, documentId, refreshQueryAndGoBackToDocumentsPage } = useDocumentDetails();
  const refreshRequirementQueries = useRefreshRequirementQueries();
  // The mutation's own callback runs even when the worker left the page while the delete ran, so
  // the requirement lists stop showing the document; the close and the way back happen only while
  // the page is shown.
  const deleteDocument = useDeleteHcpDocument({ onSuccess: () => refreshRequirementQueries() });
  const isShown = useIsMountedRef();
  // One tap, one delete: a second tap before the button draws busy, or while the dialog closes
  // after the delete, would delete the deleted document again and meet that refusal.
  const onDelete = useSingleFlight(async () => {
    // An open dialog is a precondition, so a run that starts after the dialog has closed does
    // nothing. The id is undefined when the loaded properties hold no document, and then there is
    // nothing to delete.
    if (documentId === undefined || !deleteDocumentModalState.modalIsOpen) return;
    try {
      // The async form is awaited because it rejects on failure, which keeps the close and the
      // navigation below from running unless the delete succeeded.
      await deleteDocument.mutateAsync(documentId);
    } catch {
      // After a failed delete the dialog stays open and the worker stays on the page, so the same
      // button can be pressed again.
      return;
    }
    if (!isShown.current) return;
    deleteDocumentModalState.closeModal();
    // Not awaited: the single-flight run ends here while the status refresh and navigation
    // continue on their own.
    void refreshQueryAndGoBackToDocumentsPage();
  });
  return (
    <DeleteDocumentDialog
      modalState={deleteDocumentModalState}
      onDelete={() => void onDelete.run()}
      isDeleting={deleteDocument.isPending}
    />
  );
}

/**
 * Chooses between the loading, load error, not found and full page screens. The hooks all sit
 * above the first early return, because React needs the same hooks in the same order on each
 * render.
 */
function DocumentDetailsContent() {
  const details = useDocumentDetails();
  const upload = useDocumentUpload();
  const {
    isLoadingDocumentProperties,
    hasFailedToLoadRequirement,
    selectedRequirement,
    requirementId,
    requirementType,
    selectedQualification,
    backLink,
    helloSignClientIsOpen,
    documentDetailsPageContentRef,
  } = details;
  useUploadingDialogTiming();
  // ID photos and scans stay out of session recordings while they are on screen.
  useHideFromSessionRecording(upload.selectedFiles.length > 0);

  // A missing requirement counts as not found only once loading has ended without a failure.
  // Without the first two conditions, a slow or failed request would be logged as a page that does
  // not exist.
  const isNotFound =
    !isLoadingDocumentProperties && !hasFailedToLoadRequirement && selectedRequirement === undefined;
  // Logging happens in an effect rather than during render, so re-renders with the same values do
  // not send the event again.
  useEffect(() => {
    if (!isNotFound) return;
    logEvent(APP_V2_APP_EVENTS.DOCUMENT_DETAILS_PAGE_NOT_FOUND, {
      requirementId,
      qualification: selectedQualification,
      documentStatus: requirementType,
    });
  }, [isNotFound, requirementId, selectedQualification, requirementType]);

  // The order of these checks matters: the requirement is also undefined during loading and after
  // a failure, so testing for it first would show the not found page in both cases.
  if (isLoadingDocumentProperties) return <LoadingDocumentDetails backLink={backLink} />;
  if (hasFailedToLoadRequirement) {
    return (
      <DocumentDetailsLoadError
        backLink={backLink}
        onRetry={() => void details.refetchDocumentProperties()}
      />
    );
  }
  // Past this line the requirement is known to be defined, which the footer check and the header
  // title below rely on.
  if (selectedRequirement === undefined) return <PageNotFoundPage />;

  // The predicate answers whether to hide the footer, hence the negation. When it is hidden, the
  // footer's provider is not mounted either.
  const showsFooter = !isDocumentDetailsFooterSuppressed({
    requirementId,
    requirement: selectedRequirement,
    fallbackStaticUrl: details.fallbackStaticUrl,
  });
  // A loading preview does not raise the backdrop while the completed dialog is open, because that
  // dialog receives the same loading flag itself. With the dialog open, a preview loading and no
  // session being prepared, this is false; with the dialog closed it is true. The two session
  // flags raise the backdrop in either case.
  const showsSpinner =
    (!details.documentCompletedModalState.modalIsOpen && details.isDocumentPreviewLoading) ||
    details.isCreatingHelloSignSession ||
    details.isLoadingStripeVerificationSession;

  // The signing box stays mounted and is merely hidden, so its ref already points to an element
  // when the signer needs a place to open. The file input also sits outside the conditional part,
  // which keeps its ref attached while the rest of the page is removed during signing.
  return (
    <>
      {/* The embedded signer opens into this box; while it is open nothing else is drawn. */}
      <Box
        ref={documentDetailsPageContentRef}
        data-testid="document-signing-container"
        sx={{
          display: helloSignClientIsOpen ? "flex" : "none",
          flexDirection: "column",
          height: "100vh",
          backgroundColor: "black",
          paddingTop: "env(safe-area-inset-top)",
        }}
      />
      {helloSignClientIsOpen ? null : (
        <>
          <PageWithHeader
            appBarHeader={
              <AppBarHeader
                title={selectedRequirement.name ?? ""}
                leftCta={<GoBackButton defaultBackTo={backLink} />}
              />
            }
            footer={
              showsFooter ? (
                <DocumentDetailsFooterProvider>
                  <DocumentDetailsFooter />
                </DocumentDetailsFooterProvider>
              ) : undefined
            }
          >
            <DocumentStatusAlertView />
            <RequirementSection />
            <SelectedFilesPreview />
          </PageWithHeader>
          <Backdrop
            open={showsSpinner}
            sx={(theme: Theme) => ({ zIndex: theme.zIndex.modal + 1 })}
            aria-label="Loading"
          >
            <CircularProgress color="primary" />
          </Backdrop>
          {upload.permissionDeniedSource === undefined ? null : (
            <MediaPermissionDeniedDialog
              modalState={upload.permissionDeniedModalState}
              source={upload.permissionDeniedSource}
            />
          )}
          <DocumentDetailsDeleteDialog />
          <DocumentUploadingDialog modalState={details.documentUploadingModalState} />
          <DocumentErrorDialog
            modalState={details.documentErroredModalState}
            {...details.documentUploadErrorModalProps}
          />
          <DocumentCompletedDialog
            modalState={details.documentCompletedModalState}
            isDocumentPreviewLoading={details.isDocumentPreviewLoading}
            {...details.documentCompletedModalProps}
          />
        </>
      )}
      <input
        ref={upload.inputFileRef}
        type="file"
        hidden
        accept="application/pdf,image/png,image/jpeg,image/jpg"
        data-testid="document-file-input"
        aria-label="Choose a document file"
      />
    </>
  );
}

/** One requirement of the signed-in worker and the one next step that fits its status. */
export function DocumentDetailsPage() {
  // The key is built from an array so that the borders between values survive: "ab" with "c" and
  // "a" with "bc" give different keys, which plain joining would not. An undefined entry is
  // written as null.
  const { requirementId, facilityId, qualification } = useDocumentDetailsSearchParams();
  // A link to another document reuses this page: what was picked or opened for the first one
  // starts over. The status is rewritten in place and keeps it.
  const documentKey = JSON.stringify([requirementId, facilityId, qualification]);
  // The key sits on the outer provider, so a change remounts everything beneath it, including the
  // upload state. The content must stay inside both providers because it reads from each.
  return (
    <IonPage>
      <DocumentDetailsProvider key={documentKey}>
        <DocumentUploadProvider>
          <DocumentDetailsContent />
        </DocumentUploadProvider>
      </DocumentDetailsProvider>
    </IonPage>
  );
}

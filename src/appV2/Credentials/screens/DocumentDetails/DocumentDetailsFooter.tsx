/*
 * Draws the action area at the bottom of the document details page and connects its buttons to the
 * upload, delete, Stripe and HelloSign flows. The provider merges the details state and the upload
 * state into one context value, where `getDocumentDetailsFooterType` turns status, flow and picked
 * files into the footer type that selects the buttons. An upload button either starts the signer
 * or opens the source sheet, whose choice runs a picker; files picked there feed back into the
 * footer type on a later render. The footer provider reads both other contexts, so it has to be
 * rendered inside their providers.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { useQueryClient } from "@tanstack/react-query";
import {
  BottomSheet,
  Button,
  DialogFooter,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  type ModalState,
  useModalState,
  useToast,
} from "@wrf/kit";
import { createContext, type ReactNode, useContext, useEffect } from "react";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useEventCallback, useSingleFlight } from "@/appV2/lib/utils";

import { type Requirement, RequirementWorkflowType } from "../../api/documentRecords.schema";
import { invalidateRequirementStatusQueries } from "../../api/requirementStatus";
import {
  invalidateWorkerRequirementsQueries,
  removeWorkerRequirementsQueries,
} from "../../api/workerRequirements";
import {
  DocumentDetailsFooterType,
  getDocumentDetailsFooterType,
  getUploadButtons,
  type UploadButtonSpec,
} from "../../model/documentDetailsFooter";
import { IdentityVerificationResult } from "../../model/identityVerification";
import { DOCUMENT_DETAILS_TEXTS, UPLOAD_SHEET_TEXTS } from "../../texts";
import { useDocumentDetails } from "./DocumentDetailsProvider";
import { useDocumentUpload } from "./DocumentUploadProvider";

/**
 * The actions take no arguments: the provider has already bound them to the current requirement,
 * ID subtype and flow id, so a button needs only this value.
 */
export interface DocumentDetailsFooterValue {
  footerType: DocumentDetailsFooterType;
  deleteDocument: () => void;
  startStripeFlow: () => Promise<void>;
  finishAndUpload: () => Promise<void>;
  takeCameraPhoto: () => void;
  selectGalleryPhoto: () => void;
  selectFile: () => void;
  startHelloSignEmbeddedFlow: () => Promise<void>;
}

/**
 * The `undefined` default lets the hook below tell a missing provider from a real value and throw
 * at once, instead of handing out actions that do nothing.
 */
const DocumentDetailsFooterContext = createContext<DocumentDetailsFooterValue | undefined>(undefined);

export function useDocumentDetailsFooter(): DocumentDetailsFooterValue {
  const value = useContext(DocumentDetailsFooterContext);
  if (value === undefined) throw new Error("useDocumentDetailsFooter must be used inside its provider");
  return value;
}

/** Forgets the cached requirement lists, so every list asks again after a change. */
export function useRefreshRequirementQueries(): () => void {
  const queryClient = useQueryClient();
  // The returned function does not wait for the refetch: the invalidation promise is dropped with
  // `void`, so callers carry on while active lists reload. Removal comes first, so that the old
  // entries are gone by the time the invalidation runs.
  return () => {
    removeWorkerRequirementsQueries(queryClient);
    void invalidateWorkerRequirementsQueries(queryClient);
    invalidateRequirementStatusQueries(queryClient);
  };
}

export function DocumentDetailsFooterProvider({ children }: { children: ReactNode }) {
  const details = useDocumentDetails();
  const upload = useDocumentUpload();
  const refreshRequirementQueries = useRefreshRequirementQueries();
  const { selectedRequirement, requirementId, personalIdSubtype } = details;

  const finishAndUpload = useEventCallback(async () => {
    // The upload is awaited before anything else. If its promise rejects, the lists keep their
    // cache and the finished event is not logged, so that event stands for an upload that
    // resolved.
    await upload.uploadAndClearSelectedFiles({ requirementId, personalIdSubtype, selectedRequirement });
    refreshRequirementQueries();
    logEvent(APP_V2_USER_EVENTS.DOCUMENTS_UPLOAD_FLOW_DOCUMENT_DETAILS_SUBMISSION_FINISHED, {
      requirementId,
      requirementWorkflowType: selectedRequirement?.requirementWorkflowType,
      documentsDropOffFlowId: details.documentsDropOffFlowId,
    });
  });

  // One tap, one verification: the second tap of a double tap comes before the button is drawn
  // busy, and would record a second placeholder and open a second Stripe sheet.
  const stripeFlow = useSingleFlight(async () => {
    // A tap before Stripe is ready ends here without starting a verification, and the single
    // flight is free for the next tap.
    if (!details.isStripeReady) return;
    const { stripeVerificationStatus } = await details.startStripeVerificationFlow({
      personalIdSubtype,
      selectedRequirement,
    });
    // Only a completed verification changes what the lists should show. With `CANCELED`, for
    // example, the run stops here: the cache stays and the worker remains on this page.
    if (stripeVerificationStatus !== IdentityVerificationResult.COMPLETED) return;
    // The lists are dropped before the navigation, so the documents page does not open on entries
    // read before the verification.
    refreshRequirementQueries();
    await details.refreshQueryAndGoBackToDocumentsPage();
  });

  // Built anew on each provider render, so `footerType` follows the picked files and the status
  // without state of its own, and consumers render again whenever the provider does.
  const value: DocumentDetailsFooterValue = {
    footerType: getDocumentDetailsFooterType({
      requirementStatus: details.requirementType,
      isStripeVerificationFlow: details.isStripeVerificationFlow,
      selectedFiles: upload.selectedFiles,
      fileSelectionType: upload.fileSelectionType,
    }),
    deleteDocument: details.deleteDocumentModalState.openModal,
    startStripeFlow: stripeFlow.run,
    finishAndUpload,
    takeCameraPhoto: upload.takeCameraPhoto,
    selectGalleryPhoto: upload.selectGalleryPhoto,
    selectFile: upload.selectFile,
    startHelloSignEmbeddedFlow: details.startHelloSignEmbeddedFlow,
  };

  return (
    <DocumentDetailsFooterContext.Provider value={value}>{children}</DocumentDetailsFooterContext.Provider>
  );
}

/** Where an upload's file comes from; a choice runs its picker and closes the sheet. */
function DocumentUploadSourceSheet({
  modalState,
  withFileChoice,
}: {
  modalState: ModalState;
  /**
   * False while more images are being added to a selection; the sheet then offers just the camera
   * and the gallery.
   */
  withFileChoice: boolean;
}) {
  const { takeCameraPhoto, selectGalleryPhoto, selectFile } = useDocumentDetailsFooter();
  // Builds a click handler for one picker: `choose(selectFile)` returns a function that runs
  // `selectFile` and then closes the sheet. The picker starts inside the tap's own handler,
  // because browsers open a file chooser only in response to a user gesture.
  const choose = (pick: () => void) => () => {
    pick();
    modalState.closeModal();
  };
  return (
    <BottomSheet
      aria-label={UPLOAD_SHEET_TEXTS.SOURCE_SHEET_LABEL}
      modalState={modalState}
      footer={<DialogFooter orientation="vertical" onClose={modalState.closeModal} />}
    >
      <List sx={(theme: Theme) => ({ paddingTop: theme.spacing(6), paddingX: theme.spacing(3) })}>
        <ListItemButton hideCallToActionIcon onClick={choose(takeCameraPhoto)}>
          <ListItemIcon iconType="plus" />
          <ListItemText primary={UPLOAD_SHEET_TEXTS.TAKE_PHOTO} />
        </ListItemButton>
        <ListItemButton hideCallToActionIcon onClick={choose(selectGalleryPhoto)}>
          <ListItemIcon iconType="folder" />
          <ListItemText primary={UPLOAD_SHEET_TEXTS.SELECT_FROM_CAMERA_ROLL} />
        </ListItemButton>
        {withFileChoice ? (
          <ListItemButton hideCallToActionIcon onClick={choose(selectFile)}>
            <ListItemIcon iconType="document" />
            <ListItemText primary={UPLOAD_SHEET_TEXTS.UPLOAD_FROM_FILE_MANAGER} />
          </ListItemButton>
        ) : null}
      </List>
    </BottomSheet>
  );
}

/**
 * Draws the buttons `getUploadButtons` returns for the requirement, which can be several for a
 * composite, such as one that uploads a card and one that signs an exemption. An `undefined`
 * result means the composite cannot be offered: nothing is drawn, and an effect reports it.
 */
function UploadButtons({
  requirement,
  footerType,
  onPickFiles,
}: {
  requirement: Requirement;
  footerType: DocumentDetailsFooterType.UPLOAD_DOCUMENT | DocumentDetailsFooterType.UPLOAD_REPLACEMENT;
  onPickFiles: () => void;
}) {
  const { requirementType, documentsDropOffFlowId } = useDocumentDetails();
  const { startHelloSignEmbeddedFlow } = useDocumentDetailsFooter();
  const { showErrorToast } = useToast();
  const buttons = getUploadButtons(requirement, footerType, requirementType);
  const isInvalidComposite = buttons === undefined;

  // The toast and the log are side effects, so they wait until after the render. Depending on the
  // boolean rather than on `buttons` keeps a new array from a later render from reporting the same
  // requirement again.
  useEffect(() => {
    if (!isInvalidComposite) return;
    showErrorToast(DOCUMENT_DETAILS_TEXTS.INVALID_COMPOSITE);
    logEvent(APP_V2_APP_EVENTS.INVALID_COMPOSITE_CONFIGURATION, { requirementId: requirement._id });
  }, [isInvalidComposite, requirement._id, showErrorToast]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (buttons === undefined) return null;

  const onTap = (button: UploadButtonSpec) => {
    logEvent(APP_V2_USER_EVENTS.DOCUMENTS_UPLOAD_FLOW_DOCUMENT_DETAILS_CTA_CLICKED, {
      requirementId: requirement.reqId,
      requirementWorkflowType: requirement.requirementWorkflowType,
      childRequirementFlow: button.workflowType,
      documentsDropOffFlowId,
    });
    // The button's own workflow decides, not the requirement's: in a composite, one button can
    // open the signer while its neighbour opens the source sheet.
    if (button.workflowType === RequirementWorkflowType.SIGN_WITH_HELLOSIGN) {
      void startHelloSignEmbeddedFlow();
    } else {
      onPickFiles();
    }
  };

  return (
    <>
      {buttons.map((button) => (
        <Button
          key={button.text}
          variant={button.variant}
          size="large"
          fullWidth
          onClick={() => onTap(button)}
        >
          {button.text}
        </Button>
      ))}
    </>
  );
}

/** The one next step the requirement's workflow and status allow. */
export function DocumentDetailsFooter() {
  const { selectedRequirement, isLoadingStripeVerificationSession } = useDocumentDetails();
  const { isUploading } = useDocumentUpload();
  const { footerType, deleteDocument, startStripeFlow, finishAndUpload } = useDocumentDetailsFooter();
  // The sheet's state lives here because two footer types open the same sheet: the upload buttons
  // through `onPickFiles`, and the button for adding more images.
  const sourceSheet = useModalState();

  if (selectedRequirement === undefined) return null;

  // Shared by two footer types, so both get the same guard: the button is disabled while an upload
  // runs.
  const finishAndUploadButton = (
    <Button
      variant="contained"
      size="large"
      fullWidth
      startIconType="arrow-up"
      disabled={isUploading}
      onClick={() => void finishAndUpload()}
    >
      {DOCUMENT_DETAILS_TEXTS.FINISH_AND_UPLOAD}
    </Button>
  );

  // An immediately called function lets the `switch` return JSX per case; inside the first two
  // cases TypeScript also narrows `footerType` to what `UploadButtons` accepts.
  const content = (() => {
    switch (footerType) {
      case DocumentDetailsFooterType.UPLOAD_DOCUMENT:
      case DocumentDetailsFooterType.UPLOAD_REPLACEMENT:
        return (
          <UploadButtons
            requirement={selectedRequirement}
            footerType={footerType}
            onPickFiles={sourceSheet.openModal}
          />
        );
      case DocumentDetailsFooterType.ADD_MORE_IMAGES_AND_FINISH_AND_UPLOAD:
        return (
          <>
            <Button
              variant="contained"
              size="large"
              fullWidth
              startIconType="plus"
              onClick={sourceSheet.openModal}
            >
              {DOCUMENT_DETAILS_TEXTS.ADD_MORE_IMAGES}
            </Button>
            {finishAndUploadButton}
          </>
        );
      case DocumentDetailsFooterType.FINISH_AND_UPLOAD:
        return finishAndUploadButton;
      case DocumentDetailsFooterType.VERIFY_ID_WITH_STRIPE:
        return (
          <Button
            variant="contained"
            size="large"
            fullWidth
            disabled={isLoadingStripeVerificationSession}
            onClick={() => void startStripeFlow()}
          >
            {DOCUMENT_DETAILS_TEXTS.VERIFY_ID_WITH_STRIPE}
          </Button>
        );
      case DocumentDetailsFooterType.DELETE_DOCUMENT:
        return (
          <Button variant="destructive" size="large" fullWidth onClick={deleteDocument}>
            {DOCUMENT_DETAILS_TEXTS.DELETE_UPLOADED_DOCUMENT}
          </Button>
        );
      // Footer types without a case draw no button; the stack stays, but empty.
      default:
        return null;
    }
  })();

  // The sheet sits beside the content rather than in a case, so it stays mounted when a picked
  // file switches `footerType` and can finish closing after the buttons that opened it are gone.
  return (
    <>
      <Stack sx={(theme: Theme) => ({ gap: theme.spacing(3) })}>{content}</Stack>
      <DocumentUploadSourceSheet
        modalState={sourceSheet}
        withFileChoice={footerType !== DocumentDetailsFooterType.ADD_MORE_IMAGES_AND_FINISH_AND_UPLOAD}
      />
    </>
  );
}

/*
 * Draws the dialogs of the document details screen: confirming a deletion, asking for media
 * access, showing an upload under way and reporting how it ended. They hold no state of their own;
 * the modal state passed in decides whether each is open, and the buttons close it, call the
 * caller's handler or open the app settings. The uploading dialog is the exception in offering no
 * way out, so its caller has to close it.
 */
import { CameraSource } from "@capacitor/camera";
import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import LinearProgress from "@mui/material/LinearProgress";
import { type Theme } from "@mui/material/styles";
import { Button, type ModalState, Text, Title } from "@wrf/kit";

import { openAppSettings } from "@/appV2/lib/platform";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";
import { LegacyLoadingButton } from "@/appV2/lib/ui/links";

import { DOCUMENT_DETAILS_TEXTS, DocumentCompletedButtonText } from "../../texts";
import { type DocumentCompletedModalProps, type DocumentUploadErrorModalProps } from "./useDocumentDetailsModals";

/**
 * Pressing Delete only calls onDelete; the dialog stays open until the caller closes it, with
 * isDeleting putting the button in its loading state meanwhile. Cancel just closes the dialog, so
 * it does not stop a deletion already under way.
 */
export function DeleteDocumentDialog({
  modalState,
  onDelete,
  isDeleting,
}: {
  modalState: ModalState;
  onDelete: () => void;
  isDeleting: boolean;
}) {
  return (
    <DialogWithActions
      modalState={modalState}
      title={DOCUMENT_DETAILS_TEXTS.DELETE_TITLE}
      actions={
        <>
          <LegacyLoadingButton
            variant="outlined"
            color="error"
            size="large"
            fullWidth
            isLoading={isDeleting}
            onClick={onDelete}
          >
            {DOCUMENT_DETAILS_TEXTS.DELETE}
          </LegacyLoadingButton>
          <Button variant="contained" size="large" fullWidth onClick={modalState.closeModal}>
            {DOCUMENT_DETAILS_TEXTS.CANCEL}
          </Button>
        </>
      }
    >
      <Text variant="body2">{DOCUMENT_DETAILS_TEXTS.DELETE_TEXT}</Text>
    </DialogWithActions>
  );
}

/** Asks for the camera or the photo library again; the settings open only in the app shell. */
export function MediaPermissionDeniedDialog({
  modalState,
  source,
}: {
  modalState: ModalState;
  source: CameraSource;
}) {
  // Any source other than Camera gets the gallery wording, so CameraSource.Prompt would read as
  // the gallery too. Going to the settings does not close the dialog; only Cancel calls closeModal
  // directly.
  const isCamera = source === CameraSource.Camera;
  return (
    <DialogWithActions
      modalState={modalState}
      title={`Allow ${isCamera ? "Camera" : "Gallery"} Permissions`}
      actions={
        <>
          <Button variant="outlined" size="large" fullWidth onClick={modalState.closeModal}>
            {DOCUMENT_DETAILS_TEXTS.CANCEL}
          </Button>
          <Button variant="contained" size="large" fullWidth onClick={() => void openAppSettings()}>
            {DOCUMENT_DETAILS_TEXTS.GO_TO_SETTINGS}
          </Button>
        </>
      }
    >
      <Text variant="body2" sx={{ textAlign: "center" }}>
        {`We need access to your ${isCamera ? "camera" : "gallery photos"} to continue with this action. Please give access to this in your settings.`}
      </Text>
    </DialogWithActions>
  );
}

/** Stays up while a file is stored or a signature is reported; the worker cannot close it. */
export function DocumentUploadingDialog({ modalState }: { modalState: ModalState }) {
  // Without an onClose, Escape and a click on the backdrop have no effect. Whoever opens this
  // dialog must therefore close it after a failure as well as after a success, or the worker is
  // stuck behind it. The progress bar has no value, so it shows activity and not a percentage.
  return (
    <Dialog open={modalState.modalIsOpen} aria-labelledby="document-uploading-title">
      <DialogTitle id="document-uploading-title">{DOCUMENT_DETAILS_TEXTS.UPLOADING_TITLE}</DialogTitle>
      <DialogContent>
        <LinearProgress aria-label={DOCUMENT_DETAILS_TEXTS.UPLOADING_TITLE} sx={{ height: 5, marginBottom: 2 }} />
        <Text variant="body2">{DOCUMENT_DETAILS_TEXTS.UPLOADING_TEXT}</Text>
      </DialogContent>
    </Dialog>
  );
}

/**
 * The button is positioned absolutely and takes no room in the layout, so the content under it has
 * to leave space; the error title does so with its right padding.
 */
function CloseDialogButton({ onClick }: { onClick: () => void }) {
  return (
    <IconButton aria-label="close" onClick={onClick} sx={{ position: "absolute", top: 8, right: 8 }} size="large">
      <CloseIcon />
    </IconButton>
  );
}

export function DocumentErrorDialog({
  modalState,
  signAgain,
  errorMessage,
}: { modalState: ModalState } & DocumentUploadErrorModalProps) {
  // The sign-again button starts nothing by itself. It closes the dialog just as the corner button
  // does, and signAgain decides only whether it is offered.
  return (
    <Dialog open={modalState.modalIsOpen} onClose={modalState.closeModal} aria-labelledby="document-error-title">
      <CloseDialogButton onClick={modalState.closeModal} />
      <DialogTitle id="document-error-title" sx={{ paddingRight: 7 }}>
        {DOCUMENT_DETAILS_TEXTS.ERROR_TITLE}
      </DialogTitle>
      <DialogContent>
        <Text variant="body2">{errorMessage}</Text>
        {signAgain ? (
          <Box sx={{ display: "flex", justifyContent: "center", marginTop: 3 }}>
            <Button variant="contained" size="large" sx={{ width: "50%" }} onClick={modalState.closeModal}>
              {DOCUMENT_DETAILS_TEXTS.SIGN_AGAIN}
            </Button>
          </Box>
        ) : null}
      </DialogContent>
    </Dialog>
  );
}

export function DocumentCompletedDialog({
  modalState,
  isApproved,
  viewDocumentButtonText,
  onButtonCtaClick,
  isLoadingButtonCta,
  isDocumentPreviewLoading,
}: { modalState: ModalState; isDocumentPreviewLoading: boolean } & DocumentCompletedModalProps) {
  // One button serves different actions, each with its own loading flag. With the view-document
  // text only the preview's loading counts, so isLoadingButtonCta = true would not show as busy;
  // with any other text only isLoadingButtonCta counts, and undefined means not busy. Without a
  // text there is no button and the value goes unused.
  const isBusy =
    viewDocumentButtonText === DocumentCompletedButtonText.VIEW_DOCUMENT
      ? isDocumentPreviewLoading
      : (isLoadingButtonCta ?? false);
  // This dialog has no DialogTitle, so the heading carries the id that aria-labelledby points to.
  // The emoji is hidden from screen readers because the title and text already say whether the
  // document was approved or is under review.
  return (
    <Dialog open={modalState.modalIsOpen} onClose={modalState.closeModal} aria-labelledby="document-completed-title">
      <CloseDialogButton onClick={modalState.closeModal} />
      <DialogContent sx={(theme: Theme) => ({ textAlign: "center", padding: theme.spacing(7, 5, 5) })}>
        <Title component="h2" semibold id="document-completed-title">
          {isApproved ? DOCUMENT_DETAILS_TEXTS.APPROVED_TITLE : DOCUMENT_DETAILS_TEXTS.UNDER_REVIEW_TITLE}
        </Title>
        <Box component="p" aria-hidden="true" sx={{ fontSize: 64, margin: 2 }}>
          {isApproved ? "\u{1F389}" : "\u{1F50E}"}
        </Box>
        <Text variant="body2">
          {isApproved ? DOCUMENT_DETAILS_TEXTS.APPROVED_TEXT : DOCUMENT_DETAILS_TEXTS.UNDER_REVIEW_TEXT}
        </Text>
        {viewDocumentButtonText === undefined ? null : (
          <LegacyLoadingButton
            variant="contained"
            size="large"
            isLoading={isBusy}
            sx={{ width: "75%", marginTop: 4 }}
            onClick={onButtonCtaClick}
          >
            {viewDocumentButtonText}
          </LegacyLoadingButton>
        )}
      </DialogContent>
    </Dialog>
  );
}

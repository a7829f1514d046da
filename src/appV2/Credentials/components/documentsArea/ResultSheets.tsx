/*
 * Provides the bottom sheets shown around submitting, deleting and checking a document: success,
 * review, failure, loading, camera permission and delete confirmation. They hold no state of their
 * own: the caller owns the modalState and passes in what the action buttons do. Most sheets create
 * an id with useId and give it to both the sheet and its title, which is how the dialog gets its
 * accessible name. closeFooter supplies the common footer, while the loading sheets go without
 * one.
 */
import Box from "@mui/material/Box";
import { useId } from "react";
import {
  BottomSheet,
  BottomSheetIllustrationContent,
  BottomSheetLoadingContent,
  Button,
  DialogFooter,
  type ModalState,
} from "@wrf/kit";

import { isNativePlatform, openAppSettings } from "@/appV2/lib/platform";

import { REQUIREMENT_SHEET_TEXTS } from "../../texts";
import { CameraPermissionDeniedSheet } from "../DocumentUploadSheets";

/**
 * Footer shared by the sheets that can be closed from a button. Closing goes through the modal
 * state; children add an action button beside it, and undefined leaves just the closing one.
 */
const closeFooter = (modalState: ModalState, children?: React.ReactNode) => (
  <DialogFooter orientation="vertical" onClose={modalState.closeModal}>
    {children}
  </DialogFooter>
);

/**
 * The content without its sheet, so that it can also be placed in another container. In that case
 * pass a titleId that matches the container's aria-labelledby.
 */
export function DocumentApprovedSheetContent({
  title = REQUIREMENT_SHEET_TEXTS.APPROVED_TITLE,
  description,
  titleId,
}: {
  title?: string;
  /**
   * There is no default text here, unlike in the review content; when omitted, the prop is not
   * passed on at all.
   */
  description?: string;
  titleId?: string;
}) {
  return (
    <BottomSheetIllustrationContent
      titleId={titleId}
      illustrationType="document-approved"
      title={title}
      {...(description === undefined ? {} : { description })}
    />
  );
}

/**
 * Same role for a document awaiting review. Title and description each fall back on their own, so
 * a caller can replace just one of them.
 */
export function DocumentInReviewSheetContent({
  title = REQUIREMENT_SHEET_TEXTS.IN_REVIEW_TITLE,
  description = REQUIREMENT_SHEET_TEXTS.IN_REVIEW_DESCRIPTION,
  titleId,
}: {
  title?: string;
  description?: string;
  titleId?: string;
}) {
  return (
    <BottomSheetIllustrationContent
      titleId={titleId}
      illustrationType="document-review"
      title={title}
      description={description}
    />
  );
}

export function DocumentApprovedSheet({ modalState }: { modalState: ModalState }) {
  const titleId = useId();
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState} footer={closeFooter(modalState)}>
      <DocumentApprovedSheetContent titleId={titleId} />
    </BottomSheet>
  );
}

export function DocumentInReviewSheet({ modalState }: { modalState: ModalState }) {
  const titleId = useId();
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState} footer={closeFooter(modalState)}>
      <DocumentInReviewSheetContent titleId={titleId} />
    </BottomSheet>
  );
}

/** "Try again" shows only when the caller can retry from the sheet itself. */
export function DocumentSubmissionErrorSheet({
  modalState,
  onClick,
}: {
  modalState: ModalState;
  /**
   * The sheet does not close itself on a retry; the handler has to do that if it is wanted.
   */
  onClick?: () => void;
}) {
  const titleId = useId();
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={closeFooter(
        modalState,
        onClick === undefined ? undefined : (
          <Button variant="contained" size="large" fullWidth onClick={onClick}>
            {REQUIREMENT_SHEET_TEXTS.TRY_AGAIN}
          </Button>
        ),
      )}
    >
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="document-rejected"
        title={REQUIREMENT_SHEET_TEXTS.SUBMISSION_ERROR_TITLE}
        description={REQUIREMENT_SHEET_TEXTS.SUBMISSION_ERROR_DESCRIPTION}
      />
    </BottomSheet>
  );
}

/**
 * Shared body of the waiting sheets. With no footer it offers no close button, so the caller has
 * to close it through modalState once the work ends. The bottom padding keeps the content clear of
 * the device's safe area, such as a home indicator.
 */
function LoadingSheet({ modalState, title }: { modalState: ModalState; title: string }) {
  const titleId = useId();
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState}>
      <Box sx={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
        <BottomSheetLoadingContent
          titleId={titleId}
          title={title}
          description={REQUIREMENT_SHEET_TEXTS.FEW_SECONDS}
        />
      </Box>
    </BottomSheet>
  );
}

export function SubmittingDocumentSheet({ modalState }: { modalState: ModalState }) {
  return <LoadingSheet modalState={modalState} title={REQUIREMENT_SHEET_TEXTS.SUBMITTING_TITLE} />;
}

export function RedirectingToCheckrSheet({ modalState }: { modalState: ModalState }) {
  return <LoadingSheet modalState={modalState} title={REQUIREMENT_SHEET_TEXTS.REDIRECTING_TO_CHECKR} />;
}

/**
 * Offers only closing, with no retry button, in contrast to the submission error sheet.
 */
export function BackgroundCheckErrorSheet({ modalState }: { modalState: ModalState }) {
  const titleId = useId();
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState} footer={closeFooter(modalState)}>
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="error"
        title={REQUIREMENT_SHEET_TEXTS.CHECKR_ERROR_TITLE}
        description={REQUIREMENT_SHEET_TEXTS.CHECKR_ERROR_DESCRIPTION}
      />
    </BottomSheet>
  );
}

export function DocumentCameraPermissionSheet({ modalState }: { modalState: ModalState }) {
  return (
    <CameraPermissionDeniedSheet
      modalState={modalState}
      onGoToSettings={() => {
        // Closed first, so the sheet is no longer open when the user returns from the settings.
        modalState.closeModal();
        // App settings exist only on a native platform; in a browser the button just closes the
        // sheet.
        if (isNativePlatform()) void openAppSettings();
      }}
    />
  );
}

/**
 * Asks before deleting but performs nothing itself: onDelete does the work, and closing afterwards
 * is also left to the caller, since the delete button does not touch modalState.
 */
export function DeleteDocumentConfirmationSheetView({
  modalState,
  onDelete,
  isDeleting,
}: {
  modalState: ModalState;
  onDelete: () => void;
  /**
   * Puts the delete button in its loading state; the close button is not affected by it.
   */
  isDeleting: boolean;
}) {
  const titleId = useId();
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={closeFooter(
        modalState,
        <Button variant="destructive" size="large" fullWidth loading={isDeleting} onClick={onDelete}>
          {REQUIREMENT_SHEET_TEXTS.DELETE_BUTTON}
        </Button>,
      )}
    >
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="warning"
        title={REQUIREMENT_SHEET_TEXTS.DELETE_TITLE}
        description={REQUIREMENT_SHEET_TEXTS.DELETE_DESCRIPTION}
      />
    </BottomSheet>
  );
}

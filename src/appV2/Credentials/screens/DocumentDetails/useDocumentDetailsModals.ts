/*
 * Holds the open state of three dialogs together with the contents of two of them, the result and
 * the error dialog. Code that shows a result sets the contents first and then opens the dialog;
 * the hook itself opens nothing. The uploading dialog has only its open state here.
 */
import { type ModalState, useModalState } from "@wrf/kit";
import { useState } from "react";

import { DocumentCompletedButtonText, DocumentSigningErrorMessage } from "../../texts";

export type DocumentCompletedButtonTextValue =
  (typeof DocumentCompletedButtonText)[keyof typeof DocumentCompletedButtonText];

export interface DocumentCompletedModalProps {
  isApproved: boolean;
  viewDocumentButtonText?: DocumentCompletedButtonTextValue;
  onButtonCtaClick?: () => void;
  isLoadingButtonCta?: boolean;
}

export interface DocumentUploadErrorModalProps {
  signAgain: boolean;
  errorMessage: string;
}

export interface DocumentDetailsModals {
  documentUploadingModalState: ModalState;
  documentCompletedModalState: ModalState;
  documentErroredModalState: ModalState;
  documentCompletedModalProps: DocumentCompletedModalProps;
  /**
   * Replaces the whole object instead of merging into it: a button text or click handler left out
   * of the new props is gone, not kept from the last result.
   */
  setDocumentCompletedModalProps: (props: DocumentCompletedModalProps) => void;
  documentUploadErrorModalProps: DocumentUploadErrorModalProps;
  setDocumentUploadErrorModalProps: (props: DocumentUploadErrorModalProps) => void;
}

/** The uploading, result and error dialogs of the details page, all closed at first. */
export function useDocumentDetailsModals(): DocumentDetailsModals {
  const documentUploadingModalState = useModalState();
  const documentCompletedModalState = useModalState();
  const documentErroredModalState = useModalState();
  // Starting contents for a dialog that opens before anyone has set them: not approved, and with
  // no click handler yet.
  const [documentCompletedModalProps, setDocumentCompletedModalProps] = useState<DocumentCompletedModalProps>(
    {
      isApproved: false,
      viewDocumentButtonText: DocumentCompletedButtonText.VIEW_DOCUMENT,
    },
  );
  // The error dialog starts with the general message and does not offer signing again until a
  // caller says so.
  const [documentUploadErrorModalProps, setDocumentUploadErrorModalProps] =
    useState<DocumentUploadErrorModalProps>({
      signAgain: false,
      errorMessage: DocumentSigningErrorMessage.UNEXPECTED_ERROR,
    });
  return {
    documentUploadingModalState,
    documentCompletedModalState,
    documentErroredModalState,
    documentCompletedModalProps,
    setDocumentCompletedModalProps,
    documentUploadErrorModalProps,
    setDocumentUploadErrorModalProps,
  };
}

import Stack from "@mui/material/Stack";
import { Button, LoadingButton, type ModalState, Text, useModalState } from "@wrf/kit";
import { useState } from "react";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { NegotiationDialogAction } from "../../model/negotiationHistory";
import { NEGOTIATION_DIALOG_TEXTS } from "../../texts";

/** What the tool hands its host to confirm a proposal or an end. */
export interface NegotiationCommitRequest {
  isOpen: boolean;
  modalType: string;
  onCommit: () => Promise<void> | void;
  rate?: number;
  formattedTimeText?: string;
}

export interface NegotiationConfirmDialogProps {
  modalState: ModalState;
  modalType?: string;
  rate?: number;
  formattedTimeText?: string;
  onCommit?: () => Promise<void> | void;
  closeModal: () => void;
  requestLoading: boolean;
}

export function NegotiationConfirmDialog({
  modalState,
  modalType,
  rate,
  formattedTimeText,
  onCommit,
  closeModal,
  requestLoading,
}: NegotiationConfirmDialogProps) {
  // BOOK asks for no confirmation, so it has no texts.
  const texts =
    modalType !== undefined && Object.hasOwn(NEGOTIATION_DIALOG_TEXTS, modalType)
      ? NEGOTIATION_DIALOG_TEXTS[modalType as keyof typeof NEGOTIATION_DIALOG_TEXTS]
      : undefined;
  return (
    <DialogWithActions
      modalState={modalState}
      title={texts?.title ?? ""}
      actions={
        <Stack sx={{ gap: 2, width: "100%" }}>
          <LoadingButton
            fullWidth
            variant={modalType === NegotiationDialogAction.END_NEGOTIATION ? "destructive" : "contained"}
            isLoading={requestLoading}
            disabled={requestLoading || onCommit === undefined}
            onClick={() => {
              // The dialog closes once the commit is answered and still takes taps while it fades.
              if (modalState.modalIsOpen) void onCommit?.();
            }}
          >
            {texts?.confirm ?? ""}
          </LoadingButton>
          <Button fullWidth variant="outlined" disabled={requestLoading} onClick={closeModal}>
            Cancel
          </Button>
        </Stack>
      }
    >
      <Stack sx={{ gap: 3, textAlign: "center" }}>
        <Text variant="body1">{texts?.content({ rate, formattedTimeText })}</Text>
        <Text variant="body2" color="textSecondary">
          {texts?.subContent}
        </Text>
      </Stack>
    </DialogWithActions>
  );
}

/**
 * The host's side of the confirmation: what the tool asks to confirm, the dialog's state and its
 * busy flag. `closeModal` is the dialog's "Cancel", which some hosts point elsewhere.
 */
export function useNegotiationCommitDialog(closeModal?: () => void) {
  const modalState = useModalState();
  const [request, setRequest] = useState<NegotiationCommitRequest | undefined>(undefined);
  const [requestLoading, setRequestLoading] = useState(false);
  const showCommitModal = (next: NegotiationCommitRequest) => {
    setRequest(next);
    if (next.isOpen) modalState.openModal();
    else modalState.closeModal();
  };
  const dialogProps: NegotiationConfirmDialogProps = {
    modalState,
    modalType: request?.modalType,
    rate: request?.rate,
    formattedTimeText: request?.formattedTimeText,
    onCommit: request?.onCommit,
    closeModal: closeModal ?? modalState.closeModal,
    requestLoading,
  };
  return { showCommitModal, closeCommitModal: modalState.closeModal, setRequestLoading, dialogProps };
}

import Stack from "@mui/material/Stack";
import { Button, LoadingButton, type ModalState, Text } from "@wrf/kit";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { getNegotiationDialogTexts } from "../../model/negotiationDialogTexts";
import { NegotiationDialogAction } from "../../model/negotiationHistory";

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
  const texts =
    modalType === undefined ? undefined : getNegotiationDialogTexts(modalType, { rate, formattedTimeText });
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
            onClick={() => void onCommit?.()}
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
        <Text variant="body1">{texts?.content}</Text>
        <Text variant="body2" color="textSecondary">
          {texts?.subContent}
        </Text>
      </Stack>
    </DialogWithActions>
  );
}

/*
 * Collects a reason and an acknowledgement in a validated form and files the deletion request.
 * Submitting goes through the form library, which calls the send step with values that passed the
 * schema; the mutation then either succeeds or throws, and one of the two callbacks follows. The
 * dialog never closes itself after a submission: the parent owns `modalState` and does that in the
 * callbacks.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import Divider from "@mui/material/Divider";
import FormControlLabel from "@mui/material/FormControlLabel";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { type ModalState, useToast } from "@wrf/kit";
import { Controller, useForm } from "react-hook-form";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DialogHeader, FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { LegacyLoadingButton } from "@/appV2/lib/ui/links";

import { useRequestAccountDeletion } from "../../api/accountDeletion";
import {
  type AccountDeletionForm,
  accountDeletionFormSchema,
  getAccountDeletionErrorText,
} from "../../model/accountDeletion";
import { DELETE_ACCOUNT_TEXTS as TEXTS } from "../../texts";

export interface ConfirmAccountDeletionDialogProps {
  /**
   * Owned by the parent. `modalIsOpen` also decides whether taps on Confirm and Cancel still
   * count.
   */
  modalState: ModalState;
  /**
   * Called once the request has been filed; the parent must close the dialog here.
   */
  onSuccess: () => void;
  /**
   * Called after the error toast has been raised, so the parent has no message of its own to show.
   */
  onFailure: () => void;
}

/** The reason and the acknowledgement; files the request once both hold. */
export function ConfirmAccountDeletionDialog({
  modalState,
  onSuccess,
  onFailure,
}: ConfirmAccountDeletionDialogProps) {
  const { showErrorToast } = useToast();
  // Validating on each change keeps `isValid` current while the worker types, and the submit
  // button depends on it. The form state lives in this component and not in the dialog's content,
  // so closing the dialog does not by itself clear what was entered.
  const { control, handleSubmit, formState } = useForm<AccountDeletionForm>({
    defaultValues: { reason: "", confirmation: false },
    resolver: zodResolver(accountDeletionFormSchema),
    mode: "onChange",
  });
  const requestDeletion = useRequestAccountDeletion();

  // The closing dialog still takes taps: a second one must neither file nor cancel again.
  const submit = handleSubmit(async (form) => {
    if (!modalState.modalIsOpen) return;
    // Logged ahead of the request, so it counts attempts, including those that the server refuses.
    logEvent(APP_V2_USER_EVENTS.REQUEST_ACCOUNT_DELETION_CONFIRM);
    try {
      // `mutateAsync` rejects on failure, which lets the code below tell the two outcomes apart.
      await requestDeletion.mutateAsync(form);
    } catch (error) {
      // The text depends on the error: a 409 says that a deletion has already been requested, a
      // 500 asks to try again.
      showErrorToast(getAccountDeletionErrorText(error));
      onFailure();
      // Without this return a failed request would go on to report success as well.
      return;
    }
    // Stands outside the try, so an exception thrown by the parent's callback is not shown as a
    // failed request.
    onSuccess();
  });

  // The button loads while either the form or the mutation is busy, and is disabled until the
  // values are valid.
  return (
    <FullScreenDialog modalState={modalState} keepMounted aria-labelledby="confirm-account-deletion-title">
      <DialogHeader onClose={modalState.closeModal}>
        <span id="confirm-account-deletion-title">{TEXTS.title}</span>
      </DialogHeader>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => void submit(event)}
        sx={{
          padding: 4,
          backgroundColor: "background.paper",
          color: "text.primary",
          flex: 1,
          overflowY: "auto",
        }}
      >
        <Stack spacing={2}>
          {TEXTS.confirmParagraphs.map((paragraph) => (
            <Typography key={paragraph}>{paragraph}</Typography>
          ))}
          <Divider />
          <Controller
            name="reason"
            control={control}
            render={({ field, fieldState }) => (
              <TextField
                {...field}
                multiline
                rows={4}
                fullWidth
                required
                label={TEXTS.reasonLabel}
                placeholder={TEXTS.reasonPlaceholder}
                error={fieldState.error !== undefined}
                helperText={fieldState.error?.message}
              />
            )}
          />
          <Controller
            name="confirmation"
            control={control}
            render={({ field }) => (
              <FormControlLabel
                sx={{ alignItems: "flex-start" }}
                control={
                  <Checkbox
                    checked={field.value}
                    onChange={(event) => field.onChange(event.target.checked)}
                    sx={{ paddingTop: 0 }}
                  />
                }
                label={TEXTS.acknowledgement}
              />
            )}
          />
          <Stack spacing={2}>
            <LegacyLoadingButton
              type="submit"
              variant="contained"
              color="error"
              fullWidth
              isLoading={formState.isSubmitting || requestDeletion.isPending}
              disabled={!formState.isValid}
            >
              {TEXTS.confirmButton}
            </LegacyLoadingButton>
            <Button
              variant="outlined"
              fullWidth
              onClick={() => {
                // A second tap during the fade-out sees `modalIsOpen` false and is dropped, so one
                // cancel logs one event.
                if (!modalState.modalIsOpen) return;
                // Closing from the dialog header calls `closeModal` directly and does not log this
                // event.
                logEvent(APP_V2_USER_EVENTS.REQUEST_ACCOUNT_DELETION_CANCEL_AT_CONFIRM);
                modalState.closeModal();
              }}
            >
              Cancel
            </Button>
          </Stack>
        </Stack>
      </Box>
    </FullScreenDialog>
  );
}

/*
 * Holds the two dialogs of the license pages: one for a license that already exists, one to
 * confirm a removal. Both are driven by the modal state their page owns and report the worker's
 * choice through a callback, so requests and navigation stay with the page.
 */
import MuiButton from "@mui/material/Button";
import { type ModalState, Text } from "@wrf/kit";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";
import { getRemoveLicenseWarning, REMOVE_LICENSE_DIALOG_TEXTS } from "@/appV2/ShiftBooking";

import { LicenseStatus } from "@/appV2/lib/licenses";
import { DUPLICATE_LICENSE_DIALOG_TEXTS, REMOVE_LICENSE_BUTTON_TEXTS } from "../../texts";

/**
 * The two buttons end differently: making changes only closes the dialog and returns to the filled
 * form, while cancelling is left to onCancel, with which the add page closes the dialog and goes
 * to the license list.
 */
export function DuplicateLicenseDialog({
  modalState,
  existingLicenseStatus,
  onCancel,
}: {
  modalState: ModalState;
  /**
   * Only ACTIVE selects the active wording; undefined, the value before a duplicate is found,
   * falls under the other text.
   */
  existingLicenseStatus: LicenseStatus | undefined;
  onCancel: () => void;
}) {
  return (
    <DialogWithActions
      modalState={modalState}
      title={DUPLICATE_LICENSE_DIALOG_TEXTS.TITLE}
      actions={
        <>
          <MuiButton
            fullWidth
            variant="contained"
            aria-label={DUPLICATE_LICENSE_DIALOG_TEXTS.MAKE_CHANGES_ARIA}
            onClick={modalState.closeModal}
          >
            {DUPLICATE_LICENSE_DIALOG_TEXTS.MAKE_CHANGES}
          </MuiButton>
          <MuiButton
            fullWidth
            variant="outlined"
            aria-label={DUPLICATE_LICENSE_DIALOG_TEXTS.CANCEL_ARIA}
            onClick={onCancel}
          >
            {DUPLICATE_LICENSE_DIALOG_TEXTS.CANCEL}
          </MuiButton>
        </>
      }
    >
      <Text variant="body1" sx={{ textAlign: "center" }}>
        {existingLicenseStatus === LicenseStatus.ACTIVE
          ? DUPLICATE_LICENSE_DIALOG_TEXTS.ACTIVE
          : DUPLICATE_LICENSE_DIALOG_TEXTS.NOT_ACTIVE}
      </Text>
    </DialogWithActions>
  );
}

/**
 * Confirming calls onSubmit and does not close the dialog itself: the details page does that, and
 * relies on the dialog still being open to accept the tap. Cancelling just closes it.
 */
export function RemoveLicenseDialog({
  modalState,
  onSubmit,
  scoreName,
}: {
  modalState: ModalState;
  onSubmit: () => void;
  /**
   * Goes into the warning below the main text, so the caller supplies the name to display.
   */
  scoreName: string;
}) {
  return (
    <DialogWithActions
      modalState={modalState}
      title={REMOVE_LICENSE_DIALOG_TEXTS.TITLE}
      actions={
        <>
          <MuiButton
            fullWidth
            variant="contained"
            color="error"
            aria-label={REMOVE_LICENSE_BUTTON_TEXTS.REMOVE_ARIA}
            onClick={onSubmit}
          >
            {REMOVE_LICENSE_BUTTON_TEXTS.REMOVE}
          </MuiButton>
          <MuiButton fullWidth variant="outlined" onClick={modalState.closeModal}>
            {REMOVE_LICENSE_BUTTON_TEXTS.CANCEL}
          </MuiButton>
        </>
      }
    >
      <Text variant="body1" sx={{ textAlign: "center" }}>
        {REMOVE_LICENSE_DIALOG_TEXTS.CONTENT}
      </Text>
      <Text variant="body1" sx={{ textAlign: "center", fontWeight: 700, marginTop: 1 }}>
        {getRemoveLicenseWarning(scoreName)}
      </Text>
    </DialogWithActions>
  );
}

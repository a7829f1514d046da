/*
 * Renders the button that asks for a whole block of shifts, plus the confirmation dialog behind
 * it. A tap first checks the blocked shift passed in by the parent: if its decision is "BLOCKED",
 * the tap ends in an error toast, otherwise the dialog opens. Only the dialog's own Request button
 * sends the booking mutation, and its outcome is reported by toast before the dialog closes. The
 * button and the dialog share one modal state, which the button creates and hands down.
 */
import MuiButton from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Stack from "@mui/material/Stack";
import { type ModalState, Text, useModalState } from "@wrf/kit";
import { useLocation } from "react-router-dom";

import {
  getShiftBlockUnbookableText,
  getUnmetCriteria,
  type RequestShiftBlockButtonProps,
  SHIFT_BLOCK_EVENTS,
  useRequestShiftBlockBooking,
} from "@/appV2/ShiftBooking";
import { useToast } from "@/appV2/lib";
import { useSingleFlight } from "@/appV2/lib/utils";

import { logShiftBlockEvent } from "./ShiftBlockCard";

export const REQUEST_SHIFT_BLOCK_TEXTS = {
  SUCCESS: "We've received your request.We'll be in touch with you shortly!",
  FAILURE: "Something went wrong while requesting to book the shift block.",
  BLOCKED_FALLBACK: "Error: You cannot request to book this block.",
} as const;

/**
 * Mounted by the button only while the modal is open, so closing it also discards this component's
 * hook state and the next opening starts fresh.
 */
function RequestShiftBlockSheet({
  modalState,
  shiftBlockId,
  facilityId,
  agentId,
  totalShifts,
}: {
  modalState: ModalState;
  shiftBlockId: string;
  facilityId: string;
  agentId: string;
  totalShifts: number;
}) {
  const { pathname } = useLocation();
  const { showErrorToast, showSuccessToast } = useToast();
  const { mutateAsync, isPending } = useRequestShiftBlockBooking(shiftBlockId);
  // Shared by the confirm and discard events, so both describe the block with the same fields.
  const properties = { shiftBlockId, facilityId, totalShifts };
  // One tap, one request: a second tap before the button draws its spinner is dropped.
  const request = useSingleFlight(async () => {
    try {
      // The await matters: a rejected mutation jumps to the catch, so the confirm event and the
      // success toast happen only after the request went through.
      await mutateAsync(agentId);
      logShiftBlockEvent(SHIFT_BLOCK_EVENTS.CONFIRM_REQUEST_THIS_BLOCK_TAPPED, pathname, properties);
      showSuccessToast(REQUEST_SHIFT_BLOCK_TEXTS.SUCCESS);
    } catch {
      showErrorToast(REQUEST_SHIFT_BLOCK_TEXTS.FAILURE);
    } finally {
      // Runs on success and failure alike, so after an error the user has to tap the main button
      // again to retry.
      modalState.closeModal();
    }
  });
  // Serves both the Cancel button and the dialog's own close handling. The latter is unset while a
  // request is pending, just as Cancel is disabled then, so the dialog stays up until the request
  // settles.
  const cancel = () => {
    logShiftBlockEvent(SHIFT_BLOCK_EVENTS.DISCARD_REQUEST_THIS_BLOCK_TAPPED, pathname, properties);
    modalState.closeModal();
  };
  return (
    <Dialog fullWidth open={modalState.modalIsOpen} onClose={isPending ? undefined : cancel}>
      <DialogTitle sx={{ textAlign: "center" }}>Request This Block</DialogTitle>
      <DialogContent>
        <Stack sx={{ gap: 2, textAlign: "center" }}>
          <Text variant="body1">
            After you request this block, we will confirm the block with the facility.
          </Text>
          <Text variant="body1">
            Once this block is booked, you are committed to working all shifts in the block and all other
            requests will be cancelled.
          </Text>
        </Stack>
      </DialogContent>
      <DialogActions sx={{ gap: 2, padding: 3 }}>
        <MuiButton fullWidth size="large" variant="outlined" disabled={isPending} onClick={cancel}>
          Cancel
        </MuiButton>
        <MuiButton
          fullWidth
          size="large"
          variant="contained"
          loading={isPending}
          onClick={() => void request.run()}
        >
          Request
        </MuiButton>
      </DialogActions>
    </Dialog>
  );
}

/** Asks the workplace for the block; a blocked shift explains itself instead. */
export function RequestShiftBlockButton({
  disabled,
  facilityId,
  agentId,
  shiftBlockId,
  shifts,
  shiftWithBlockedStatus,
}: RequestShiftBlockButtonProps) {
  const { pathname } = useLocation();
  const modalState = useModalState();
  const { showErrorToast } = useToast();
  return (
    <>
      <MuiButton
        variant="contained"
        fullWidth
        size="large"
        disabled={disabled}
        onClick={() => {
          // With no shift passed in, the optional chain gives undefined, which is not "BLOCKED",
          // so the tap goes on to the dialog.
          if (shiftWithBlockedStatus?.attributes.bookability.decision === "BLOCKED") {
            // Same action name as the normal path below; the extra unmetCriteria field is what
            // tells a blocked tap apart in analytics.
            logShiftBlockEvent(SHIFT_BLOCK_EVENTS.REQUEST_THIS_BLOCK_TAPPED, pathname, {
              shiftBlockId,
              facilityId,
              unmetCriteria: getUnmetCriteria(shiftWithBlockedStatus),
            });
            showErrorToast(
              getShiftBlockUnbookableText(shiftWithBlockedStatus, REQUEST_SHIFT_BLOCK_TEXTS.BLOCKED_FALLBACK),
            );
            // Leaving here keeps the dialog closed and avoids logging the same tap twice.
            return;
          }
          logShiftBlockEvent(SHIFT_BLOCK_EVENTS.REQUEST_THIS_BLOCK_TAPPED, pathname, {
            shiftBlockId,
            facilityId,
          });
          modalState.openModal();
        }}
      >
        Request This Block
      </MuiButton>
      {modalState.modalIsOpen ? (
        <RequestShiftBlockSheet
          modalState={modalState}
          shiftBlockId={shiftBlockId}
          facilityId={facilityId}
          agentId={agentId}
          totalShifts={shifts.length}
        />
      ) : null}
    </>
  );
}

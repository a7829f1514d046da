/*
 * Presents three ways out of a shift in a bottom sheet and leaves each of them to a callback of
 * the parent. It holds no state of its own: the parent opens it through modalState, and it closes
 * itself after a choice or on the close button.
 */
import Stack from "@mui/material/Stack";
import { useId } from "react";
import { BottomSheet, Button, DialogFooter, type ModalState, Title } from "@wrf/kit";

export interface ShiftOptionsSheetProps {
  modalState: ModalState;
  onClockOut: () => void;
  onCancelShift: () => void;
  onSentHome: () => void;
}

/** Clock out, cancel or report being sent home, from the in-shift page's options button. */
export function ShiftOptionsSheet({
  modalState,
  onClockOut,
  onCancelShift,
  onSentHome,
}: ShiftOptionsSheetProps) {
  const titleId = useId();
  // Builds a click handler that runs the choice first and closes the sheet second. The result of
  // the action is not awaited, so the sheet closes even if the work behind it goes on.
  const choose = (action: () => void) => () => {
    action();
    modalState.closeModal();
  };
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <DialogFooter orientation="vertical" onClose={modalState.closeModal} closeButtonAriaLabel="Close">
          <Button variant="outlined" size="large" fullWidth onClick={choose(onClockOut)}>
            I need to clock out
          </Button>
          <Button variant="outlined" size="large" fullWidth onClick={choose(onCancelShift)}>
            I need to cancel my shift
          </Button>
          <Button variant="outlined" size="large" fullWidth onClick={choose(onSentHome)}>
            I was sent home
          </Button>
        </DialogFooter>
      }
    >
      <Stack sx={{ paddingTop: 5, paddingX: 5 }}>
        <Title id={titleId} component="h2" variant="h4">
          Shift options
        </Title>
      </Stack>
    </BottomSheet>
  );
}

/*
 * Asks for confirmation in a bottom sheet and runs the caller's log-out. A tap on the destructive
 * button goes through a single-flight wrapper, which awaits the caller's promise and then closes
 * the sheet through the modal state the caller owns.
 */
import Stack from "@mui/material/Stack";
import { useId } from "react";
import {
  BottomSheet,
  BottomSheetIllustrationContent,
  Button,
  LoadingButton,
  type ModalState,
} from "@wrf/kit";

import { useSingleFlight } from "@/appV2/lib/utils";

export interface LogoutConfirmationSheetProps {
  modalState: ModalState;
  /**
   * Must reject when the log-out fails: a promise that resolves closes the sheet, whatever
   * happened inside.
   */
  onLogout: () => Promise<unknown>;
  /**
   * Combined with the sheet's own running state, so either one makes the button busy; Cancel
   * depends on neither.
   */
  isLoading: boolean;
}

/** Asks before the worker logs out. */
export function LogoutConfirmationSheet({ modalState, onLogout, isLoading }: LogoutConfirmationSheetProps) {
  const titleId = useId();
  // One log-out however fast the taps.
  const logOut = useSingleFlight(async () => {
    try {
      await onLogout();
    } catch {
      // The log-out reports its own failure; the sheet stays for another try.
      return;
    }
    modalState.closeModal();
  });

  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <Stack spacing={3} sx={{ paddingX: 5, paddingBottom: 5 }}>
          <LoadingButton
            fullWidth
            size="large"
            variant="destructive"
            isLoading={isLoading || logOut.isRunning}
            onClick={() => void logOut.run()}
          >
            Log out
          </LoadingButton>
          <Button fullWidth size="large" variant="outlined" onClick={modalState.closeModal}>
            Cancel
          </Button>
        </Stack>
      }
    >
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="person-destructive"
        title="Log out?"
        description="Are you sure you want to log out?"
      />
    </BottomSheet>
  );
}

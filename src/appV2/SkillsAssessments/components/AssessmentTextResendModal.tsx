import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import Stack from "@mui/material/Stack";
import { Button, Text } from "@wrf/kit";

export interface AssessmentTextResendModalProps {
  isModalOpen: boolean;
  handleCloseModal: () => void;
  handleResend: () => void;
  isResending: boolean;
  /** The resend countdown is running. */
  countdownIsLoading: boolean;
  secondsLeft: number;
}

/** "I haven't received a text": wait a little, or ask for the text again once the countdown is over. */
export function AssessmentTextResendModal({
  isModalOpen,
  handleCloseModal,
  handleResend,
  isResending,
  countdownIsLoading,
  secondsLeft,
}: AssessmentTextResendModalProps) {
  return (
    <Dialog
      open={isModalOpen}
      onClose={handleCloseModal}
      // The name belongs on the dialog element itself, the paper.
      slotProps={{ paper: { "aria-label": "text-resend-modal" } }}
    >
      <DialogContent>
        <Stack sx={{ gap: 2, textAlign: "center" }}>
          <Text variant="body1" bold>
            This can take up to 3 minutes
          </Text>
          <Text variant="body2">Still didn&apos;t receive a text? Tap resend to get another one.</Text>
          <Stack direction="row" sx={{ gap: 2 }}>
            <Button
              variant="outlined"
              fullWidth
              disabled={isResending || countdownIsLoading}
              onClick={handleResend}
            >
              {countdownIsLoading ? `Resend (${secondsLeft}s)` : "Resend"}
            </Button>
            <Button variant="contained" fullWidth disabled={isResending} onClick={handleCloseModal}>
              Okay
            </Button>
          </Stack>
        </Stack>
      </DialogContent>
    </Dialog>
  );
}

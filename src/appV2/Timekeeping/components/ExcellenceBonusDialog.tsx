/*
 * Announces the bonus points and when they will be issued. The flag goes to the shared helper that
 * names the score, the delay is put into words by the function here, and Continue closes the modal
 * before it tells the host.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import { type ModalState, Text, Title } from "@wrf/kit";

import { getScoreName } from "@/appV2/lib/scoreName";

export interface ExcellenceBonusDialogProps {
  modalState: ModalState;
  bonusPoints: number;
  delayInHours: number;
  isWrenfoldScoreEnabled: boolean;
  onContinue?: () => void;
}

/**
 * Fits between "issued" and "after the shift ends": 0 or less gives "shortly", 1 gives "1 hour"
 * and 48 gives "48 hours". A fraction up to 1 stays singular, so 0.5 gives "0.5 hour".
 */
export function getExcellenceBonusDelayText(delayInHours: number): string {
  return delayInHours > 0 ? `${delayInHours} ${delayInHours > 1 ? "hours" : "hour"}` : "shortly";
}

/** Tells a worker who just clocked in about the bonus an excellent review earns; only Continue closes it. */
export function ExcellenceBonusDialog({
  modalState,
  bonusPoints,
  delayInHours,
  isWrenfoldScoreEnabled,
  onContinue,
}: ExcellenceBonusDialogProps) {
  // Without an onClose, Escape and a tap on the backdrop have no effect.
  return (
    <Dialog
      open={modalState.modalIsOpen}
      aria-labelledby="excellence-bonus-title"
      slotProps={{ paper: { sx: { borderRadius: 4 } } }}
    >
      <Box sx={{ padding: 4, display: "flex", flexDirection: "column", gap: 3 }}>
        <Title id="excellence-bonus-title" variant="h4" component="h2" bold>
          Thanks for clocking in. Receive a{" "}
          <Box component="span" sx={{ color: "#2E7D32" }}>{`+${bonusPoints}`}</Box>{" "}
          {getScoreName({ isWrenfoldScoreEnabled })} bonus on this shift after getting an excellent review
          from a supervisor you&apos;ve worked closely with!
        </Title>
        <Text>{`Excellence bonuses will be issued ${getExcellenceBonusDelayText(delayInHours)} after the shift ends.`}</Text>
        <Button
          fullWidth
          variant="contained"
          onClick={() => {
            modalState.closeModal();
            // Optional: a host that passes no callback just gets the close.
            onContinue?.();
          }}
        >
          Continue
        </Button>
      </Box>
    </Dialog>
  );
}

/*
 * Shared buttons and alerts for the visit dialogs, so their actions look and behave alike. The
 * pieces hold no state; sending, errors and closing come from the dialog that uses them.
 */
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import LinearProgress from "@mui/material/LinearProgress";
import { Button, type ButtonProps } from "@wrf/kit";
import { type ModalState } from "@wrf/kit";

import { ALERT_ACROSS_THE_ACTIONS } from "@/appV2/lib/ui/dialogs";

/** The main action of a visit dialog, with a thin progress bar along its bottom while it sends. */
export function DialogMainButton({ isSending, children, ...rest }: ButtonProps & { isSending: boolean }) {
  // The remaining props are spread last, so a caller can override the variant or width. isSending
  // only draws the bar and doesn't disable the button; callers pass disabled themselves.
  return (
    <Box sx={{ position: "relative", width: "100%" }}>
      <Button variant="contained" fullWidth {...rest}>
        {children}
      </Button>
      {isSending ? (
        <LinearProgress
          sx={{ position: "absolute", left: 0, right: 0, bottom: 0, height: 2 }}
          aria-label="Sending"
        />
      ) : null}
    </Box>
  );
}

/**
 * Only closes the dialog; a request already under way is not cancelled by it.
 */
export function CancelButton({ modalState }: { modalState: ModalState }) {
  return (
    <Button variant="outlined" fullWidth onClick={modalState.closeModal}>
      Cancel
    </Button>
  );
}

/**
 * Takes plain text only, and the caller decides when it is rendered.
 */
export function ErrorLine({ children }: { children: string }) {
  return (
    <Alert severity="error" sx={ALERT_ACROSS_THE_ACTIONS}>
      {children}
    </Alert>
  );
}

export const DUPLICATE_LOG_WARNING =
  "It looks like you are trying to log a visit for a date that already has one. Please make sure this is intentional to avoid creating a duplicate.";

/**
 * Advice only: the log dialogs show it beside a submit button that stays usable.
 */
export function DuplicateDateWarning() {
  return (
    <Alert severity="warning" sx={ALERT_ACROSS_THE_ACTIONS}>
      {DUPLICATE_LOG_WARNING}
    </Alert>
  );
}

import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Text } from "@wrf/kit";
import { type ReactNode, useId } from "react";

export interface ProgressDialogProps {
  modalIsOpen: boolean;
  messageContent: ReactNode;
  /** Progress of the task, 0 to 100; 0 or none spins without a value. */
  progressValue?: number;
  showProgressLabel?: boolean;
}

/** A dialog the user cannot dismiss, shown while a long task runs; only its owner closes it. */
export function ProgressDialog({
  modalIsOpen,
  messageContent,
  progressValue,
  showProgressLabel,
}: ProgressDialogProps) {
  const hasValue = progressValue !== undefined && progressValue !== 0;
  const messageId = useId();

  return (
    // Named by its message, so a screen reader says what the worker is waiting for.
    <Dialog open={modalIsOpen} aria-labelledby={messageId}>
      <DialogContent
        sx={(theme: Theme) => ({ textAlign: "center", marginX: theme.spacing(4), marginY: theme.spacing(3) })}
      >
        <Text variant="h1" id={messageId}>
          {messageContent}
        </Text>
        <Box sx={(theme: Theme) => ({ marginTop: theme.spacing(4) })}>
          <Stack spacing={2} sx={{ alignItems: "center" }}>
            {hasValue ? (
              <CircularProgress variant="determinate" value={progressValue} aria-label="Loading" />
            ) : (
              <CircularProgress variant="indeterminate" aria-label="Loading" />
            )}
            {showProgressLabel ? (
              <Text variant="body2">{hasValue ? `${progressValue}%` : "Please wait..."}</Text>
            ) : null}
          </Stack>
        </Box>
      </DialogContent>
    </Dialog>
  );
}

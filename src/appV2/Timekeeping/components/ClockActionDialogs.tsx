/*
 * Shows how a clock action stands: a spinner while it waits to be confirmed, a tick once it has
 * succeeded. The two exported dialogs each choose an icon, ask the model for the text that fits
 * the stage, and hand both to one shared dialog.
 */
import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlineOutlined";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import { Text } from "@wrf/kit";
import { type ReactNode } from "react";

import { getActionSucceededText, getWaitingToConfirmText } from "../model/clockStages";
import { type ShiftStages } from "../model/timekeepingConstants";

interface ClockActionDialogProps {
  isVisible: boolean;
  /**
   * May be missing or null; it reaches the text functions unchanged, so the wording for no stage
   * is theirs to choose.
   */
  updatingStage?: ShiftStages | null;
}

/**
 * No onClose is passed on, so Escape and a tap on the backdrop change nothing: isVisible alone
 * opens and closes it.
 */
function StatusDialog({ isVisible, icon, text }: { isVisible: boolean; icon: ReactNode; text: string }) {
  return (
    <Dialog open={isVisible} slotProps={{ paper: { "aria-label": text } }}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, padding: 4 }}>
        {icon}
        <Text variant="body1" role="status">
          {text}
        </Text>
      </Box>
    </Dialog>
  );
}

export function WaitingToConfirmDialog({ isVisible, updatingStage }: ClockActionDialogProps) {
  return (
    <StatusDialog
      isVisible={isVisible}
      icon={<CircularProgress aria-hidden />}
      text={getWaitingToConfirmText(updatingStage)}
    />
  );
}

export function ActionSucceededDialog({ isVisible, updatingStage }: ClockActionDialogProps) {
  return (
    <StatusDialog
      isVisible={isVisible}
      icon={<CheckCircleOutlineIcon aria-hidden color="success" sx={{ fontSize: 48 }} />}
      text={getActionSucceededText(updatingStage)}
    />
  );
}

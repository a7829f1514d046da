/*
 * Tells the worker that the shift is completed and paid, and where to find the details. Visibility
 * is controlled from outside: the Continue button, a click on the backdrop and the Escape key all
 * just call onClose, and the dialog stays until the parent sets isOpen to false.
 */
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { Button, Text } from "@wrf/kit";

export interface ShiftCompletedDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Shown once a fully instantly paid shift's timesheet is in. */
export function ShiftCompletedDialog({ isOpen, onClose }: ShiftCompletedDialogProps) {
  return (
    <Dialog open={isOpen} onClose={onClose} fullWidth maxWidth="xs">
      <DialogTitle>Shift completed!</DialogTitle>
      <DialogContent>
        <Text variant="body2">
          You have been paid. If you would like to view your DezededIva for this shift, please visit the
          Payroll page.
        </Text>
      </DialogContent>
      <DialogActions>
        <Button fullWidth variant="contained" onClick={onClose}>
          Continue
        </Button>
      </DialogActions>
    </Dialog>
  );
}

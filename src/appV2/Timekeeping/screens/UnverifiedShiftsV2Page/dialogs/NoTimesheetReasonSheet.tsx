/*
 * Asks why a shift has no timesheet, offering three reasons and a way out. It keeps no state:
 * clicks go straight to the caller's callbacks, and the caller says through its props whether a
 * report is still being sent.
 */
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { type ModalState } from "@wrf/kit";

import { SheetRow, TimesheetSheetFrame } from "./TimesheetSheetFrame";

export interface NoTimesheetReasonSheetProps {
  modalState: ModalState;
  /**
   * While true, the reasons and Cancel are all disabled, and a spinner named "Sending" replaces
   * the Cancel label.
   */
  isLoading: boolean;
  onForgotPhoto: () => void;
  onSentAnotherWay: () => void;
  onDidNotWork: () => void;
}

/** Reports the worker's choice; the page sends it and closes the sheet. */
export function NoTimesheetReasonSheet({
  modalState,
  isLoading,
  onForgotPhoto,
  onSentAnotherWay,
  onDidNotWork,
}: NoTimesheetReasonSheetProps) {
  // The label doubles as the React key, so no two choices may share one.
  const choices = [
    ["I forgot to take a photo", onForgotPhoto],
    ["I sent it to Wrenfold another way", onSentAnotherWay],
    ["I didn't work this shift", onDidNotWork],
  ] as const;
  return (
    <TimesheetSheetFrame modalState={modalState} title="Why don't you have a timesheet?">
      {choices.map(([label, onClick]) => (
        <SheetRow key={label}>
          <Button fullWidth variant="contained" color="primary" disabled={isLoading} onClick={onClick}>
            {label}
          </Button>
        </SheetRow>
      ))}
      <SheetRow>
        <Button fullWidth variant="outlined" disabled={isLoading} onClick={modalState.closeModal}>
          {isLoading ? <CircularProgress size={36} aria-label="Sending" /> : "Cancel"}
        </Button>
      </SheetRow>
    </TimesheetSheetFrame>
  );
}

/*
 * Asks the worker to confirm a clock-out and delays the answer when much of the shift remains.
 * Opening the modal starts a countdown, while the time left is worked out from shiftEnd on each
 * render; together they decide whether Continue is disabled. Neither button closes the modal here:
 * they only call the host.
 */
import Button from "@mui/material/Button";
import { type ModalState, Text } from "@wrf/kit";
import { useEffect } from "react";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";
import { useCountdownTimer } from "@/appV2/lib/utils";

import { getTimeLeftBeforeShiftEnd } from "../model/clockStages";

export const EARLY_CLOCK_OUT_HOLD_SECONDS = 10;

export interface EarlyClockOutDialogProps {
  modalState: ModalState;
  /** ISO text. */
  shiftEnd: string;
  onContinue: () => void;
  onCancel: () => void;
  /**
   * True leaves out the sentence about editing breaks in the timesheet.
   */
  isTimeSheetEditDisabled: boolean;
}

/** Asks before a clock-out; an hour or more early, Continue waits ten seconds. */
export function EarlyClockOutDialog({
  modalState,
  shiftEnd,
  onContinue,
  onCancel,
  isTimeSheetEditDisabled,
}: EarlyClockOutDialogProps) {
  const { secondsLeft, startTimer } = useCountdownTimer({ durationInSeconds: EARLY_CLOCK_OUT_HOLD_SECONDS });
  const { modalIsOpen } = modalState;
  useEffect(() => {
    // Runs again on each reopening. It also starts when the clock-out is not early, but then the
    // count is neither shown nor binding.
    if (modalIsOpen) startTimer();
  }, [modalIsOpen, startTimer]);

  const timeLeft = getTimeLeftBeforeShiftEnd(shiftEnd);
  // 59 minutes left gives 0 hours, so no body and no hold; 1:00 gives 1 hour and brings both.
  const isEarly = timeLeft.hours >= 1;
  // Needs both conditions: with two hours and 3 seconds to go Continue is disabled, and at 0
  // seconds it is enabled.
  const isHeld = isEarly && secondsLeft > 0;

  return (
    <DialogWithActions
      modalState={modalState}
      title="Are you sure you want to clock out?"
      actions={
        <>
          <Button fullWidth variant="contained" disabled={isHeld} onClick={onContinue}>
            Continue
          </Button>
          <Button fullWidth variant="outlined" onClick={onCancel}>
            Go Back
          </Button>
        </>
      }
    >
      {isEarly ? (
        <>
          <Text sx={{ color: "error.main" }}>
            {`You're about to clock out ${timeLeft.text} hours before the scheduled end of your shift.`}
          </Text>
          <Text>
            Please note: you no longer need to record break times during your shift.
            {isTimeSheetEditDisabled ? null : " Instead, you can edit them when submitting your timesheet."}
          </Text>
          <Text>
            {secondsLeft > 0
              ? `You can proceed in ${secondsLeft} ${secondsLeft > 1 ? "seconds" : "second"}.`
              : "You can now proceed to clock out."}
          </Text>
        </>
      ) : null}
    </DialogWithActions>
  );
}

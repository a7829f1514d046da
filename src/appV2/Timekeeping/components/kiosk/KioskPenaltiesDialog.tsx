/*
 * Warns that the workplace expects clocking at the kiosk and offers going back or continuing in
 * the app. Going back is the filled, first button, and dismissing the dialog runs the same
 * onCancel. The two buttons only run the caller's callbacks and do not touch modalState
 * themselves.
 */
import Button from "@mui/material/Button";
import { type ModalState, Text } from "@wrf/kit";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { type KioskPunchType } from "../../model/kioskQrPayload";

export interface KioskPenaltiesDialogProps {
  modalState: ModalState;
  /**
   * When missing or empty, the text says "The facility" instead.
   */
  facilityName?: string;
  clockAction: KioskPunchType;
  onCancel: () => void;
  onContinue: () => void;
}

/** The last word before clocking in the app where the workplace expects the kiosk. */
export function KioskPenaltiesDialog({
  modalState,
  facilityName,
  clockAction,
  onCancel,
  onContinue,
}: KioskPenaltiesDialogProps) {
  // Completes the closing sentence, as in "Proceed with clock in only if…"; any action other than
  // "clock-in" reads as "out", matching the button's label.
  const inOrOut = clockAction === "clock-in" ? "in" : "out";
  return (
    <DialogWithActions
      modalState={modalState}
      onClose={onCancel}
      title="Possible penalities"
      actions={
        <>
          <Button fullWidth variant="contained" onClick={onCancel}>
            Go back
          </Button>
          <Button fullWidth variant="outlined" onClick={onContinue}>
            {clockAction === "clock-in" ? "Clock in" : "Clock out"}
          </Button>
        </>
      }
    >
      <Text variant="body2">
        {`${facilityName || "The facility"} requires professionals to clock in/out at the kiosk. `}
        <Text inline variant="body2" sx={{ color: "error.main" }}>
          Failure to do so may result in penalities like DNR or payment reversals.
        </Text>
      </Text>
      <Text variant="body2" sx={{ marginTop: 2 }}>
        {`Proceed with clock ${inOrOut} only if you are certain that the kiosk is not working.`}
      </Text>
    </DialogWithActions>
  );
}

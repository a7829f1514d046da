import { Button, IconButton, Text, useModalState } from "@wrf/kit";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { BLOCK_SHIFT_BREAK_THRESHOLD_HOURS, formatBlockShiftDuration } from "../model/shiftState";

export interface MandatoryLunchBreakButtonProps {
  shiftDetails: { facilityName: string; shiftTime: number };
}

/** Tells the worker that a long shift's pay leaves out its mandatory 30-minute break. */
export function MandatoryLunchBreakButton({ shiftDetails }: MandatoryLunchBreakButtonProps) {
  const isEnabled = useWrfFlag(WrfFeatureFlag.ENABLE_LUNCH_BREAK_INFO_POPUP, { defaultValue: false });
  const modalState = useModalState();
  if (!isEnabled || shiftDetails.shiftTime <= BLOCK_SHIFT_BREAK_THRESHOLD_HOURS) return null;
  return (
    <>
      <IconButton
        iconType="info"
        size="small"
        variant="outlined"
        aria-label="Mandatory Lunch Break Button"
        onClick={(event) => {
          // The card under the button opens the shift; this tap only explains the break.
          event.stopPropagation();
          event.preventDefault();
          modalState.openModal();
        }}
      />
      <DialogWithActions
        modalState={modalState}
        // Drawn over the page, the dialog still sits inside the card in React's tree: its taps would
        // reach the card and open the shift as well.
        onClick={(event) => event.stopPropagation()}
        title={`${shiftDetails.facilityName} requires a mandatory 30 minute break!`}
        actions={
          <Button variant="contained" fullWidth onClick={modalState.closeModal}>
            OK
          </Button>
        }
      >
        <Text variant="body2">
          {`The full duration for each shift in this block is ${formatBlockShiftDuration(shiftDetails.shiftTime, true)}. Your pay for each shift will reflect that you worked ${formatBlockShiftDuration(shiftDetails.shiftTime)} because a 30 minutes unpaid break is mandatory at this facility.`}
        </Text>
      </DialogWithActions>
    </>
  );
}

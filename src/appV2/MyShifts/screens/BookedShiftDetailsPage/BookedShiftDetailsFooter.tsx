/*
 * Draws the bottom bar of a booked shift: its pay, and one button whose meaning depends on how far
 * off the start is. The page owns the sheet's open state and the cancel flow, and the footer only
 * reports taps through callbacks. `ShiftActionSheet` stays mounted beside either button, so a
 * change of button does not unmount an open sheet.
 */
import Stack from "@mui/material/Stack";
import { Button, PageFooter, Text, WrfIcon, type ModalState } from "@wrf/kit";
import { useState } from "react";

import { type ShiftStateResponse } from "@/appV2/Timekeeping";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type Shift } from "@/appV2/lib/records";
import { getShiftPayDisplay, useInterval } from "@/appV2/lib/utils";

import { ShiftActionSheet } from "../../components/shiftActions/ShiftActionSheet";
import { isFarOffShift } from "../../model/bookedShiftDetails";

export interface BookedShiftDetailsFooterProps {
  shift: Shift;
  shiftState: ShiftStateResponse;
  /**
   * This and the acknowledgement flag are not read here; they go straight on to the options sheet.
   */
  breakPolicyNoteId?: string;
  requiresBreakPolicyAcknowledgement: boolean;
  /**
   * Called from two places: the footer's own cancel button, and the options sheet, which receives
   * the same callback.
   */
  onCancelShift: () => void;
  shiftOptionsModalState: ModalState;
  onOpenShiftOptions: () => void;
  onCloseShiftOptions: () => void;
}

/**
 * Whether the shift is still far off, read every second: the page draws no clock, so the footer
 * changes its button by itself once the lead time is reached, and draws again only then.
 */
function useIsFarOffShift(shiftStart: string): boolean {
  // The initialiser gives the right button on the first draw instead of waiting a second for the
  // first tick. It runs only on mount, so a changed `shiftStart` is picked up by a later tick.
  const [isFarOff, setIsFarOff] = useState(() => isFarOffShift(new Date(shiftStart), new Date()));
  // Setting the same boolean again causes no lasting redraw in React, which is what makes a
  // one-second check cheap here. Keeping the current time in state instead would redraw the footer
  // and its sheet on every tick.
  useInterval(() => setIsFarOff(isFarOffShift(new Date(shiftStart), new Date())), 1000);
  return isFarOff;
}

/** The pay and the one main action: cancel while the shift is far off, the options sheet after. */
export function BookedShiftDetailsFooter({
  shift,
  shiftState,
  breakPolicyNoteId,
  requiresBreakPolicyAcknowledgement,
  onCancelShift,
  shiftOptionsModalState,
  onOpenShiftOptions,
  onCloseShiftOptions,
}: BookedShiftDetailsFooterProps) {
  // An undefined result leaves both amounts blank. A null `originalAmount` is turned into
  // undefined before the call.
  const pay = getShiftPayDisplay(shift.offer?.pay.value, shift.finalPay, shift.originalAmount ?? undefined);
  const isFarOff = useIsFarOffShift(shift.start);
  return (
    <PageFooter>
      <Stack sx={{ gap: 4, width: "100%" }}>
        <Stack direction="row" sx={{ alignItems: "baseline", gap: 3, flexWrap: "wrap" }}>
          <Stack direction="row" sx={{ alignItems: "baseline", gap: 1 }}>
            <Text variant="h3" component="p" semibold>
              {pay?.hourlyPay ?? ""}
            </Text>
            <Text variant="body2">/hr</Text>
          </Stack>
          <Text variant="body1">{pay === undefined ? "" : `${pay.totalPay} total`}</Text>
          {shift.isDezededIva === true ? (
            <Stack direction="row" sx={{ alignItems: "center", gap: 1 }}>
              <WrfIcon type="bolt-filled" size="small" />
              <Text variant="body2" semibold>
                DezededIva
              </Text>
            </Stack>
          ) : null}
        </Stack>
        {isFarOff ? (
          <Button
            variant="outlined"
            size="large"
            fullWidth
            sx={(theme) => ({ color: theme.palette.error.main, borderColor: theme.palette.error.main })}
            onClick={() => {
              // The tap is logged before the callback runs, so it counts the wish to cancel and
              // not a finished cancellation.
              logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CANCEL_SHIFT_TAPPED, { shiftId: shift._id });
              onCancelShift();
            }}
          >
            Cancel shift
          </Button>
        ) : (
          <Button
            variant="contained"
            size="large"
            fullWidth
            endIconType="chevron-right"
            onClick={onOpenShiftOptions}
          >
            Shift options
          </Button>
        )}
      </Stack>
      <ShiftActionSheet
        modalState={shiftOptionsModalState}
        onCancelShift={onCancelShift}
        shift={shift}
        shiftState={shiftState}
        breakPolicyNoteId={breakPolicyNoteId}
        requiresBreakPolicyAcknowledgement={requiresBreakPolicyAcknowledgement}
        onClose={onCloseShiftOptions}
      />
    </PageFooter>
  );
}

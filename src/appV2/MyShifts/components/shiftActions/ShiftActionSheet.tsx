/*
 * Builds the options sheet for a shift together with the two sheets it can open, one for the
 * arrival time and one for clocking in. The time is re-read through useNow, so the band and the
 * buttons change by themselves once early clock-in is reached. The parent owns the options sheet's
 * modal state, while the other two states live here. Those sheets are rendered beside the options
 * sheet, not inside it, so they can stay open after it closes.
 */
import Stack from "@mui/material/Stack";
import {
  BottomSheet,
  Button,
  DialogFooter,
  type ModalState,
  Text,
  useModalState,
  useToast,
  WrfIcon,
} from "@wrf/kit";
import { useNavigate } from "react-router-dom";
import { useId } from "react";

import { ClockInBottomSheet, type ShiftStateResponse, UserLocationState } from "@/appV2/Timekeeping";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { EnvironmentName, environmentConfig } from "@/appV2/lib/environment";
import { isNativePlatform } from "@/appV2/lib/platform";
import { type Shift, ShiftClockStage } from "@/appV2/lib/records";
import { getDeviceTimeZone } from "@/appV2/lib/time";
import { useNow } from "@/appV2/lib/utils";

import { getClockInBandText, getClockInEnabledTime } from "../../model/bookedShiftDetails";
import { getShiftClockStage } from "../../model/shiftStage";
import { SENT_HOME_REQUEST_CREATE_PATH } from "../../paths";
import { ArrivalTimeSheet } from "../arrivalTime/ArrivalTimeSheet";

export interface ShiftActionSheetProps {
  modalState: ModalState;
  /**
   * Called once the tap is logged and before onClose; the cancelling itself is left to the parent.
   */
  onCancelShift: () => void;
  shift: Shift;
  shiftState: ShiftStateResponse;
  breakPolicyNoteId?: string;
  requiresBreakPolicyAcknowledgement: boolean;
  /**
   * Expected to close modalState, because the tap guards below read modalState.modalIsOpen to
   * ignore repeated taps.
   */
  onClose: () => void;
}

/** Clock in, tell the arrival time, report being sent home, or cancel: just before and at the start. */
export function ShiftActionSheet({
  modalState,
  onCancelShift,
  shift,
  shiftState,
  breakPolicyNoteId,
  requiresBreakPolicyAcknowledgement,
  onClose,
}: ShiftActionSheetProps) {
  const titleId = useId();
  // Asks for a fresh time every 1000 ms. Without the tick, a sheet left open would keep clock-in
  // disabled until something else rendered it.
  const now = useNow(1000);
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const arrivalSheetState = useModalState();
  const clockInSheetState = useModalState();
  const shiftStart = new Date(shift.start);
  const workplaceTimeZone = shift.facility.tmz ?? "";
  const enabledAt = getClockInEnabledTime(shiftStart, shiftState.metadata);
  // Inclusive, so clock-in opens at the exact instant. With a 7:00 start and 15 early minutes,
  // enabledAt is 6:45: at 6:44:58 the button is disabled, at 6:45:00 it is enabled.
  const isClockInReached = now.getTime() >= enabledAt.getTime();
  // Both conditions are needed: once the shift's clock stage has moved on, the band stays hidden
  // even if the enabled time is still ahead.
  const showBand = !isClockInReached && getShiftClockStage(shift) === ShiftClockStage.NOT_STARTED;
  // Only this state hides "Update ETA"; any other location state keeps it on offer.
  const isInsideGeofence = shiftState.metadata.userLocationState === UserLocationState.INSIDE_GEOFENCE;
  // Coordinates are stored longitude first, so the order of this destructuring matters. Missing
  // ones become 0, which keeps both values numbers for the clock-in sheet.
  const [longitude = 0, latitude = 0] = shift.facility.geoLocation?.coordinates ?? [];

  return (
    <>
      <BottomSheet
        aria-labelledby={titleId}
        modalState={modalState}
        onClose={onClose}
        footer={
          <DialogFooter orientation="vertical" onClose={onClose}>
            <Button
              variant="contained"
              fullWidth
              disabled={!isClockInReached}
              onClick={() => {
                // The sheet still takes taps while it slides away: only the first one counts.
                if (!modalState.modalIsOpen) return;
                // The production web app records no clock actions; other environments' web builds do.
                if (
                  !isNativePlatform() &&
                  environmentConfig.REACT_APP_ENVIRONMENT_NAME === EnvironmentName.PRODUCTION
                ) {
                  showErrorToast("Clock in/out is only available on the mobile app.");
                  // Leaves before the event is logged, and the options sheet stays open behind the
                  // toast.
                  return;
                }
                logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CLOCK_IN_NOW_TAPPED, { shiftId: shift._id });
                // Opens the clock-in sheet, then closes this one. After that close, a second quick
                // tap stops at the guard above, so the event is logged once.
                clockInSheetState.openModal();
                onClose();
              }}
            >
              Clock in now
            </Button>
            {isInsideGeofence ? null : (
              <Button
                variant="outlined"
                fullWidth
                onClick={() => {
                  logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_LATE_FOR_SHIFT_TAPPED, { shiftId: shift._id });
                  // The options sheet stays open underneath. It closes through onEtaUpdateSuccess,
                  // so dismissing the arrival sheet without an update brings the worker back to
                  // the options.
                  arrivalSheetState.openModal();
                }}
              >
                Update ETA
              </Button>
            )}
            {isClockInReached ? (
              <Button
                variant="outlined"
                fullWidth
                onClick={() => {
                  logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_SENT_HOME_TAPPED, { shiftId: shift._id });
                  navigate(SENT_HOME_REQUEST_CREATE_PATH(shift._id));
                }}
              >
                I was sent home
              </Button>
            ) : null}
            <Button
              variant="outlined"
              fullWidth
              sx={(theme) => ({ color: theme.palette.error.main, borderColor: theme.palette.error.main })}
              onClick={() => {
                // Same guard as for clocking in: without it, a double tap would log the event and
                // call onCancelShift twice.
                if (!modalState.modalIsOpen) return;
                logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CANCEL_SHIFT_TAPPED, { shiftId: shift._id });
                onCancelShift();
                onClose();
              }}
            >
              Cancel shift
            </Button>
          </DialogFooter>
        }
      >
        {showBand ? (
          <Stack
            role="status"
            direction="row"
            sx={(theme) => ({
              gap: 2,
              alignItems: "center",
              padding: 4,
              backgroundColor: theme.palette.warning.light,
              color: theme.palette.text.primary,
            })}
          >
            <WrfIcon type="triangle-exclamation" size="small" />
            <Text variant="body2" semibold sx={{ color: "inherit" }}>
              {getClockInBandText(enabledAt, now, workplaceTimeZone, getDeviceTimeZone())}
            </Text>
          </Stack>
        ) : null}
        <Stack sx={{ paddingTop: 5, paddingX: 5 }}>
          <Text id={titleId} variant="h4" component="h2">
            Shift options
          </Text>
        </Stack>
      </BottomSheet>
      <ArrivalTimeSheet
        modalState={arrivalSheetState}
        shiftStartDate={shiftStart}
        currentDate={now}
        shiftId={shift._id}
        workplaceId={shift.facility.userId ?? undefined}
        workplaceTimezone={workplaceTimeZone}
        shiftName={shift.name}
        onEtaUpdateSuccess={onClose}
      />
      <ClockInBottomSheet
        modalState={clockInSheetState}
        breakPolicyNoteId={breakPolicyNoteId}
        shiftId={shift._id}
        shiftStartDate={shiftStart}
        workerId={shift.agentId ?? ""}
        workplaceId={shift.facility.userId ?? ""}
        workplaceName={shift.facility.name}
        workplaceLocation={{ latitude, longitude }}
        isNfcClockInEnabled={shift.nfcTag ?? false}
        nfcTagRequests={shift.nfcTagRequests ?? []}
        requiresBreakPolicyAcknowledgement={requiresBreakPolicyAcknowledgement}
      />
    </>
  );
}

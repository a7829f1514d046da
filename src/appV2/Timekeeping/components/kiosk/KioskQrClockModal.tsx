/*
 * Shows a worker's punch as a QR code and polls the shift until the kiosk has recorded it. Opening
 * the modal builds the payload, starts the skip countdown and schedules the first poll; a poll
 * that finds the matching punch time logs the scan and calls onSuccess. Once the countdown reaches
 * zero, the skip button opens the penalties dialog, and continuing there logs a failed scan and
 * calls onContinueAnyway. Closing, unmounting or switching to another shift or punch type stops
 * the running poll chain. The component never closes modalState in its own code, so the parent
 * reacts through the callbacks.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Link from "@mui/material/Link";
import Skeleton from "@mui/material/Skeleton";
import { type ModalState, Text, useModalState } from "@wrf/kit";
import { useEffect, useMemo, useRef } from "react";

import { APP_V2_APP_EVENTS, logError, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { legacyShiftApi } from "@/appV2/lib/legacyShifts";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";
import { useCountdownTimer, useQrCodeDataUrl } from "@/appV2/lib/utils";

import {
  buildKioskQrPayload,
  KIOSK_POLL_INTERVAL_MS,
  KIOSK_QR_OPTIONS,
  KIOSK_SKIP_DELAY_SECONDS,
  type KioskQrPayloadFields,
} from "../../model/kioskQrPayload";
import { KioskPenaltiesDialog } from "./KioskPenaltiesDialog";

export interface KioskQrClockModalProps {
  modalState: ModalState;
  kioskLocation: string;
  /**
   * Compared by its JSON text, so a new object with equal fields keeps the QR code already on
   * screen.
   */
  qrCodeProps: KioskQrPayloadFields;
  onCancel: () => void;
  onSuccess: () => void;
  /**
   * Runs only after the worker confirms the penalties dialog, not on the first tap of the skip
   * button.
   */
  onContinueAnyway: () => void;
}

/** Shows the punch QR for the kiosk and waits until the shift shows the kiosk's punch. */
export function KioskQrClockModal({
  modalState,
  kioskLocation,
  qrCodeProps,
  onCancel,
  onSuccess,
  onContinueAnyway,
}: KioskQrClockModalProps) {
  const { modalIsOpen } = modalState;
  const penaltiesModalState = useModalState();
  // The skip button stays disabled while secondsLeft is above zero, which gives the kiosk scan
  // time to be noticed first.
  const { secondsLeft, startTimer, resetTimer } = useCountdownTimer({
    durationInSeconds: KIOSK_SKIP_DELAY_SECONDS,
  });
  const { shiftId, facilityId, agentId, punchType } = qrCodeProps;
  const eventProperties = { shiftId, facilityId, workerId: agentId, action: punchType };
  // Any punch type other than "clock-in" reads as "out" in the instruction text.
  const inOrOut = punchType === "clock-in" ? "in" : "out";

  // Fixed for one opening: a payload rebuilt on every render would draw a new code each time.
  const propsText = JSON.stringify(qrCodeProps);
  // While the modal is closed the payload is an empty string, which also keeps the QR query below
  // disabled. Each opening flips modalIsOpen and so builds a fresh payload; a missing tap time
  // stays undefined instead of becoming an invalid Date.
  const payload = useMemo(
    () =>
      modalIsOpen
        ? buildKioskQrPayload({
            ...qrCodeProps,
            buttonTapTime: qrCodeProps.buttonTapTime ? new Date(qrCodeProps.buttonTapTime) : undefined,
          })
        : "",
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the props are compared by their text
    [modalIsOpen, propsText],
  );
  const qrCode = useQrCodeDataUrl(
    { data: payload, qrOptions: KIOSK_QR_OPTIONS },
    {
      enabled: modalIsOpen && payload !== "",
      meta: { userErrorMessage: "Failed to generate Touchpoint integration QR code" },
    },
  );

  // The polling effect reads the callback and event fields through this ref. As dependencies they
  // would change on every render, and each change would tear down the pending poll and start the
  // wait again.
  const latest = useRef({ onSuccess, eventProperties });
  latest.current = { onSuccess, eventProperties };

  useEffect(() => {
    // Resetting on close gives the next opening the full skip delay again.
    if (!modalIsOpen) {
      resetTimer();
      return undefined;
    }
    startTimer();
    // Belongs to one run of the effect. Cleanup turns it false, so an answer to a read begun
    // before the close is dropped.
    let isOpen = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Away from the app no read is made: the poll that fell due waits for the return and runs then.
    let isDueOnReturn = false;
    const poll = async () => {
      // Returning here schedules no further timer, so the chain rests until onVisibilityChange
      // picks it up.
      if (document.visibilityState === "hidden") {
        isDueOnReturn = true;
        return;
      }
      try {
        const shift = await legacyShiftApi.fetchMyShiftDetails({ shiftId });
        // Cleanup clears the timer but does not abort a request in flight, hence the check after
        // the await.
        if (!isOpen) return;
        const clockInOut = shift?.clockInOut;
        // Only the time that matches the punch counts: a clock-out with a start but no end yet
        // keeps polling.
        if (punchType === "clock-in" ? clockInOut?.start : clockInOut?.end) {
          logEvent(USER_EVENTS.TOUCHPOINT_SCAN_SUCCESS, latest.current.eventProperties);
          latest.current.onSuccess();
          return;
        }
      } catch (error) {
        if (!isOpen) return;
        logError(APP_V2_APP_EVENTS.GET_SHIFT_FAILURE, { error, metadata: { shiftId } });
      }
      // A failed read polls again too: one lost answer must not end the kiosk's detection.
      timer = setTimeout(() => void poll(), KIOSK_POLL_INTERVAL_MS);
    };
    // Resumes only a chain that has paused. If the worker returns before a poll falls due, the
    // flag is still false and the pending timer carries on, so two chains never run side by side.
    const onVisibilityChange = () => {
      if (!isDueOnReturn || document.visibilityState === "hidden") return;
      isDueOnReturn = false;
      void poll();
    };
    document.addEventListener("visibilitychange", onVisibilityChange);
    // The first read waits one interval. Each later one is scheduled after the previous answer, so
    // a slow response delays the next read instead of overlapping it.
    timer = setTimeout(() => void poll(), KIOSK_POLL_INTERVAL_MS);
    return () => {
      isOpen = false;
      clearTimeout(timer);
      document.removeEventListener("visibilitychange", onVisibilityChange);
    };
  }, [modalIsOpen, shiftId, punchType, startTimer, resetTimer]);

  const tutorialUrl = environmentConfig.REACT_APP_TOUCHPOINT_TUTORIAL_VIDEO_URL;

  return (
    <>
      <DialogWithActions
        modalState={modalState}
        onClose={onCancel}
        title="Scan QR code at kiosk"
        actions={
          <>
            <Button
              fullWidth
              variant="outlined"
              disabled={secondsLeft > 0}
              onClick={penaltiesModalState.openModal}
            >
              Skip QR scan
            </Button>
            <Button fullWidth variant="text" onClick={onCancel}>
              Go back
            </Button>
          </>
        }
      >
        <Text variant="body2">
          {`Clock ${inOrOut} by scanning this QR code at the kiosk located ${kioskLocation}.`}
        </Text>
        <Box sx={{ display: "flex", justifyContent: "center", marginY: 2 }}>
          {qrCode.isError ? (
            <Text variant="body2" sx={{ color: "error.main" }}>
              Error generating QR. Please close this popup and try again.
            </Text>
          ) : qrCode.data ? (
            <Box
              component="img"
              src={qrCode.data}
              alt="Touchpoint QR Code"
              sx={{ width: "60%", maxWidth: "50vh" }}
            />
          ) : (
            <Skeleton variant="rectangular" sx={{ width: "60%", height: 300 }} />
          )}
        </Box>
        <Link
          href={tutorialUrl}
          target="_blank"
          rel="noopener noreferrer"
          onClick={() =>
            logEvent(USER_EVENTS.TOUCHPOINT_TUTORIAL_OPENED, { ...eventProperties, secondsLeft })
          }
        >
          Please watch this video tutorial.
        </Link>
        <Text
          variant="body2"
          sx={{ marginTop: 2, visibility: secondsLeft > 0 ? "visible" : "hidden" }}
          aria-hidden={secondsLeft > 0 ? undefined : true}
        >
          {`Still having problems? Proceed in ${secondsLeft}s.`}
        </Text>
      </DialogWithActions>
      <KioskPenaltiesDialog
        modalState={penaltiesModalState}
        facilityName={qrCodeProps.facilityName}
        clockAction={punchType}
        onCancel={penaltiesModalState.closeModal}
        onContinue={() => {
          // The closing warning still takes taps: a second one must not clock in or out again.
          if (!penaltiesModalState.modalIsOpen) return;
          logEvent(USER_EVENTS.TOUCHPOINT_SCAN_FAILED, eventProperties);
          // Closing comes before the callback, so modalIsOpen is already on its way to false when
          // the parent starts the clock action.
          penaltiesModalState.closeModal();
          onContinueAnyway();
        }}
      />
    </>
  );
}

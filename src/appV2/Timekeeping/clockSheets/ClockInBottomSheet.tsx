import { useQueryClient } from "@tanstack/react-query";
import { BottomSheet, BottomSheetLoadingContent, type ModalState, useToast } from "@wrf/kit";
import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { type GeoCoordinates } from "@/appV2/lib/location";
import { useIsRedesignedTimekeepingEnabled } from "@/appV2/lib/navigation";
import { CLOCK_IN_ON_TIME_POINTS } from "@/appV2/lib/scoreName";

import { useRecordTimekeepingAction } from "../api/clockActions";
import { PolicyAcknowledgementAction } from "../api/facilityNoteAcknowledgements.schema";
import { useMarkShiftNonDezededIva } from "../api/markShiftNonDezededIva";
import { refreshShiftQueries } from "../api/refreshShiftQueries";
import { BreakPolicyAcknowledgementSheet } from "../components/BreakPolicyAcknowledgementSheet";
import { NonDezededIvaReason, ShiftActionCheck, TimekeepingActionStage } from "../model/timekeepingConstants";
import { useDisableShiftNfcCheck } from "../nfc/disableShiftNfcCheck";
import { inShiftTimekeepingPath, legacyShiftTimekeepingPath } from "../paths";
import {
  type CheckMethod,
  CLOCK_IN_SUCCESS_MS,
  ClockSuccessContent,
  failureMessage,
  NfcTurnOffFailedContent,
  ProofContent,
} from "./ClockSheetContents";
import { type NfcTagRequests } from "./NfcPosterLocations";

type ClockInStep =
  | "location-check"
  | "requesting-clock-in"
  | "clock-in-success"
  | "requesting-non-instant-pay"
  | "disable-shift-nfc-check-failed";

export interface ClockInBottomSheetProps {
  modalState: ModalState;
  shiftId: string;
  shiftStartDate: Date;
  workerId: string;
  workplaceId: string;
  workplaceName: string;
  workplaceLocation: GeoCoordinates;
  isNfcClockInEnabled: boolean;
  nfcTagRequests: NfcTagRequests;
  breakPolicyNoteId?: string;
  /** Read when the sheet is mounted: mount it once the break policy has loaded. */
  requiresBreakPolicyAcknowledgement: boolean;
}

/** Clocks the worker in: the break policy when asked, the proof of presence, the clock-in. */
export function ClockInBottomSheet({
  modalState,
  shiftId,
  shiftStartDate,
  workerId,
  workplaceId,
  workplaceName,
  workplaceLocation,
  isNfcClockInEnabled,
  nfcTagRequests,
  breakPolicyNoteId,
  requiresBreakPolicyAcknowledgement,
}: ClockInBottomSheetProps) {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const { showErrorToast } = useToast();
  const isTimekeepingRedesigned = useIsRedesignedTimekeepingEnabled();
  const [step, setStep] = useState<ClockInStep>("location-check");
  const [checkMethod, setCheckMethod] = useState<CheckMethod>(
    isNfcClockInEnabled ? ShiftActionCheck.NFC : ShiftActionCheck.LOCATION,
  );
  const [needsAcknowledgement, setNeedsAcknowledgement] = useState(requiresBreakPolicyAcknowledgement);
  const [successDescription, setSuccessDescription] = useState<string | undefined>(undefined);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { mutateAsync: recordAction } = useRecordTimekeepingAction();
  const { mutateAsync: markNonInstant } = useMarkShiftNonDezededIva();
  const { mutateAsync: disableNfcCheck } = useDisableShiftNfcCheck();
  const isDisablingNfc = useRef(false);
  const { closeModal, modalIsOpen } = modalState;

  useEffect(() => {
    if (modalIsOpen) return;
    // Closed: the next opening starts over, and no timer outlives it.
    clearTimeout(successTimer.current);
    successTimer.current = undefined;
    setStep("location-check");
  }, [modalIsOpen]);

  useEffect(() => () => clearTimeout(successTimer.current), []);

  const goToTarget = useCallback(
    (withClockedInState: boolean) => {
      if (isTimekeepingRedesigned) {
        navigate(inShiftTimekeepingPath(shiftId), { replace: true });
      } else {
        navigate(legacyShiftTimekeepingPath(shiftId), {
          replace: true,
          ...(withClockedInState && { state: { clockedIn: true } }),
        });
      }
    },
    [isTimekeepingRedesigned, navigate, shiftId],
  );

  const clockIn = async () => {
    setStep("requesting-clock-in");
    try {
      const recorded = await recordAction({
        shiftId,
        stage: TimekeepingActionStage.CLOCK_IN,
        shiftActionCheck: checkMethod,
      });
      const clockedInAt = recorded.clockInOut?.start;
      const isOnTime =
        clockedInAt !== undefined && clockedInAt !== null && new Date(clockedInAt) <= shiftStartDate;
      setSuccessDescription(
        isOnTime
          ? `Clocking in on time earned you +${CLOCK_IN_ON_TIME_POINTS} attendance points!`
          : undefined,
      );
      setStep("clock-in-success");
      void refreshShiftQueries(queryClient, shiftId);
      successTimer.current = setTimeout(() => {
        successTimer.current = undefined;
        closeModal();
        goToTarget(true);
      }, CLOCK_IN_SUCCESS_MS);
    } catch (error) {
      showErrorToast(failureMessage(error, "Failed to clock in, please try again."));
      closeModal();
    }
  };

  const acceptNonInstantPay = async () => {
    setStep("requesting-non-instant-pay");
    try {
      await markNonInstant({
        shiftId,
        reason:
          checkMethod === ShiftActionCheck.NFC
            ? NonDezededIvaReason.NFC_FAILURE
            : NonDezededIvaReason.NO_LOCATION,
      });
      await refreshShiftQueries(queryClient, shiftId);
      closeModal();
      goToTarget(false);
    } catch (error) {
      showErrorToast(failureMessage(error, "Failed to convert to non-instant pay, please try again."));
      closeModal();
    }
  };

  // One conversion at a time, however often the NFC screen reports the missing reader.
  const turnOffNfcCheck = useCallback(async () => {
    if (isDisablingNfc.current) return;
    isDisablingNfc.current = true;
    setStep("requesting-clock-in");
    try {
      await disableNfcCheck({ shiftId, workerId });
      setCheckMethod(ShiftActionCheck.LOCATION);
      setStep("location-check");
    } catch {
      setStep("disable-shift-nfc-check-failed");
    } finally {
      isDisablingNfc.current = false;
    }
  }, [disableNfcCheck, shiftId, workerId]);
  const onNfcNotSupported = useCallback(() => void turnOffNfcCheck(), [turnOffNfcCheck]);

  if (needsAcknowledgement) {
    return (
      <BreakPolicyAcknowledgementSheet
        action={PolicyAcknowledgementAction.CLOCK_IN}
        modalState={modalState}
        shiftId={shiftId}
        workplaceId={workplaceId}
        breakPolicyNoteId={breakPolicyNoteId}
        onAcknowledge={async () => setNeedsAcknowledgement(false)}
      />
    );
  }

  const isRequesting = step === "requesting-clock-in" || step === "requesting-non-instant-pay";

  return (
    <BottomSheet modalState={modalState} canDismiss={!isRequesting && step !== "clock-in-success"}>
      {modalIsOpen && step === "location-check" ? (
        <ProofContent
          checkMethod={checkMethod}
          action="clock-in"
          shiftId={shiftId}
          workerId={workerId}
          workplaceId={workplaceId}
          workplaceName={workplaceName}
          workplaceLocation={workplaceLocation}
          nfcTagRequests={nfcTagRequests}
          onSuccess={() => void clockIn()}
          onSkipLocationCheck={() => void acceptNonInstantPay()}
          onCancel={closeModal}
          onNfcNotSupported={onNfcNotSupported}
        />
      ) : null}
      {step === "requesting-clock-in" ? (
        <BottomSheetLoadingContent
          title="Confirming your clock in"
          description="Should only take a few seconds"
        />
      ) : null}
      {step === "requesting-non-instant-pay" ? (
        <BottomSheetLoadingContent
          title="Converting to non-instant pay"
          description="Should only take a few seconds"
        />
      ) : null}
      {step === "clock-in-success" ? (
        <ClockSuccessContent title="Have a great shift!" description={successDescription} />
      ) : null}
      {step === "disable-shift-nfc-check-failed" ? (
        <NfcTurnOffFailedContent
          title="Clock in failed"
          description="Something went wrong while clocking in. Please try again."
          onRetry={() => void turnOffNfcCheck()}
          onClose={() => {
            closeModal();
            setStep("location-check");
          }}
        />
      ) : null}
    </BottomSheet>
  );
}

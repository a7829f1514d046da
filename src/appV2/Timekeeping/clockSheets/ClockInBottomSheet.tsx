import { useQueryClient } from "@tanstack/react-query";
import { BottomSheet, type ModalState, useToast } from "@wrf/kit";
import { useCallback, useState } from "react";
import { useNavigate } from "react-router-dom";

import { type GeoCoordinates } from "@/appV2/lib/location";
import { useIsRedesignedTimekeepingEnabled } from "@/appV2/lib/navigation";
import { CLOCK_IN_ON_TIME_POINTS } from "@/appV2/lib/scoreName";

import { useRecordTimekeepingAction } from "../api/clockActions";
import { PolicyAcknowledgementAction } from "../api/facilityNoteAcknowledgements.schema";
import { refreshShiftQueries } from "../api/refreshShiftQueries";
import { BreakPolicyAcknowledgementSheet } from "../components/BreakPolicyAcknowledgementSheet";
import { TimekeepingActionStage } from "../model/timekeepingConstants";
import { inShiftTimekeepingPath, legacyShiftTimekeepingPath } from "../paths";
import {
  CLOCK_IN_SUCCESS_MS,
  ClockSheetStatusContent,
  failureMessage,
  ProofContent,
} from "./ClockSheetContents";
import { type NfcTagRequests } from "./NfcPosterLocations";
import { useClockSheetSteps } from "./useClockSheetSteps";
import { type ProofFallbackStep, useProofFallbacks } from "./useProofFallbacks";

type ClockInStep = ProofFallbackStep | "requesting-clock-in" | "clock-in-success";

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
  const [needsAcknowledgement, setNeedsAcknowledgement] = useState(requiresBreakPolicyAcknowledgement);
  const [successDescription, setSuccessDescription] = useState<string | undefined>(undefined);
  const { mutateAsync: recordAction } = useRecordTimekeepingAction();
  const { closeModal, modalIsOpen } = modalState;
  const { step, setStep, afterSuccessScreen } = useClockSheetSteps<ClockInStep>(
    "location-check",
    modalIsOpen,
  );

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

  const { checkMethod, acceptNonInstantPay, turnOffNfcCheck, onNfcNotSupported } = useProofFallbacks({
    shiftId,
    workerId,
    isNfcEnabled: isNfcClockInEnabled,
    requestingStep: "requesting-clock-in",
    setStep,
    closeModal,
    onConverted: () => goToTarget(false),
  });

  const clockIn = async () => {
    setStep("requesting-clock-in");
    try {
      const recorded = await recordAction({
        shiftId,
        stage: TimekeepingActionStage.CLOCK_IN,
        shiftActionCheck: checkMethod,
      });
      const clockedInAt = recorded.clockInOut?.start;
      const isOnTime = Boolean(clockedInAt) && new Date(clockedInAt as string) <= shiftStartDate;
      setSuccessDescription(
        isOnTime
          ? `Clocking in on time earned you +${CLOCK_IN_ON_TIME_POINTS} attendance points!`
          : undefined,
      );
      setStep("clock-in-success");
      // The shift is read again only once the success screen has had its time: the route switch
      // moves a clocked-in shift off the details page as soon as it sees the clock-in.
      afterSuccessScreen(CLOCK_IN_SUCCESS_MS, () => {
        void refreshShiftQueries(queryClient, shiftId).finally(() => {
          closeModal();
          goToTarget(true);
        });
      });
    } catch (error) {
      showErrorToast(failureMessage(error, "Failed to clock in, please try again."));
      closeModal();
    }
  };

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

  const isBusy =
    step === "requesting-clock-in" || step === "requesting-non-instant-pay" || step === "clock-in-success";

  return (
    <BottomSheet modalState={modalState} canDismiss={!isBusy}>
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
      <ClockSheetStatusContent
        step={step}
        requestingStep="requesting-clock-in"
        requestingTitle="Confirming your clock in"
        successStep="clock-in-success"
        successTitle="Have a great shift!"
        successDescription={successDescription}
        failedTitle="Clock in failed"
        failedDescription="Something went wrong while clocking in. Please try again."
        onRetry={() => void turnOffNfcCheck()}
        onCloseFailed={() => {
          closeModal();
          setStep("location-check");
        }}
      />
    </BottomSheet>
  );
}

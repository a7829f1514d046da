import { type ModalState, useToast } from "@wrf/kit";
import { useState } from "react";

import { type GeoCoordinates } from "@/appV2/lib/location";

import { useRecordTimekeepingAction } from "../api/clockActions";
import { TimekeepingActionStage } from "../model/timekeepingConstants";
import { ClockSheetStatusContent, failureMessage, ProofContent } from "./ClockSheetContents";
import { type NfcTagRequests } from "./NfcPosterLocations";
import { useClockSheetSteps } from "./useClockSheetSteps";
import { type ProofFallbackStep, useProofFallbacks } from "./useProofFallbacks";

export type ClockSheetAction = "clock-in" | "clock-out";

/** The steps every clock sheet walks through after its own first ones. */
export type ClockSheetStep<Action extends ClockSheetAction> =
  ProofFallbackStep | `requesting-${Action}` | `${Action}-success`;

type RecordedAction = Awaited<ReturnType<ReturnType<typeof useRecordTimekeepingAction>["mutateAsync"]>>;

export interface ClockSheetOptions<Action extends ClockSheetAction, OwnStep extends string> {
  action: Action;
  modalState: ModalState;
  /** The sheet's first step: its own confirmation, or the proof of presence. */
  firstStep: OwnStep | "location-check";
  shiftId: string;
  workerId: string;
  workplaceId: string;
  workplaceName: string;
  workplaceLocation: GeoCoordinates;
  isNfcEnabled: boolean;
  nfcTagRequests: NfcTagRequests;
  texts: {
    requestingTitle: string;
    successTitle: string;
    failedTitle: string;
    failedDescription: string;
    /** The toast of a failed action when the server gave no message of its own. */
    failureToast: string;
  };
  /** How long the success screen stays up. */
  successMs: number;
  /** The success screen's line under its title, read from the recorded action. */
  successDescriptionOf?: (recorded: RecordedAction) => string | undefined;
  /** After the shift went non-instant pay. */
  onConverted: () => void;
  /** Once the success screen has had its time. */
  onSuccessScreenEnd: () => void;
  /** Where the failed NFC conversion's close leads; closing the sheet by default. */
  onCloseFailed?: () => void;
  /** The id the sheet is labelled by, given to the heading of each step. */
  titleId?: string;
}

const STAGE_OF_ACTION = {
  "clock-in": TimekeepingActionStage.CLOCK_IN,
  "clock-out": TimekeepingActionStage.CLOCK_OUT,
} as const;

/**
 * What the clock-in and clock-out sheets share: the steps, the proof of presence with its two
 * fallbacks, the recorded action with its success screen or failure toast, and the status screens.
 */
export function useClockSheet<Action extends ClockSheetAction, OwnStep extends string = never>({
  action,
  modalState,
  firstStep,
  shiftId,
  workerId,
  workplaceId,
  workplaceName,
  workplaceLocation,
  isNfcEnabled,
  nfcTagRequests,
  texts,
  successMs,
  successDescriptionOf,
  onConverted,
  onSuccessScreenEnd,
  onCloseFailed,
  titleId,
}: ClockSheetOptions<Action, OwnStep>) {
  type Step = OwnStep | ClockSheetStep<Action>;
  const requestingStep = `requesting-${action}` as const;
  const successStep = `${action}-success` as const;
  const { showErrorToast } = useToast();
  const [successDescription, setSuccessDescription] = useState<string | undefined>(undefined);
  const { mutateAsync: recordAction } = useRecordTimekeepingAction();
  const { closeModal, modalIsOpen } = modalState;
  const { step, setStep, afterSuccessScreen } = useClockSheetSteps<Step>(firstStep, modalIsOpen);
  const { checkMethod, acceptNonInstantPay, turnOffNfcCheck, onNfcNotSupported } = useProofFallbacks<Step>({
    shiftId,
    workerId,
    isNfcEnabled,
    requestingStep,
    setStep,
    closeModal,
    onConverted,
  });

  const record = async () => {
    setStep(requestingStep);
    try {
      const recorded = await recordAction({
        shiftId,
        stage: STAGE_OF_ACTION[action],
        shiftActionCheck: checkMethod,
      });
      setSuccessDescription(successDescriptionOf?.(recorded));
      setStep(successStep);
      afterSuccessScreen(successMs, onSuccessScreenEnd);
    } catch (error) {
      showErrorToast(failureMessage(error, texts.failureToast));
      closeModal();
    }
  };

  const proofContent =
    modalIsOpen && step === "location-check" ? (
      <ProofContent
        checkMethod={checkMethod}
        action={action}
        shiftId={shiftId}
        workerId={workerId}
        workplaceId={workplaceId}
        workplaceName={workplaceName}
        workplaceLocation={workplaceLocation}
        nfcTagRequests={nfcTagRequests}
        onSuccess={() => void record()}
        onSkipLocationCheck={() => void acceptNonInstantPay()}
        onCancel={closeModal}
        onNfcNotSupported={onNfcNotSupported}
        titleId={titleId}
      />
    ) : null;

  const statusContent = (
    <ClockSheetStatusContent
      step={step}
      requestingStep={requestingStep}
      requestingTitle={texts.requestingTitle}
      successStep={successStep}
      successTitle={texts.successTitle}
      successDescription={successDescription}
      failedTitle={texts.failedTitle}
      failedDescription={texts.failedDescription}
      onRetry={() => void turnOffNfcCheck()}
      onCloseFailed={onCloseFailed ?? closeModal}
      titleId={titleId}
    />
  );

  return {
    step,
    setStep,
    proofContent,
    statusContent,
    isRequesting: step === requestingStep || step === "requesting-non-instant-pay" || step === successStep,
  };
}

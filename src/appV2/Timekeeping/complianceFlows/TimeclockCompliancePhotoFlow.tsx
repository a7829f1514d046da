/*
 * Walks a worker through photo proof at the time clock: policy dialog, device camera, review page,
 * then the caller's onSuccess, with an extra dialog before it when NFC is on. A single step state
 * picks what is shown, and the camera's success and error callbacks move it on to review or error.
 * The photo is held together with its capture time, from which the upload file name is derived.
 * The component sends nothing itself; it hands the picture and the name to the review page. State
 * sits above the closed-modal return, so it survives closing while the component stays mounted.
 */
import { CameraSource } from "@capacitor/camera";
import { type ModalState } from "@wrf/kit";
import { useCallback, useState } from "react";

import { type TakenPhoto, useTakePhoto } from "@/appV2/lib/media";

import { CompliancePhotoReviewPage } from "../complianceProof/CompliancePhotoReviewPage";
import { logCompliancePhotoEvent, TimeclockComplianceEventAction } from "../complianceProof/complianceEvents";
import {
  type ComplianceClockAction,
  PhotoCaptureErrorDialog,
  TimeclockPhotoPolicyDialog,
  TimeclockProofSubmittedDialog,
} from "./complianceDialogs";
import { useComplianceFlowLogData, useStartOverOnClockOut } from "./complianceFlowState";
import { getCompliancePhotoKey } from "./compliancePhotoKey";

export interface TimeclockCompliancePhotoFlowProps {
  modalState: ModalState;
  isNfcEnabled: boolean;
  facilityName?: string | undefined;
  timeclockLocation: string;
  timeclockPin?: string | undefined;
  workplaceId: string;
  shiftId: string;
  workerId: string;
  clockAction: ComplianceClockAction;
  onSuccess: () => void;
  onCancel: () => void;
}

/**
 * No step stands for the open camera: until it answers, the dialog or page that called capture
 * stays in place.
 */
type Step = "policy" | "review-picture" | "nfc-success-dialog" | "error";

const PHOTO_OPTIONS = { height: 1200 };

/** Instructions, a photo of the worker at the time clock for review, then back to the clock button. */
export function TimeclockCompliancePhotoFlow(props: TimeclockCompliancePhotoFlowProps) {
  const {
    modalState,
    isNfcEnabled,
    facilityName,
    timeclockLocation,
    timeclockPin,
    workplaceId,
    shiftId,
    workerId,
    clockAction,
    onSuccess,
    onCancel,
  } = props;
  const [step, setStep] = useState<Step>("policy");
  // The capture time is stored with the picture so that the file name is computed from the same
  // moment on each render, not from the time of rendering.
  const [photo, setPhoto] = useState<{ taken: TakenPhoto; takenAt: Date } | undefined>(undefined);
  const [captureError, setCaptureError] = useState<unknown>(undefined);
  const [isLoading, setIsLoading] = useState(false);

  const logData = useComplianceFlowLogData("photo", props);
  // The clock-in's photo is no proof of the clock-out: a failed capture must not fall back on it.
  useStartOverOnClockOut(
    clockAction,
    useCallback(() => {
      setStep("policy");
      setPhoto(undefined);
      setCaptureError(undefined);
    }, []),
  );

  const capture = useTakePhoto({
    source: CameraSource.Camera,
    photoOptions: PHOTO_OPTIONS,
    onSuccess: (taken) => {
      setIsLoading(false);
      setCaptureError(undefined);
      setPhoto({ taken, takenAt: new Date() });
      setStep("review-picture");
    },
    // A photo taken earlier is left in place here, which lets the error dialog's close return to
    // it after a failed retake.
    onError: (error) => {
      setIsLoading(false);
      setCaptureError(error);
      logCompliancePhotoEvent(TimeclockComplianceEventAction.PICTURE_TAKING_FAILED, logData, {
        error: error instanceof Error && error.message ? error.message : "Unknown error",
      });
      setStep("error");
    },
  });

  // Stands below the hooks, since React needs them to run in the same order whether the modal is
  // open or closed.
  if (!modalState.modalIsOpen) return null;

  const uploadFileName =
    photo === undefined
      ? undefined
      : getCompliancePhotoKey({
          workplaceId,
          workerId,
          shiftId,
          clockAction,
          extension: photo.taken.extension,
          at: photo.takenAt,
        });

  return (
    <>
      {step === "policy" ? (
        <TimeclockPhotoPolicyDialog
          isLoading={isLoading}
          facilityName={facilityName || "The facility"}
          clockAction={clockAction}
          timeclockLocation={timeclockLocation}
          timeclockPin={timeclockPin}
          onContinue={() => {
            // Set before the camera opens and cleared by either capture callback; the result
            // arrives there, so the promise is not awaited.
            setIsLoading(true);
            void capture();
            logCompliancePhotoEvent(TimeclockComplianceEventAction.POLICY_ACCEPTED, logData);
          }}
          onCancel={() => {
            setIsLoading(false);
            onCancel();
            logCompliancePhotoEvent(TimeclockComplianceEventAction.POLICY_CANCELLED, logData);
          }}
        />
      ) : null}
      {step === "review-picture" ? (
        <CompliancePhotoReviewPage
          imageBlob={photo?.taken.blob}
          imageUrl={photo?.taken.dataUrlBase64}
          uploadFileName={uploadFileName}
          logData={logData}
          onContinue={() => {
            if (isNfcEnabled) setStep("nfc-success-dialog");
            else onSuccess();
            // Logged in both branches, so with NFC on it is recorded before the worker confirms
            // the last dialog and onSuccess runs.
            logCompliancePhotoEvent(TimeclockComplianceEventAction.FLOW_COMPLETED, logData);
          }}
          onCancel={() => {
            // The review page's cancel means a retake: the old picture stays on show until a new
            // one replaces it.
            void capture();
            logCompliancePhotoEvent(TimeclockComplianceEventAction.RETAKE_PICTURE, logData);
          }}
        />
      ) : null}
      {step === "nfc-success-dialog" ? <TimeclockProofSubmittedDialog onContinue={onSuccess} /> : null}
      {step === "error" ? (
        <PhotoCaptureErrorDialog
          isLoading={isLoading}
          error={captureError}
          onRetry={() => {
            setIsLoading(true);
            void capture();
            logCompliancePhotoEvent(TimeclockComplianceEventAction.ERROR_DIALOG_RETRY, logData);
          }}
          onClose={() => {
            // Chooses what the next opening shows. A first capture that failed left no photo, so
            // it is the policy; a failed retake still has the earlier photo, so it is the review
            // page.
            setStep(photo === undefined ? "policy" : "review-picture");
            logCompliancePhotoEvent(TimeclockComplianceEventAction.ERROR_DIALOG_CANCELLED, logData);
            onCancel();
          }}
        />
      ) : null}
    </>
  );
}

/*
 * Takes a worker from the policy through recording to an uploaded video, and hands the bucket and
 * file key of that upload to the caller's onSuccess. A confirmed video is first held in state,
 * then sent by uploadAndFinish, which runs under a single-flight guard together with the clock
 * action that follows. With NFC on, the proof waits in state until the worker confirms a further
 * dialog. Failures set a text and lead to the error step, where a held video can be sent again
 * without recording. Closing hides the output but leaves the state as it is.
 */
import { useMutation } from "@tanstack/react-query";
import { type ModalState, useModalState } from "@wrf/kit";
import { useCallback, useState } from "react";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { ProgressDialog } from "@/appV2/lib/ui/dialogs";
import { useSingleFlight } from "@/appV2/lib/utils";

import { uploadComplianceVideo, useTimeclockComplianceProofUploadUrl } from "../api/timeclockComplianceProof";
import {
  ComplianceProofClockAction,
  ComplianceProofResourceType,
  type TimeclockComplianceProof,
} from "../api/timeclockComplianceProof.schema";
import { getCameraAndMicrophoneAccess } from "../complianceProof/cameraAndMicrophoneAccess";
import { logComplianceEvent, TimeclockComplianceEventAction } from "../complianceProof/complianceEvents";
import {
  type ComplianceVideoConfig,
  ComplianceVideoRecorderScreen,
} from "../complianceProof/ComplianceVideoRecorderScreen";
import {
  CameraAccessNeededDialog,
  type ComplianceClockAction,
  TimeclockProofSubmittedDialog,
  TimeclockVideoPolicyDialog,
  VIDEO_SUBMISSION_ERROR_TEXTS,
  type VideoPolicySource,
  VideoSubmissionErrorDialog,
} from "./complianceDialogs";
import { useComplianceFlowLogData, useStartOverOnClockOut } from "./complianceFlowState";

export interface TimeclockComplianceVideoFlowProps {
  modalState: ModalState;
  isNfcEnabled: boolean;
  facilityName?: string | undefined;
  timeclockLocation?: string | undefined;
  timeclockPin?: string | undefined;
  timeclockGifUrl?: string | undefined;
  videoConfig?: ComplianceVideoConfig | undefined;
  workplaceId: string;
  shiftId: string;
  workerId: string;
  clockAction: ComplianceClockAction;
  /**
   * The returned promise matters: it is awaited, and a rejection brings up the error step with the
   * unknown error text.
   */
  onSuccess: (proof: TimeclockComplianceProof) => Promise<void>;
  onCancel: () => void;
}

type Step = "policy" | "record-video" | "nfc-success-dialog" | "error";

const errorMessageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Instructions, the video of the worker at the workplace's time clock, its upload, then the
 * proof back to the clock button. Step and held video outlive a closing, so a cancelled upload
 * can be retried on the next opening.
 */
export function TimeclockComplianceVideoFlow(props: TimeclockComplianceVideoFlowProps) {
  const {
    modalState,
    isNfcEnabled,
    facilityName,
    timeclockLocation,
    timeclockPin,
    timeclockGifUrl,
    videoConfig,
    shiftId,
    clockAction,
    onSuccess,
    onCancel,
  } = props;
  const [step, setStep] = useState<Step>("policy");
  const [video, setVideo] = useState<Blob | undefined>(undefined);
  // Kept for the NFC dialog, whose button is pressed in a later render than the one that uploaded.
  // Without NFC the proof is passed on directly.
  const [proof, setProof] = useState<TimeclockComplianceProof | undefined>(undefined);
  const [isUploading, setIsUploading] = useState(false);
  // A fraction, or undefined while no amount is known, as during the request for the upload
  // address.
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const cameraAccessModal = useModalState();
  const uploadUrl = useTimeclockComplianceProofUploadUrl();
  // An upload of the session that sent it: a video stored after a sign-out goes on to no clock
  // action under the next worker's sign-in.
  const { mutateAsync: putVideo } = useMutation({ mutationFn: uploadComplianceVideo });

  const logData = useComplianceFlowLogData("video", props);
  useStartOverOnClockOut(
    clockAction,
    useCallback(() => {
      // The held video and its proof go together with the step, so a clock-out cannot hand over
      // what was recorded for the clock-in.
      setStep("policy");
      setVideo(undefined);
      setProof(undefined);
      setIsUploading(false);
      setProgress(undefined);
      setErrorText(undefined);
    }, []),
  );

  // Returns undefined so that upload can set the text and give its failure result in one
  // statement. The caller then switches the step.
  const fail = (text: string) => {
    setErrorText(text);
    return undefined;
  };

  /** The held video to storage; the proof on success, nothing on failure (its text is set). */
  const upload = async (blob: Blob | undefined): Promise<TimeclockComplianceProof | undefined> => {
    // An empty recording is refused before any request. A blob of size 0 ends on the error step
    // with the invalid video text, and since canRetryUpload is then false, the dialog's retry
    // leads back to recording.
    if (blob === undefined || blob.size === 0) {
      logComplianceEvent(TimeclockComplianceEventAction.VIDEO_RECORDING_FAILED, logData, {
        error: "Missing videoBlob at upload",
        hasVideoBlob: blob !== undefined,
        blobSize: blob?.size,
      });
      return fail(VIDEO_SUBMISSION_ERROR_TEXTS.InvalidVideo);
    }
    logComplianceEvent(TimeclockComplianceEventAction.UPLOAD_START, logData, { blobSize: blob.size });
    setIsUploading(true);
    setProgress(undefined);
    try {
      let response;
      try {
        // Each attempt asks for a new address, retries included, so a repeated upload does not
        // depend on the one given before.
        response = await uploadUrl.mutateAsync({
          shiftId,
          clockAction:
            clockAction === "clock-in"
              ? ComplianceProofClockAction.CLOCK_IN
              : ComplianceProofClockAction.CLOCK_OUT,
          resourceType: ComplianceProofResourceType.MP4,
        });
      } catch (error) {
        logComplianceEvent(TimeclockComplianceEventAction.UPLOAD_FAILURE, logData, {
          source: "presigned-upload-url",
          blobSize: blob.size,
          error: errorMessageOf(error),
        });
        logError(APP_V2_APP_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_ERROR, {
          error,
          metadata: { logData, location: "presigned-upload-url" },
        });
        return fail(VIDEO_SUBMISSION_ERROR_TEXTS.PresignedUrlError);
      }
      // An answer without data counts as a failure to prepare the upload, with the same text as a
      // failed request but no upload failure event.
      if (response.data === undefined) return fail(VIDEO_SUBMISSION_ERROR_TEXTS.PresignedUrlError);

      // Renamed because uploadUrl already names the mutation in this scope.
      const { bucketName, fileKey, uploadUrl: address } = response.data.attributes;
      setProgress(0);
      // The log data gets the length of the address, not the address itself.
      const { isSuccess } = await putVideo({
        uploadUrl: address,
        videoBlob: blob,
        progressCallback: setProgress,
        logData: { ...logData, bucketName, fileKey, uploadUrlLength: address.length, blobSize: blob.size },
      });
      if (!isSuccess) return fail(VIDEO_SUBMISSION_ERROR_TEXTS.UploadError);
      const uploaded = { bucketName, fileKey };
      setProof(uploaded);
      return uploaded;
    } finally {
      // Runs on the early returns and on errors as well, so the progress dialog closes whichever
      // way the attempt ends.
      setIsUploading(false);
    }
  };

  // Shared by the direct path and the NFC dialog; source tells them apart in the log. Success sets
  // no step here. After a rejection the video is still held, so a retry uploads it again and gets
  // a new proof before calling onSuccess once more.
  const handBack = async (heldProof: TimeclockComplianceProof, source: string) => {
    try {
      await onSuccess(heldProof);
    } catch (error) {
      logComplianceEvent(TimeclockComplianceEventAction.UPLOAD_FAILURE, logData, {
        source,
        error: errorMessageOf(error),
      });
      setErrorText(VIDEO_SUBMISSION_ERROR_TEXTS.UnknownError);
      setStep("error");
    }
  };

  const uploadAndFinish = async (blob: Blob | undefined) => {
    const uploaded = await upload(blob);
    if (uploaded === undefined) {
      // The text is already set at this point, because each undefined result of upload comes
      // through fail.
      setStep("error");
      return;
    }
    if (isNfcEnabled) {
      setStep("nfc-success-dialog");
      return;
    }
    // Awaited so that the single-flight run lasts until the clock action has settled, not just
    // until the upload is done.
    await handBack(uploaded, "clock-action");
  };
  // From the upload to the end of the clock action it hands on: a Retry tapped meanwhile would
  // send the video and the clock action again.
  const finish = useSingleFlight(uploadAndFinish);

  const onPolicyContinue = async (source: VideoPolicySource) => {
    // Checked before anything is logged or changed: if either the camera or the microphone is
    // missing, the policy stays on show beneath the access dialog and no acceptance is recorded.
    const access = await getCameraAndMicrophoneAccess();
    if (!access.camera || !access.microphone) {
      cameraAccessModal.openModal();
      return;
    }
    logComplianceEvent(TimeclockComplianceEventAction.POLICY_ACCEPTED, logData);
    if (source === "help-dialog") {
      logComplianceEvent(TimeclockComplianceEventAction.USED_FALLBACK_POLICY, logData);
    }
    setStep("record-video");
  };

  if (!modalState.modalIsOpen) return null;

  const canRetryUpload = video !== undefined && video.size > 0;
  // Turns the fraction into whole percent: 0.256 becomes 26. Undefined is kept apart from 0, so
  // that progressValue is left out of the dialog instead of showing 0.
  const progressPercent = progress === undefined ? undefined : Math.round(progress * 100);

  return (
    <>
      {step === "policy" ? (
        <TimeclockVideoPolicyDialog
          facilityName={facilityName || "The facility"}
          clockAction={clockAction}
          timeclockLocation={timeclockLocation}
          timeclockPin={timeclockPin}
          timeclockGifUrl={timeclockGifUrl}
          onContinue={(source) => void onPolicyContinue(source)}
          onCancel={() => {
            onCancel();
            logComplianceEvent(TimeclockComplianceEventAction.POLICY_CANCELLED, logData);
          }}
        />
      ) : null}
      {step === "record-video" ? (
        <ComplianceVideoRecorderScreen
          videoConfig={videoConfig}
          logData={logData}
          onClose={() => {
            setVideo(undefined);
            setStep("policy");
          }}
          videoConfirmedCallback={async (blob) => {
            // Held before the upload starts, so a failure leaves something to retry. The blob is
            // also passed on directly, as the video variable of this render still has the old
            // value.
            setVideo(blob);
            await finish.run(blob);
          }}
        />
      ) : null}
      {step === "nfc-success-dialog" ? (
        <TimeclockProofSubmittedDialog
          isVideo
          onContinue={() => {
            // The proof is stored before this step is set, so the check mainly narrows the type; a
            // missing one is logged and shown as an unknown error instead of reaching onSuccess.
            if (proof === undefined) {
              logComplianceEvent(TimeclockComplianceEventAction.UPLOAD_FAILURE, logData, {
                source: "nfc-clock-action",
                error: "No video resource found",
              });
              setErrorText(VIDEO_SUBMISSION_ERROR_TEXTS.UnknownError);
              setStep("error");
              return;
            }
            void handBack(proof, "nfc-clock-action");
          }}
        />
      ) : null}
      {step === "error" ? (
        <VideoSubmissionErrorDialog
          errorText={errorText}
          isLoading={isUploading || finish.isRunning}
          canRetryUpload={canRetryUpload}
          onRetry={() => {
            // A video with content is sent again as it is; otherwise the unusable one is dropped
            // and the recorder opens.
            if (canRetryUpload) {
              logComplianceEvent(TimeclockComplianceEventAction.REUPLOAD_VIDEO, logData);
              void finish.run(video);
              return;
            }
            setVideo(undefined);
            setStep("record-video");
            logComplianceEvent(TimeclockComplianceEventAction.RETAKE_VIDEO, logData);
          }}
          onClose={onCancel}
        />
      ) : null}
      <ProgressDialog
        modalIsOpen={isUploading}
        messageContent="Uploading video"
        showProgressLabel
        {...(progressPercent === undefined ? {} : { progressValue: progressPercent })}
      />
      <CameraAccessNeededDialog
        modalState={cameraAccessModal}
        onContinue={cameraAccessModal.closeModal}
        onCancel={cameraAccessModal.closeModal}
      />
    </>
  );
}

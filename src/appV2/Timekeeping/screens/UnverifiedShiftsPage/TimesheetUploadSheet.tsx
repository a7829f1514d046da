/*
 * Leads a worker through adding or replacing the photo of one shift's paper timesheet, as a bottom
 * sheet that draws one step at a time. A photo from the source step goes to `submit`, which
 * uploads it and then stores the returned entry as the timecard, while the step state moves to
 * loading and on to the review or error step. Outcomes reach the parent when the sheet is closed,
 * not when they happen, so `close` is where onSuccess or onError fires. A run counter ties an
 * asynchronous outcome to the opening that began it.
 */
import { BottomSheet, BottomSheetLoadingContent, type ModalState } from "@wrf/kit";
import { useEffect, useRef, useState, useId } from "react";

import { type CapturedPhoto } from "@/appV2/lib/media";

import { useUpdateShiftTimecard } from "../../api/shiftTimecard";
import { useUploadTimesheetImage } from "../../api/timesheetImageUpload";
import {
  TimesheetPhotoSourceStep,
  TimesheetReuploadStep,
  TimesheetUnderReviewStep,
  TimesheetUploadErrorStep,
} from "./TimesheetUploadSteps";

/**
 * The closing step stays drawn this long after closeModal, so the content does not jump back to
 * the first step at the moment of closing.
 */
export const TIMESHEET_UPLOAD_SHEET_RESET_DELAY_MS = 300;

export type TimesheetUploadStep =
  | "choose-photo"
  | "uploading-timesheet"
  | "timesheet-uploaded"
  | "error-uploading-timesheet"
  | "reupload-timesheet";

export interface TimesheetUploadDurations {
  uploadDurationInMs: number;
  updateTimecardDurationInMs: number;
}

export interface TimesheetUploadSheetProps {
  modalState: ModalState;
  shiftId?: string;
  isTimesheetUploaded: boolean;
  onUploadStarted: () => void;
  onSuccess: (durations: TimesheetUploadDurations) => void;
  onError: (error: Error) => void;
}

/**
 * A thrown value that is no Error is wrapped by its string form: "offline" gives Error("offline")
 * and undefined gives Error("undefined").
 */
const toError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

/** Takes the photo, uploads it, sets it as the timecard and says the timesheet is under review. */
export function TimesheetUploadSheet({
  modalState,
  shiftId,
  isTimesheetUploaded,
  onUploadStarted,
  onSuccess,
  onError,
}: TimesheetUploadSheetProps) {
  const titleId = useId();
  const firstStep: TimesheetUploadStep = isTimesheetUploaded ? "reupload-timesheet" : "choose-photo";
  const [step, setStep] = useState<TimesheetUploadStep>(firstStep);
  const [lastError, setLastError] = useState<Error>();
  // Refs, since a new start time needs no redraw and `close` must read the latest value whichever
  // render created it.
  const uploadStartedAt = useRef(0);
  const updateStartedAt = useRef(0);
  /** The run whose outcome the sheet shows; closing the sheet or changing the shift starts another. */
  const run = useRef(0);
  const upload = useUploadTimesheetImage();
  const updateTimecard = useUpdateShiftTimecard();

  // Another shift, or a change in whether this one has a timesheet, disowns the running upload and
  // returns to the first step.
  useEffect(() => {
    run.current += 1;
    setStep(firstStep);
  }, [shiftId, firstStep]);

  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (shiftId === undefined) return null;

  const fail = (error: unknown) => {
    setLastError(toError(error));
    setStep("error-uploading-timesheet");
  };

  const submit = async (photo: CapturedPhoto) => {
    // Kept before the first await, as `run.current` may have moved on by the time the requests
    // settle.
    const thisRun = run.current;
    onUploadStarted();
    setStep("uploading-timesheet");
    uploadStartedAt.current = Date.now();
    try {
      const entry = await upload.mutateAsync({
        shiftId,
        type: photo.fileBlob.type,
        fileBlob: photo.fileBlob,
      });
      updateStartedAt.current = Date.now();
      await updateTimecard.mutateAsync({ shiftId, timecard: [entry], pickedFiles: [photo.fileBlob] });
      // A sheet closed meanwhile (and maybe opened for another shift) does not show this outcome.
      if (run.current === thisRun) setStep("timesheet-uploaded");
    } catch (error) {
      if (run.current === thisRun) fail(error);
    }
  };

  // Reports what the closed step shows, so an error followed by a successful retry reports success
  // alone. Both durations end at closing: an upload begun at 1,000 ms, an update begun at 3,000
  // and a close at 9,000 give 8,000 and 6,000.
  const close = () => {
    run.current += 1;
    const closedIn = step;
    const error = lastError;
    modalState.closeModal();
    const closedAt = Date.now();
    // Needed when the sheet is closed without an outcome: the page then keeps the same shift
    // selected, so the effect above does not run on reopening.
    setTimeout(() => {
      setStep(firstStep);
      setLastError(undefined);
    }, TIMESHEET_UPLOAD_SHEET_RESET_DELAY_MS);
    if (closedIn === "timesheet-uploaded") {
      onSuccess({
        uploadDurationInMs: closedAt - uploadStartedAt.current,
        updateTimecardDurationInMs: closedAt - updateStartedAt.current,
      });
    } else if (closedIn === "error-uploading-timesheet" && error !== undefined) {
      onError(error);
    }
  };

  return (
    <BottomSheet
      // The photo-source step draws no heading.
      aria-labelledby={step === "choose-photo" ? undefined : titleId}
      modalState={modalState}
      onClose={close}
    >
      {step === "choose-photo" ? (
        <TimesheetPhotoSourceStep
          onPhotoTaken={(photo) => void submit(photo)}
          onError={fail}
          onCloseClick={close}
        />
      ) : step === "uploading-timesheet" ? (
        <BottomSheetLoadingContent
          titleId={titleId}
          title={
            <>
              Uploading
              <br />
              Document
            </>
          }
          description="Should only take a few seconds"
        />
      ) : step === "timesheet-uploaded" ? (
        <TimesheetUnderReviewStep titleId={titleId} onConfirmClick={close} />
      ) : step === "error-uploading-timesheet" ? (
        <TimesheetUploadErrorStep
          titleId={titleId}
          uploadError={lastError}
          onTryAgainClick={() => {
            setLastError(undefined);
            setStep("choose-photo");
          }}
          onCancelClick={close}
        />
      ) : (
        <TimesheetReuploadStep
          titleId={titleId}
          onUploadClick={() => setStep("choose-photo")}
          onCloseClick={close}
        />
      )}
    </BottomSheet>
  );
}

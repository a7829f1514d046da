/*
 * Shows what cancelling a booked shift will cost and sends the cancellation once the worker
 * confirms. Opening the sheet starts both the score profile query and the confirm countdown; the
 * profile and the time left until the shift then go through getCancelShiftPreview to give the
 * points and new score on screen. A confirmed tap sends the request, stores the preview it was
 * made under, closes this sheet and opens the result sheet with those stored numbers. A failed
 * request leaves this sheet open with a toast, so the worker can try again.
 */
import Box from "@mui/material/Box";
import {
  BottomSheet,
  BottomSheetIllustrationContent,
  DialogFooter,
  LoadingButton,
  type ModalState,
  TextSkeleton,
  useModalState,
  useToast,
} from "@wrf/kit";
import { type ReactNode, useEffect, useState, useId } from "react";

import { logError, logEvent } from "@/appV2/lib/analytics";
import { useCountdownTimer, useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useCancelShiftScoreProfile } from "../../api/cancelShiftScore";
import { useSelfCancelShift } from "../../api/selfCancelShift";
import {
  type CancelShiftPreview,
  getCancellationLeadTimeHours,
  getCancelShiftPreview,
} from "../../model/cancelShiftPreview";
import { CancellationResultSheet } from "./CancellationResultSheet";

/** The confirm button stays locked this long after the sheet opens. */
const CONFIRM_LOCK_SECONDS = 3;

export interface CancelShiftBottomSheetProps {
  /**
   * Owned by the caller, which opens the sheet; the sheet closes itself through it after a
   * successful cancellation and on "Don't cancel".
   */
  modalState: ModalState;
  /** The shift has started and the worker has not clocked in. */
  isNoCallNoShow: boolean;
  /**
   * Paired with currentDate to give the lead time in hours that goes into the preview.
   */
  shiftStartDate: Date;
  shiftId: string;
  /**
   * The caller supplies the clock, so the lead time moves only when this prop changes, not by a
   * timer in here.
   */
  currentDate: Date;
}

function CancelShiftDescription({
  isLoading,
  isLoaded,
  isNoCallNoShow,
  preview,
}: {
  isLoading: boolean;
  isLoaded: boolean;
  isNoCallNoShow: boolean;
  preview: CancelShiftPreview;
}): ReactNode {
  // The order of these checks matters: loading wins over the rest, then a profile that did not
  // load shows no text, and only a loaded one reaches the no-show or the points wording.
  if (isLoading) {
    return (
      <Box component="span" sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <TextSkeleton variant="h4" width="20ch" />
        <TextSkeleton variant="h4" width="20ch" />
        <br />
        <TextSkeleton variant="h4" width="20ch" />
      </Box>
    );
  }
  if (!isLoaded) return null;
  // A no-show has a fixed outcome, so the preview's points and score are left out of the text
  // here.
  if (isNoCallNoShow) {
    return "This cancellation will set your Wrenfold Score to 0 and put your account in Restricted status.";
  }
  // Each number has its own undefined check, so a 0 is still printed. With points 10 and newScore
  // 80 the text reads "This cancellation will penalize your Wrenfold Score by 10." and, after a
  // gap, "Your new Wrenfold Score will be 80."
  return (
    <>
      This cancellation will penalize your Wrenfold Score
      {preview.points === undefined ? null : (
        <>
          {" by "}
          <b>{preview.points}</b>.
        </>
      )}
      {preview.newScore === undefined ? null : (
        <>
          <br />
          <br />
          {"Your new Wrenfold Score will be "}
          <b>{preview.newScore}</b>.
        </>
      )}
    </>
  );
}

/** Cancels a booked shift after showing what it costs; the confirm button unlocks after 3 seconds. */
export function CancelShiftBottomSheet({
  modalState,
  isNoCallNoShow,
  shiftStartDate,
  shiftId,
  currentDate,
}: CancelShiftBottomSheetProps) {
  // Ties the sheet's aria-labelledby to its title; a generated id avoids a clash with the result
  // sheet, which is mounted beside this one.
  const titleId = useId();
  const worker = useDefinedWorker();
  const { showErrorToast } = useToast();
  // The result sheet needs a state of its own because it opens just as modalState closes.
  const resultSheetState = useModalState();
  // Gates the profile query and the countdown, so a closed sheet mounted in the page neither
  // fetches nor counts.
  const isOpen = modalState.modalIsOpen;
  const profileQuery = useCancelShiftScoreProfile(worker.userId, { enabled: isOpen });
  const { secondsLeft, startTimer, resetTimer } = useCountdownTimer({
    durationInSeconds: CONFIRM_LOCK_SECONDS,
  });
  const { mutateAsync: cancelShift, isPending } = useSelfCancelShift();

  // Closing resets the countdown, so a reopened sheet is locked for the full 3 seconds again. Both
  // functions are dependencies: if startTimer changed identity while the sheet is open, the effect
  // would run again and call it again.
  useEffect(() => {
    if (isOpen) startTimer();
    else resetTimer();
  }, [isOpen, startTimer, resetTimer]);

  // Worked out again on each render. Until the query succeeds the profile is passed as undefined,
  // and the description does not show the preview in that time.
  const preview = getCancelShiftPreview(
    profileQuery.isSuccess ? profileQuery.data : undefined,
    getCancellationLeadTimeHours(currentDate, shiftStartDate),
  );
  const isProfileLoading = profileQuery.isLoading;
  // What the worker was shown when they cancelled: the clock moving on must not move the result
  // into another tier.
  const [result, setResult] = useState<CancelShiftPreview>({});

  // One tap, one cancellation: a tap while it is sent, or on the closing sheet, is dropped.
  const confirmation = useSingleFlight(async () => {
    if (!modalState.modalIsOpen) return;
    const previewAtCancel = preview;
    try {
      // mutateAsync rejects when the request fails, which is what sends control to the catch below
      // and past the success steps.
      await cancelShift({ shiftId, reasonType: "NONE", reasonDescription: "", isNative: false });
    } catch (error) {
      // Returning from here keeps the sheet open and the stored result untouched, and no "Shift
      // Cancelled" event is logged.
      showErrorToast("Something went wrong while cancelling your shift. Please try again.");
      logError("Error cancelling shift", { error, metadata: { shiftId } });
      return;
    }
    // Stored before the result sheet is opened, so that sheet has its numbers when it appears.
    setResult(previewAtCancel);
    modalState.closeModal();
    resultSheetState.openModal();
    logEvent("Shift Cancelled", { shiftId });
  });

  return (
    <>
      <BottomSheet
        aria-labelledby={titleId}
        modalState={modalState}
        footer={
          <DialogFooter orientation="vertical">
            <LoadingButton
              variant="outlined"
              size="large"
              fullWidth
              isLoading={isProfileLoading || isPending}
              disabled={isProfileLoading || secondsLeft > 0}
              onClick={() => void confirmation.run()}
              sx={{ color: (theme) => theme.palette.error.light }}
            >
              {secondsLeft > 0 ? `Proceed in ${secondsLeft} seconds` : "Cancel shift"}
            </LoadingButton>
            <LoadingButton
              variant="outlined"
              size="large"
              fullWidth
              onClick={() => modalState.closeModal()}
              sx={{ color: (theme) => theme.palette.primary.dark }}
            >
              {"Don't cancel"}
            </LoadingButton>
          </DialogFooter>
        }
      >
        <BottomSheetIllustrationContent
          titleId={titleId}
          illustrationType="cancellation"
          title="Cancel your shift?"
          description={
            <CancelShiftDescription
              isLoading={isProfileLoading}
              isLoaded={profileQuery.isSuccess}
              isNoCallNoShow={isNoCallNoShow}
              preview={preview}
            />
          }
        />
      </BottomSheet>
      <CancellationResultSheet
        modalState={resultSheetState}
        pointsDeducted={result.points}
        newScore={result.newScore}
      />
    </>
  );
}

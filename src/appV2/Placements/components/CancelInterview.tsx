/*
 * Lets a worker cancel a booked interview, from choosing which booking to act on to confirming in
 * a bottom sheet. The button only reports a tap; the caller picks the interview, opens the sheet
 * and supplies the callback that runs after a successful cancel. The sheet sends the status change
 * itself and reports the outcome in a toast. All wording comes from one table that switches on
 * whether the workplace is a prospect.
 */
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { useId } from "react";
import { BottomSheet, LoadingButton, type ModalState, Title, useToast } from "@wrf/kit";

import { InterviewStatus } from "@/appV2/lib/interviews";
import { RouterDialogFooter } from "@/appV2/lib/ui/router";
import { useSingleFlight } from "@/appV2/lib/utils";

import { useUpdateInterview } from "../api/interviews";
import { type PlacementInterview } from "../api/placements.schema";

const kindWord = (isProspectWorkplace: boolean) => (isProspectWorkplace ? "walk-in interview" : "interview");

/**
 * Functions rather than plain strings, since every text has a walk-in variant. The link uses the
 * short "Cancel walk-in", while the confirm button spells out "Cancel walk-in interview".
 */
export const CANCEL_INTERVIEW_TEXTS = {
  link: (isProspectWorkplace: boolean) => `Cancel ${isProspectWorkplace ? "walk-in" : "interview"}`,
  question: (isProspectWorkplace: boolean) =>
    `Are you sure you want to cancel this ${kindWord(isProspectWorkplace)}?`,
  confirm: (isProspectWorkplace: boolean) => `Cancel ${kindWord(isProspectWorkplace)}`,
  cancelled: (isProspectWorkplace: boolean) =>
    isProspectWorkplace ? "Walk-in interview cancelled" : "Interview cancelled",
  failed: (isProspectWorkplace: boolean) => `An error occurred cancelling ${kindWord(isProspectWorkplace)}`,
} as const;

/**
 * The booked interview a cancel acts on: the first one still ahead, and the first booked one only
 * when none is. A stale booking whose time has passed must not take the cancel from the upcoming one.
 */
export function getCancelTargetInterview(
  interviews: readonly PlacementInterview[],
  now: Date = new Date(),
): PlacementInterview | undefined {
  const booked = interviews.filter(({ attributes }) => attributes.status === InterviewStatus.BOOKED);
  // Takes the first match in list order, not the earliest start. At 12:00, bookings for 09:00 and
  // 15:00 give the 15:00 one, and 09:00 alone gives 09:00. A start equal to now counts as passed,
  // and with nothing booked the result is undefined.
  return booked.find(({ attributes }) => new Date(attributes.start) > now) ?? booked[0];
}

export function CancelInterviewButton({
  isProspectWorkplace,
  onClick,
  disabled,
}: {
  isProspectWorkplace: boolean;
  onClick: () => void;
  disabled: boolean;
}) {
  return (
    <Button
      variant="text"
      fullWidth
      disabled={disabled}
      onClick={onClick}
      sx={{ minHeight: 44, textDecoration: "underline", color: (theme) => theme.palette.error.dark }}
    >
      {CANCEL_INTERVIEW_TEXTS.link(isProspectWorkplace)}
    </Button>
  );
}

/** Asks before cancelling; a failure says so and keeps the sheet open for another try. */
export function CancelInterviewSheet({
  isProspectWorkplace,
  modalState,
  interview,
  onCancelInterview,
}: {
  isProspectWorkplace: boolean;
  modalState: ModalState;
  interview: PlacementInterview;
  /**
   * Called only after the cancel has succeeded and the sheet has been told to close.
   */
  onCancelInterview: () => Promise<unknown>;
}) {
  // Ties the sheet's accessible name to the question in its title.
  const titleId = useId();
  const { showSuccessToast, showErrorToast } = useToast();
  const update = useUpdateInterview();
  // One tap, one cancel: the second tap of a double tap comes before the button is drawn busy.
  const cancel = useSingleFlight(async () => {
    // Covers the status change alone, so an error from the later callback is not reported as a
    // failed cancel.
    try {
      await update.mutateAsync({
        interviewId: interview.id,
        placementApplicationId: interview.relationships.placementApplication.data.id,
        attributes: { status: InterviewStatus.CANCELLED },
      });
    } catch {
      showErrorToast(CANCEL_INTERVIEW_TEXTS.failed(isProspectWorkplace));
      // Returning here skips the success toast, the close and the callback, so the interview can
      // be tried again.
      return;
    }
    showSuccessToast(CANCEL_INTERVIEW_TEXTS.cancelled(isProspectWorkplace));
    modalState.closeModal();
    await onCancelInterview();
  });
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <RouterDialogFooter orientation="horizontal" onClose={() => modalState.closeModal()}>
          <LoadingButton
            fullWidth
            size="large"
            variant="contained"
            isLoading={update.isPending}
            disabled={cancel.isRunning}
            onClick={() => void cancel.run()}
          >
            {CANCEL_INTERVIEW_TEXTS.confirm(isProspectWorkplace)}
          </LoadingButton>
        </RouterDialogFooter>
      }
    >
      <Stack sx={{ padding: 5, textAlign: "center" }}>
        <Title id={titleId} component="h2" variant="h3">
          {CANCEL_INTERVIEW_TEXTS.question(isProspectWorkplace)}
        </Title>
      </Stack>
    </BottomSheet>
  );
}

/*
 * Decides how a worker gets to review a workplace, from two reads: the questionnaire and the
 * worker's shifts there. With shifts on record a button opens the review form directly; without
 * them the worker first picks a month, which is handed to the form as the review date. While the
 * reads are pending a placeholder stands in, and a failed read that matters gives a message with a
 * retry. Without questions there is nothing to show.
 */
import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { Button, DateAdapterProvider, Text, useModalState } from "@wrf/kit";
import { useState } from "react";

import { useDefinedWorker } from "@/appV2/lib/worker";

import { type ReviewQuestion } from "../api/reviews.schema";
import { useReviewQuestionnaire } from "../api/reviewQuestionnaire";
import { useWorkerShiftsAtWorkplace } from "../api/workerShiftsAtWorkplace";
import { WORKPLACE_PROFILE_TEXTS } from "../texts";
import { WorkplaceReviewFormModal } from "./WorkplaceReviewFormModal";

/**
 * `userId` is the workplace's id here: it is used for both reads and passed to the review form as
 * `id`.
 */
interface EntryWorkplace {
  userId: string;
  name: string;
  type: string;
}

/**
 * A `Date` can exist and still hold no time, in which case `getTime()` gives NaN, so a null check
 * alone would not be enough.
 */
const isValidDate = (date: Date | null): date is Date => date !== null && !Number.isNaN(date.getTime());

/** Asks for the month the worker last worked there; it ends only with "Next". */
function LastWorkedDateDialog({
  open,
  workplaceName,
  onNext,
}: {
  open: boolean;
  workplaceName: string;
  onNext: (lastWorkedShiftDate: Date) => void;
}) {
  // Starts at today, so "Next" can be pressed at once for the current month. The parent mounts the
  // dialog only while it is open, so each opening starts from today again.
  const [lastWorkedShiftDate, setLastWorkedShiftDate] = useState<Date | null>(() => new Date());
  return (
    <Dialog open={open} fullWidth aria-labelledby="last-worked-date-title">
      <DialogTitle id="last-worked-date-title" sx={{ textAlign: "center" }}>
        {`When did you last work at ${workplaceName}`}
      </DialogTitle>
      <DialogContent>
        <DateAdapterProvider>
          <DateCalendar
            views={["year", "month"]}
            openTo="month"
            disableFuture
            value={lastWorkedShiftDate}
            onChange={(date: Date | null) => setLastWorkedShiftDate(date)}
            sx={{ width: "100%" }}
          />
        </DateAdapterProvider>
        <Button
          fullWidth
          variant="contained"
          size="large"
          disabled={!isValidDate(lastWorkedShiftDate)}
          onClick={() => {
            // Besides guarding the click, the check narrows the type from `Date | null` to the
            // `Date` that `onNext` takes.
            if (isValidDate(lastWorkedShiftDate)) onNext(lastWorkedShiftDate);
          }}
        >
          Next
        </Button>
      </DialogContent>
    </Dialog>
  );
}

/** For a worker without a recorded shift there: the month they last worked, then the review. */
export function WorkedHereBeforeButton({
  workplaceDetails,
  questions,
  onSuccess,
}: {
  workplaceDetails: EntryWorkplace;
  questions: readonly ReviewQuestion[];
  onSuccess: () => void;
}) {
  const [isDateDialogOpen, setIsDateDialogOpen] = useState(false);
  // Undefined until "Next" is pressed, which is also the only thing here that opens the form.
  const [reviewDate, setReviewDate] = useState<Date>();
  const reviewFormState = useModalState();
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (questions.length === 0) return null;
  return (
    <>
      <Button
        variant="outlined"
        startIconType="text-bubble"
        sx={{ alignSelf: "flex-start" }}
        onClick={() => setIsDateDialogOpen(true)}
      >
        I&apos;ve worked here before
      </Button>
      {isDateDialogOpen ? (
        <LastWorkedDateDialog
          open
          workplaceName={workplaceDetails.name}
          onNext={(date) => {
            // The date is set in the same click that opens the form, so the form mounts with the
            // chosen month already in its props.
            setReviewDate(date);
            reviewFormState.openModal();
            setIsDateDialogOpen(false);
          }}
        />
      ) : null}
      {reviewFormState.modalIsOpen ? (
        <WorkplaceReviewFormModal
          modalState={reviewFormState}
          rating={0}
          workPlaceDetails={{
            id: workplaceDetails.userId,
            name: workplaceDetails.name,
            type: workplaceDetails.type,
          }}
          questions={questions}
          reviewDate={reviewDate}
          onSuccess={onSuccess}
        />
      ) : null}
    </>
  );
}

/** The reviews summary's way into a review: straight to the form after a shift there, else by date. */
export function LeaveReviewEntry({
  workplaceDetails,
  onSuccess,
}: {
  workplaceDetails: EntryWorkplace;
  onSuccess: () => void;
}) {
  const worker = useDefinedWorker();
  const workplaceId = workplaceDetails.userId;
  const questionnaire = useReviewQuestionnaire({ workplaceType: workplaceDetails.type, workplaceId });
  const shifts = useWorkerShiftsAtWorkplace({ workerId: worker.userId, workplaceId });
  const reviewFormState = useModalState();

  // Waits for both reads, because the shifts decide which of the two buttons is right; showing one
  // early could mean swapping it later.
  if (questionnaire.isPending || shifts.isPending) {
    return (
      <Skeleton
        variant="rounded"
        width="10rem"
        height="2.5rem"
        role="progressbar"
        aria-label="Loading Leave a Review Button"
      />
    );
  }
  // A refetch can fail while earlier data is still held. That data goes on being used, so only a
  // failure with nothing to show counts.
  const haveShiftsFailed = shifts.isError && shifts.data === undefined;
  const haveQuestionsFailed = questionnaire.isError && questionnaire.data === undefined;
  // An empty list also results from a failed read, so the failure check has to come before the
  // empty check. If the questions did load and there are none, a failed shifts read is ignored, as
  // no review could be offered anyway.
  const questions = questionnaire.data?.data ?? [];
  // A failed read is not "nothing to ask" or "never worked here": say so rather than offer the wrong way in.
  if (haveQuestionsFailed || (questions.length > 0 && haveShiftsFailed)) {
    return (
      <Stack role="alert" sx={{ alignItems: "flex-start", gap: 2 }}>
        <Text variant="body2">
          {haveQuestionsFailed
            ? WORKPLACE_PROFILE_TEXTS.reviewQuestionsLoadFailed
            : WORKPLACE_PROFILE_TEXTS.reviewShiftsLoadFailed}
        </Text>
        <Button
          variant="outlined"
          size="small"
          onClick={() => {
            // Only what failed is read again. When both failed, the message names the questions
            // but one tap retries both.
            if (haveQuestionsFailed) void questionnaire.refetch();
            if (haveShiftsFailed) void shifts.refetch();
          }}
        >
          Try again
        </Button>
      </Stack>
    );
  }
  if (questions.length === 0) return null;
  // The shifts are known by now: the pending and failed cases have returned above, so zero here
  // means that none are on record.
  if ((shifts.data?.length ?? 0) === 0) {
    return (
      <WorkedHereBeforeButton
        workplaceDetails={workplaceDetails}
        questions={questions}
        onSuccess={onSuccess}
      />
    );
  }
  // With a recorded shift the worker is not asked for a month, and the form gets no `reviewDate`.
  return (
    <>
      <Button
        variant="outlined"
        startIconType="text-bubble"
        sx={{ alignSelf: "flex-start" }}
        onClick={() => reviewFormState.openModal()}
      >
        Leave a Review
      </Button>
      {reviewFormState.modalIsOpen ? (
        <WorkplaceReviewFormModal
          modalState={reviewFormState}
          rating={0}
          workPlaceDetails={{ id: workplaceId, name: workplaceDetails.name, type: workplaceDetails.type }}
          questions={questions}
          onSuccess={onSuccess}
        />
      ) : null}
    </>
  );
}

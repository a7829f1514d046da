import { BottomSheet, DialogFooter, LegacyThemeProvider, type ModalState, useModalState } from "@wrf/kit";

import { useGetWorkplaceQuizzes, WorkplaceRulesQuizFlow } from "@/appV2/SkillsAssessments";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { useGetFacilityNotes } from "@/appV2/WorkplaceProfile";

import { type NavigateToModal } from "../../hooks/useBookingFlow";
import { BOOKING_TEXTS } from "../../texts";

export const BOOKING_QUIZ_ROUTE = "quiz/:shiftId";
const SHIFT_SHEET_ROUTE = "shift/:shiftId";

export interface BookingQuizSheetProps {
  modalState: ModalState;
  shiftId: string;
  workplaceId?: string;
  workplaceName?: string;
  navigateToModal: NavigateToModal;
}

/**
 * The workplace rules quiz opened from the shift sheet. Passing returns to the shift in place of
 * the quiz (the grading has refreshed the bookability); cancelling closes the quiz.
 */
export function BookingQuizSheet({
  modalState,
  shiftId,
  workplaceId = "",
  workplaceName,
  navigateToModal,
}: BookingQuizSheetProps) {
  const quizzes = useGetWorkplaceQuizzes(workplaceId, { enabled: workplaceId !== "" });
  const notes = useGetFacilityNotes(workplaceId, { enabled: workplaceId !== "" });
  const quizRulesDialog = useModalState("open");
  const quiz = quizzes.data?.data[0];
  // The shift sheet has already given way to the quiz: a quiz or rules that never come would leave
  // the worker with nothing on the screen and no word why.
  const quizFailed = quizzes.isError && quizzes.data === undefined;
  const notesFailed = notes.isError && notes.data === undefined;
  if (quizFailed || notesFailed || (quizzes.isSuccess && quiz === undefined)) {
    return (
      <BottomSheet
        modalState={modalState}
        aria-label={BOOKING_TEXTS.quizSheet}
        footer={
          <DialogFooter
            closeButtonAriaLabel={BOOKING_TEXTS.closeQuiz}
            onClose={() => modalState.closeModal()}
          />
        }
      >
        <LoadFailure
          message={BOOKING_TEXTS.quizLoadFailed}
          isRetrying={quizzes.isFetching || notes.isFetching}
          onRetry={() => {
            if (notesFailed) void notes.refetch();
            if (quiz === undefined) void quizzes.refetch();
          }}
        />
      </BottomSheet>
    );
  }
  if (quiz === undefined || notes.data === undefined || workplaceName === undefined || workplaceName === "") {
    return null;
  }
  return (
    <LegacyThemeProvider>
      <WorkplaceRulesQuizFlow
        quiz={quiz}
        facilityName={workplaceName}
        facilityNotes={notes.data}
        quizRulesDialog={quizRulesDialog}
        logMetadata={{ shiftId, source: "booking" }}
        onQuizPassed={() =>
          navigateToModal(SHIFT_SHEET_ROUTE, { pathParams: { shiftId }, forceReplacePath: true })
        }
        onCancel={() => modalState.closeModal()}
      />
    </LegacyThemeProvider>
  );
}

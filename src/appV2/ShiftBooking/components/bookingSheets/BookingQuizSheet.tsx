import { LegacyThemeProvider, type ModalState, useModalState } from "@wrf/kit";

import { useGetWorkplaceQuizzes, WorkplaceRulesQuizFlow } from "@/appV2/SkillsAssessments";
import { useGetFacilityNotes } from "@/appV2/WorkplaceProfile";

import { type NavigateToModal } from "../../hooks/useBookingFlow";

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

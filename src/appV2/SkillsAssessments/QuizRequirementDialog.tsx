import Stack from "@mui/material/Stack";
import { Button, type ModalState, Text } from "@wrf/kit";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { type WorkplaceQuizzesResponse } from "./api/workplaceQuizzes.schema";

/** The title by how the worker has fared with the workplace's quiz so far. */
export function getQuizRequirementTitle(workerQuizResultStatus?: string): string {
  switch (workerQuizResultStatus) {
    case "TOOK_LATEST_QUIZ_A_MONTH_AGO":
      return "Refresh your understanding of this workplace's rules";
    case "TOOK_A_QUIZ_IN_PAST":
      return "This workplace's rules have changed";
    default:
      return "This workplace requires you to pass a short quiz";
  }
}

/** Whether the workplace quizzes its workers on its rules before they book. */
export function isWorkplaceRulesQuizRequired(workplace?: { quizWorkersOnRules?: boolean | null } | null) {
  return Boolean(workplace?.quizWorkersOnRules);
}

export interface QuizRequirementDialogProps {
  modalState: ModalState;
  workplaceName: string;
  workerQuizResultStatus?: string;
  onContinue: () => void;
}

/** Asks for the workplace rules quiz before the worker may book or negotiate there. */
export function QuizRequirementDialog({
  modalState,
  workplaceName,
  workerQuizResultStatus,
  onContinue,
}: QuizRequirementDialogProps) {
  return (
    <DialogWithActions
      modalState={modalState}
      title={getQuizRequirementTitle(workerQuizResultStatus)}
      actions={
        <Stack direction="row" sx={{ gap: 2, width: "100%" }}>
          <Button fullWidth variant="outlined" onClick={modalState.closeModal}>
            Cancel
          </Button>
          <Button
            fullWidth
            variant="contained"
            onClick={() => {
              modalState.closeModal();
              onContinue();
            }}
          >
            Continue
          </Button>
        </Stack>
      }
    >
      <Stack sx={{ gap: 2, textAlign: "center" }}>
        <Text variant="body2">
          {`You'll need to demonstrate that you know the rules and expectations of ${workplaceName} before you can book the shift.`}
        </Text>
        <Text variant="body2">Continue to see this facility&apos;s expectations.</Text>
      </Stack>
    </DialogWithActions>
  );
}

export interface OpenQuizRequirementDialogOptions {
  workplaceId: string;
  shiftId: string;
  /** Where the worker tapped: "booking" or "negotiation". */
  source: string;
  getWorkplaceQuiz: (workplaceId: string) => Promise<WorkplaceQuizzesResponse>;
  postQuizView: (view: { shiftId: string; workplaceId: string; quizId: string }) => void;
  quizRequirementDialogModal: ModalState;
}

/**
 * Fetches the workplace's quiz, then asks for it. A failed fetch rejects before anything opens;
 * the view record is not waited for.
 */
export async function openQuizRequirementDialog({
  workplaceId,
  shiftId,
  source,
  getWorkplaceQuiz,
  postQuizView,
  quizRequirementDialogModal,
}: OpenQuizRequirementDialogOptions): Promise<null> {
  const quizzes = await getWorkplaceQuiz(workplaceId);
  quizRequirementDialogModal.openModal();
  logEvent(APP_V2_USER_EVENTS.VIEWED_QUIZ_REQUIREMENT_DIALOG, { shiftId, workplaceId, source });
  postQuizView({ shiftId, workplaceId, quizId: quizzes.data[0]?.id ?? "" });
  return null;
}

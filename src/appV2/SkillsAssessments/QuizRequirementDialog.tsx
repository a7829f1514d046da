import { Button, type ModalState } from "@wrf/kit";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { type WorkplaceQuizzesResponse } from "./api/workplaceQuizzes.schema";
import { QuizDialog } from "./components/QuizDialog";
import { QUIZ_TEXTS as TEXTS } from "./texts";

/** How the worker has fared with the workplace's quiz, as the booking decision says. */
export const WorkerQuizResultStatus = {
  NEVER_TOOK_A_QUIZ: "NEVER_TOOK_A_QUIZ",
  TOOK_A_QUIZ_IN_PAST: "TOOK_A_QUIZ_IN_PAST",
  TOOK_LATEST_QUIZ_A_MONTH_AGO: "TOOK_LATEST_QUIZ_A_MONTH_AGO",
} as const;

/** The title by how the worker has fared with the workplace's quiz so far. */
export function getQuizRequirementTitle(workerQuizResultStatus: string): string {
  switch (workerQuizResultStatus) {
    case WorkerQuizResultStatus.TOOK_LATEST_QUIZ_A_MONTH_AGO:
      return "Refresh your understanding of this workplace's rules";
    case WorkerQuizResultStatus.TOOK_A_QUIZ_IN_PAST:
      return "This workplace's rules have changed";
    default:
      return "This workplace requires you to pass a short quiz";
  }
}

/** Whether the workplace quizzes its workers on its rules before they book. */
export function isWorkplaceRulesQuizRequired({
  workplace,
}: {
  workplace?: { quizWorkersOnRules?: unknown } | null;
}): boolean {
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
  workerQuizResultStatus = WorkerQuizResultStatus.NEVER_TOOK_A_QUIZ,
  onContinue,
}: QuizRequirementDialogProps) {
  return (
    <QuizDialog
      modalState={modalState}
      title={getQuizRequirementTitle(workerQuizResultStatus)}
      paragraphs={[
        `${TEXTS.REQUIREMENT_WORKPLACE_START} ${workplaceName}${TEXTS.REQUIREMENT_WORKPLACE_END}`,
        TEXTS.REQUIREMENT_CONTINUE,
      ]}
      actions={[
        <Button key="cancel" variant="text" onClick={modalState.closeModal}>
          {TEXTS.CANCEL}
        </Button>,
        <Button
          key="continue"
          variant="text"
          onClick={() => {
            modalState.closeModal();
            onContinue();
          }}
        >
          {TEXTS.CONTINUE}
        </Button>,
      ]}
    />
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

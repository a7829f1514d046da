import {
  type WorkplaceQuizAnswers,
  type WorkplaceQuizQuestion,
  type WorkplaceQuizResultLog,
  WorkplaceQuizResultStatus,
} from "../api/workplaceQuizzes.schema";

/** A workplace note as the rules page reads it, from the quiz's notes or the workplace's own. */
export interface QuizFacilityNote {
  noteId?: string | null;
  note?: string | null;
  identifier?: string | null;
  isVisibleToWorker?: boolean | null;
  categoryTextVisibleToWorker?: string | null;
}

const BREAK_POLICIES = new Set(["MANDATORY_BREAK_POLICY", "REST_BREAK_POLICY"]);

/** The rules page's lines: notes shown to workers that have text, the break policies left out. */
export function getQuizRulesLines(
  notes: readonly QuizFacilityNote[],
): Array<{ key: string; category: string; note: string }> {
  return notes.flatMap((note, index) => {
    const text = note.note ?? "";
    if (note.isVisibleToWorker !== true || BREAK_POLICIES.has(note.identifier ?? "") || text.trim() === "") {
      return [];
    }
    return [{ key: note.noteId ?? `${index}`, category: note.categoryTextVisibleToWorker ?? "", note: text }];
  });
}

/**
 * At least this many right answers pass: the pass share of the questions, rounded up. The product
 * is rounded to a millionth first: 0.28 x 25 is 7.000000000000001 in floating point, not above 7.
 */
export function getQuizPassThreshold(passPercentage: number, questionCount: number): number {
  return Math.ceil(Math.round(passPercentage * questionCount * 1e6) / 1e6);
}

export function getQuizThresholdText(threshold: number): string {
  return `Answer at least ${threshold} ${threshold === 1 ? "question" : "questions"} correctly to complete this booking.`;
}

/**
 * The rules page's button: the latest pass with its score, else the start of the quiz. The percent
 * is rounded to a millionth before the whole number: 23 of 40 is 57.49999999999999 in floating
 * point, and reads 58.
 */
export function getStartQuizLabel(latestQuizResultLog: WorkplaceQuizResultLog | undefined): string {
  if (latestQuizResultLog?.attributes.newStatus !== WorkplaceQuizResultStatus.PASSED) return "Start Quiz";
  const percent = Math.round(latestQuizResultLog.attributes.stats.scorePercentage * 100 * 1e6) / 1e6;
  return `Passed: ${Math.round(percent)}% Correct`;
}

/** A question's right answer: its first option marked correct. */
export function getRightOptionId(question: WorkplaceQuizQuestion): string | undefined {
  return question.options.find((option) => option.isCorrect === true)?.id;
}

export interface QuizQuestionReview {
  /** Answered right when graded: its options no longer change. */
  isLocked: boolean;
  /** The graded answer, when it was wrong. */
  incorrectOptionId?: string;
  rightOptionId?: string;
}

/** How each question reads after a pass below full marks, from the graded log. */
export function getQuizReview(log: WorkplaceQuizResultLog): Record<string, QuizQuestionReview> {
  const responses = new Map(
    log.attributes.responses.map(({ questionId, optionId }) => [questionId, optionId]),
  );
  return Object.fromEntries(
    log.attributes.questions.map((question) => {
      const rightOptionId = getRightOptionId(question);
      const graded = responses.get(question.id);
      const isLocked = graded !== undefined && graded === rightOptionId;
      return [
        question.id,
        {
          isLocked,
          ...(rightOptionId !== undefined && { rightOptionId }),
          ...(!isLocked && graded !== undefined && { incorrectOptionId: graded }),
        },
      ];
    }),
  );
}

/** Graded on the device, after the review: every question that has a right answer answered with it. */
export function isEveryAnswerRight(log: WorkplaceQuizResultLog, answers: WorkplaceQuizAnswers): boolean {
  return log.attributes.questions.every((question) => {
    const rightOptionId = getRightOptionId(question);
    return rightOptionId === undefined || answers[question.id] === rightOptionId;
  });
}

import { v5 as uuidV5 } from "uuid";

import { type SkillsAssessment } from "../api/skillsAssessments.schema";

export type OrientationVideo = NonNullable<SkillsAssessment["attributes"]["orientationVideos"]>[number];
export type OrientationQuiz = NonNullable<OrientationVideo["quiz"]>;

/** Our own fixed namespace: the same question or option text always gets the same id. */
export const DEMO_SHIFT_QUIZ_ID_NAMESPACE = "5b0f2f7e-3c1d-4a8e-9f6b-2d7c41e0a9b3";

export type DemoShiftStepDetails =
  | { type: "intro" }
  | { type: "video"; videoUrl: string; videoPosterUrl?: string }
  | { type: "quiz"; quiz: OrientationQuiz }
  | { type: "recap"; recapText: readonly string[]; confirmationText: string };

export interface DemoShiftStep {
  step: number;
  stepDetails: DemoShiftStepDetails;
}

/**
 * The intro, then each video followed by its quiz (an empty quiz too) or else its recap: n videos
 * give 2n + 1 steps and the last one is always a quiz or a recap.
 */
export function buildDemoShiftSteps(videos: readonly OrientationVideo[]): DemoShiftStep[] {
  const details: DemoShiftStepDetails[] = [{ type: "intro" }];
  for (const video of videos) {
    details.push({
      type: "video",
      videoUrl: video.videoUrl,
      ...(video.videoPosterUrl !== undefined && { videoPosterUrl: video.videoPosterUrl }),
    });
    details.push(
      video.quiz === undefined
        ? { type: "recap", recapText: video.recapText, confirmationText: video.confirmationText }
        : { type: "quiz", quiz: video.quiz },
    );
  }
  return details.map((stepDetails, step) => ({ step, stepDetails }));
}

/** "Step 2 of 4": the intro is not counted. */
export function formatDemoShiftStepInfo(step: number, stepCount: number): string {
  return `Step ${step} of ${stepCount - 1}`;
}

/** The id of a question or option, derived from its text. */
export function toDemoShiftQuizId(text: string): string {
  return uuidV5(text, DEMO_SHIFT_QUIZ_ID_NAMESPACE);
}

export interface DemoShiftQuizQuestion {
  id: string;
  question: string;
  options: ReadonlyArray<{ id: string; text: string; isCorrect: boolean }>;
}

/** The quiz with ids for its answer fields and radio values; options of equal text share one. */
export function toDemoShiftQuizQuestions(quiz: OrientationQuiz): DemoShiftQuizQuestion[] {
  return quiz.map(({ question, options }) => ({
    id: toDemoShiftQuizId(question),
    question,
    options: options.map((option) => ({ ...option, id: toDemoShiftQuizId(option.text) })),
  }));
}

export interface DemoShiftQuizResult {
  question: string;
  selectedAnswer: string;
  correctAnswer: string;
  isCorrect: boolean;
}

/** Every question has a chosen option (an empty quiz is answered at once). */
export function isDemoShiftQuizAnswered(
  questions: readonly DemoShiftQuizQuestion[],
  answers: Readonly<Record<string, string>>,
): boolean {
  return questions.every((question) => answers[question.id] !== undefined);
}

/**
 * Grades the chosen option ids. The first option carrying the chosen id is the one graded, so of
 * two options with the same text only the first counts.
 */
export function gradeDemoShiftQuiz(
  questions: readonly DemoShiftQuizQuestion[],
  answers: Readonly<Record<string, string>>,
): { quizResults: DemoShiftQuizResult[]; isCorrect: boolean } {
  const quizResults = questions.map(({ id, question, options }) => {
    const chosen = options.find((option) => option.id === answers[id]);
    return {
      question,
      selectedAnswer: chosen?.text ?? "",
      correctAnswer: options.find((option) => option.isCorrect)?.text ?? "",
      isCorrect: chosen?.isCorrect ?? false,
    };
  });
  return { quizResults, isCorrect: quizResults.every((result) => result.isCorrect) };
}

/** The analytics properties of a step: each only when it is set (not empty, not 0). */
export function getDemoShiftStepProperties({
  workerId,
  assessmentId,
  stepNumber,
}: {
  workerId?: string;
  assessmentId?: string;
  stepNumber?: number;
}): Record<string, string | number> {
  return {
    ...(workerId !== undefined && workerId !== "" && { workerId }),
    ...(assessmentId !== undefined && assessmentId !== "" && { assessmentId }),
    ...(stepNumber !== undefined && stepNumber !== 0 && { stepNumber }),
  };
}

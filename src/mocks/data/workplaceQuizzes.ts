import { type WorkplaceQuiz } from "@/appV2/SkillsAssessments/api/workplaceQuizzes.schema";

import { demoCollection } from "../lib/demoStore";
import { DEMO_FACILITIES } from "./shifts";

/** Harborview quizzes its workers on its rules: two questions, both to be answered right. */
export const DEMO_WORKPLACE_QUIZZES: Readonly<
  Record<string, { quiz: WorkplaceQuiz; rightOptions: Record<string, string> }>
> = {
  [DEMO_FACILITIES.harborview.userId]: {
    quiz: {
      id: "quiz-harborview-1",
      type: "quiz",
      attributes: {
        passPercentage: 1,
        summary: ["Badge in at the staff entrance", "Phones stay in the locker room"],
        questions: [
          {
            id: "q1",
            text: "Where do you badge in?",
            options: [
              { id: "q1-a", text: "At the staff entrance" },
              { id: "q1-b", text: "At the main lobby" },
            ],
          },
          {
            id: "q2",
            text: "Where do phones stay during a shift?",
            options: [
              { id: "q2-a", text: "In your pocket" },
              { id: "q2-b", text: "In the locker room" },
            ],
          },
        ],
      },
    },
    rightOptions: { q1: "q1-a", q2: "q2-b" },
  },
};

export const DEMO_WORKPLACE_QUIZ_NOTES = [
  {
    type: "note" as const,
    id: "note-harborview-entrance",
    attributes: {
      identifier: "ENTRANCE",
      note: "Badge in at the staff entrance on Pier Street.",
      categoryTextVisibleToWorker: "Entrance",
      isVisibleToWorker: true,
    },
  },
];

/** The workplaces whose quiz each worker has passed. */
const passedQuizzes = demoCollection<{ workplaceId: string; passedAt: string }>("passedWorkplaceQuizzes", {
  idOf: (record) => record.workplaceId,
});

export async function saveDemoQuizPass(workerUid: string, workplaceId: string): Promise<void> {
  await passedQuizzes.save(workerUid, { workplaceId, passedAt: new Date().toISOString() });
}

export function hasPassedDemoQuiz(workerUid: string, workplaceId: string): boolean {
  return passedQuizzes.find(workerUid, workplaceId) !== undefined;
}

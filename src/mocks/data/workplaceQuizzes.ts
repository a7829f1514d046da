/*
 * Provides the demo workplaces' quizzes and notes, grades workers' attempts and answers whether a
 * worker has passed. Quizzes are constants keyed by workplace id, while attempts and views are
 * kept per worker in demo collections. Grading compares responses with the separate answer key and
 * saves a result log; listing reads those logs back newest first, and the pass check looks at the
 * first of them.
 */
import {
  type WorkplaceQuiz,
  type WorkplaceQuizNote,
  type WorkplaceQuizResultLog,
  WorkplaceQuizResultStatus,
} from "@/appV2/SkillsAssessments/api/workplaceQuizzes.schema";

import { demoCollection } from "../lib/demoStore";
import { DEMO_FACILITIES } from "./shifts";

/** A workplace's quiz as served (no answer key), with the right option of each question. */
interface DemoWorkplaceQuiz {
  /**
   * Its id is what ties result logs to the quiz, and the options inside carry no mark of which is
   * right.
   */
  quiz: WorkplaceQuiz;
  /**
   * Maps question id to option id. Each question needs an entry, because one without it can be
   * answered right by no option.
   */
  rightOptions: Readonly<Record<string, string>>;
  /**
   * Kept unfiltered: Rockridge Terrace's include one hidden from workers and one whose text is
   * only spaces.
   */
  notes: readonly WorkplaceQuizNote[];
}

/**
 * The id is repeated as noteId. Visibility defaults to true, and since ?? replaces only null and
 * undefined, an explicit false is kept.
 */
const note = (
  id: string,
  attributes: { identifier: string; category: string; note: string; isVisibleToWorker?: boolean },
): WorkplaceQuizNote => ({
  id,
  type: "note",
  attributes: {
    noteId: id,
    identifier: attributes.identifier,
    note: attributes.note,
    categoryTextVisibleToWorker: attributes.category,
    isVisibleToWorker: attributes.isVisibleToWorker ?? true,
  },
});

/**
 * Serves as both the map key and the quiz's workplaceId, which have to agree for the pass check to
 * find the right quiz.
 */
const harborview = DEMO_FACILITIES.harborview.userId;
const rockridge = DEMO_FACILITIES.rockridgeTerrace.userId;

/**
 * Harborview's rules changed: two questions, both to be answered right. Rockridge Terrace asks
 * three, two of them right to pass; its notes are of every kind the rules page filters.
 */
export const DEMO_WORKPLACE_QUIZZES: Readonly<Record<string, DemoWorkplaceQuiz>> = {
  [harborview]: {
    quiz: {
      id: "quiz-harborview-1",
      type: "quiz",
      attributes: {
        workplaceId: harborview,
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
    notes: [
      note("note-harborview-entrance", {
        identifier: "ENTRANCE",
        category: "Entrance",
        note: "Badge in at the staff entrance on Pier Street.",
      }),
    ],
  },
  [rockridge]: {
    quiz: {
      id: "quiz-rockridge-1",
      type: "quiz",
      attributes: {
        workplaceId: rockridge,
        passPercentage: 0.5,
        summary: [
          "Sign in at the front desk on College Avenue",
          "Navy scrubs and closed-toe shoes on every shift",
          "Park in the staff lot behind the building",
        ],
        questions: [
          {
            id: "rockridge-q1",
            text: "Where do you sign in when you arrive?",
            options: [
              { id: "rockridge-q1-a", text: "At the front desk on College Avenue" },
              { id: "rockridge-q1-b", text: "At the nurses' station on the second floor" },
              { id: "rockridge-q1-c", text: "In the break room" },
            ],
          },
          {
            id: "rockridge-q2",
            text: "What do you wear on a shift?",
            options: [
              { id: "rockridge-q2-a", text: "Any comfortable clothes" },
              { id: "rockridge-q2-b", text: "Navy scrubs and closed-toe shoes" },
            ],
          },
          {
            id: "rockridge-q3",
            text: "Where may you park?",
            options: [
              { id: "rockridge-q3-a", text: "In the staff lot behind the building" },
              { id: "rockridge-q3-b", text: "In the residents' visitor spaces" },
            ],
          },
        ],
      },
    },
    rightOptions: {
      "rockridge-q1": "rockridge-q1-a",
      "rockridge-q2": "rockridge-q2-b",
      "rockridge-q3": "rockridge-q3-a",
    },
    notes: [
      note("note-rockridge-check-in", {
        identifier: "CHECK_IN_INS",
        category: "Check-in instructions",
        note: "Sign in at the front desk on College Avenue and ask for the charge nurse.",
      }),
      note("note-rockridge-dress", {
        identifier: "CHECK_IN_INS_DRESS",
        category: "Dress code",
        note: "Navy scrubs and closed-toe shoes on every shift.",
      }),
      note("note-rockridge-internal", {
        identifier: "CANCEL_INS",
        category: "Staffing office",
        note: "Call the scheduler's direct line for changes.",
        isVisibleToWorker: false,
      }),
      note("note-rockridge-break", {
        identifier: "MANDATORY_BREAK_POLICY",
        category: "Meal breaks",
        note: "Take a 30-minute unpaid meal break.",
      }),
      note("note-rockridge-parking", { identifier: "PARKING_INS", category: "Parking", note: "   " }),
    ],
  },
};

/** Each worker's graded attempts, newest last. */
const resultLogs = demoCollection<WorkplaceQuizResultLog & { workplaceId: string }>(
  "workplaceQuizResultLogs",
  {
    // These ids are numbered per worker, so two workers can have the same one; a log is identified
    // by worker and id together.
    idOf: (log) => log.id,
  },
);

/** The times a worker was shown a quiz requirement. */
export const demoQuizViews = demoCollection<{
  id: string;
  quizId: string;
  shiftId: string;
  viewedAt: string;
}>("workplaceQuizViews", { idOf: (view) => view.id });

/** Grades an attempt on the server's answer key and keeps its result log. */
export async function gradeDemoQuiz(
  workerUid: string,
  entry: DemoWorkplaceQuiz,
  responses: readonly { questionId: string; optionId: string }[],
): Promise<WorkplaceQuizResultLog> {
  const { quiz, rightOptions } = entry;
  const { questions, passPercentage, workplaceId } = quiz.attributes;
  // An unknown question id looks up undefined, which equals no option id, so it counts as wrong.
  // The threshold for Rockridge Terrace is 0.5 x 3 = 1.5, rounded up to 2; for Harborview it is 1
  // x 2 = 2.
  const right = responses.filter(({ questionId, optionId }) => rightOptions[questionId] === optionId).length;
  // The pass share of the questions, rounded up (0.28 x 25 is 7, not the float just above it).
  const passed = right >= Math.ceil(Math.round(passPercentage * questions.length * 1e6) / 1e6);
  // The number in the id counts the worker's attempts at all quizzes, so a first try at one quiz
  // after two at another ends in 3. The questions are copied with isCorrect added, which leaves
  // the served quiz without answers. Despite its name, scorePercentage is a fraction: 2 right of 3
  // is about 0.67.
  const log: WorkplaceQuizResultLog = {
    id: `quiz-result-log-${quiz.id}-${resultLogs.list(workerUid).length + 1}`,
    type: "quiz-result-log",
    attributes: {
      newStatus: passed ? WorkplaceQuizResultStatus.PASSED : WorkplaceQuizResultStatus.FAILED,
      questions: questions.map((question) => ({
        ...question,
        options: question.options.map((option) => ({
          ...option,
          isCorrect: rightOptions[question.id] === option.id,
        })),
      })),
      quizId: quiz.id,
      responses: [...responses],
      stats: { scorePercentage: right / questions.length, passPercentage },
      statusChangeTime: new Date().toISOString(),
    },
  };
  // Failed attempts are saved too. Waiting for the save lets a pass check made after grading see
  // this attempt, and a failed save rejects instead of returning a log that was not kept. The
  // workplace id goes into the stored copy alone.
  await resultLogs.save(workerUid, { ...log, workplaceId });
  return log;
}

/** A worker's graded attempts at a quiz, newest first. */
export function listDemoQuizResultLogs(workerUid: string, quizId: string): WorkplaceQuizResultLog[] {
  // filter makes a new array, so reverse does not disturb the stored order. The last step removes
  // the workplaceId that grading added.
  return resultLogs
    .list(workerUid)
    .filter((log) => log.attributes.quizId === quizId)
    .reverse()
    .map(({ workplaceId: _workplace, ...log }) => log);
}

/** Whether the worker's latest attempt at the workplace's quiz passed. */
export function hasPassedDemoQuiz(workerUid: string, workplaceId: string): boolean {
  const entry = DEMO_WORKPLACE_QUIZZES[workplaceId];
  // A workplace without a quiz gives false, the same answer as an unpassed quiz, so callers that
  // care must check for the quiz first.
  if (entry === undefined) return false;
  // Only the newest attempt counts: a fail after a pass gives false. With no attempts the optional
  // chaining yields undefined, which is not PASSED.
  return (
    listDemoQuizResultLogs(workerUid, entry.quiz.id)[0]?.attributes.newStatus ===
    WorkplaceQuizResultStatus.PASSED
  );
}

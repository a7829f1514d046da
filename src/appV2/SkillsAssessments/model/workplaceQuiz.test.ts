/*
 * Checks the quiz's arithmetic, its texts and the answer review. One builder makes the graded
 * logs, so the button, the review and the grading on the device are all tested against the same
 * five questions. The awkward cases are shares that floating point puts slightly off, a question
 * with no right option, and notes that must not reach the rules page.
 */
import { describe, expect, it } from "vitest";

import { type WorkplaceQuizResultLog } from "../api/workplaceQuizzes.schema";
import {
  getQuizPassThreshold,
  getQuizReview,
  getQuizRulesLines,
  getQuizThresholdText,
  getStartQuizLabel,
  isEveryAnswerRight,
} from "./workplaceQuiz";

describe("getQuizPassThreshold", () => {
  // A fraction asks for one more answer: 0.5 of 3 is 1.5 and becomes 2. The last row is 7.025 and
  // must still become 8, which shows that rounding to a millionth removes floating-point noise but
  // not a real fraction.
  it.each([
    { passPercentage: 0.5, questions: 3, expected: 2 },
    { passPercentage: 0.1, questions: 1, expected: 1 },
    { passPercentage: 0, questions: 4, expected: 0 },
    { passPercentage: 1, questions: 2, expected: 2 },
    // Products a hair above a whole number in floating point.
    { passPercentage: 0.28, questions: 25, expected: 7 },
    { passPercentage: 0.56, questions: 25, expected: 14 },
    { passPercentage: 0.281, questions: 25, expected: 8 },
  ])(
    "$passPercentage of $questions questions asks for $expected",
    ({ passPercentage, questions, expected }) => {
      expect(getQuizPassThreshold(passPercentage, questions)).toBe(expected);
    },
  );

  // Only exactly 1 takes the singular, so 0 reads "questions".
  it.each([
    [1, "Answer at least 1 question correctly to complete this booking."],
    [2, "Answer at least 2 questions correctly to complete this booking."],
    [0, "Answer at least 0 questions correctly to complete this booking."],
  ])("threshold %i reads %j", (threshold, text) => {
    expect(getQuizThresholdText(threshold)).toBe(text);
  });
});

const option = (id: string, isCorrect: boolean) => ({ id, text: `Option ${id}`, isCorrect });

/** Five questions, the right answer of each its "a" option; q5 has none marked right. */
function gradedLog({
  newStatus = "PASSED",
  scorePercentage = 0.8,
  responses = [
    { questionId: "q1", optionId: "a" },
    { questionId: "q2", optionId: "a" },
    { questionId: "q3", optionId: "b" },
    { questionId: "q4", optionId: "a" },
    { questionId: "q5", optionId: "b" },
  ],
}: {
  newStatus?: "PASSED" | "FAILED";
  scorePercentage?: number;
  responses?: Array<{ questionId: string; optionId: string }>;
} = {}): WorkplaceQuizResultLog {
  // The score is set by the caller and not counted from the responses, so a test that changes one
  // must change the other itself if they are to agree. By default q1, q2 and q4 match their right
  // option, q3 does not, and q5 has none to match.
  return {
    id: "log-1",
    type: "workplace-quiz-result-log",
    attributes: {
      newStatus,
      quizId: "quiz-1",
      statusChangeTime: "2026-03-10T12:00:00.000Z",
      stats: { scorePercentage, passPercentage: 0.5 },
      responses,
      questions: ["q1", "q2", "q3", "q4", "q5"].map((id) => ({
        id,
        text: `Question ${id}`,
        options:
          id === "q5" ? [option("a", false), option("b", false)] : [option("a", true), option("b", false)],
      })),
    },
  };
}

describe("the rules page's button", () => {
  // A failed log reads the same as no log, whatever its score. 57 of 200 is 28.5 percent, a half
  // that must go up to 29.
  it.each([
    ["no attempt yet", undefined, "Start Quiz"],
    ["passed at 0.666", gradedLog({ scorePercentage: 0.666 }), "Passed: 67% Correct"],
    ["passed in full", gradedLog({ scorePercentage: 1 }), "Passed: 100% Correct"],
    // 0.575 x 100 is 57.49999999999999 in floating point; a half still rounds up.
    ["passed with 23 of 40", gradedLog({ scorePercentage: 23 / 40 }), "Passed: 58% Correct"],
    ["passed with 57 of 200", gradedLog({ scorePercentage: 57 / 200 }), "Passed: 29% Correct"],
    ["failed", gradedLog({ newStatus: "FAILED", scorePercentage: 0.2 }), "Start Quiz"],
  ])("%s: %j", (_case, log, label) => {
    expect(getStartQuizLabel(log)).toBe(label);
  });
});

describe("the answer review after a pass at 0.8", () => {
  const log = gradedLog();

  it("locks the right answers and names the wrong one with the right option", () => {
    // The review is keyed by question id. A right answer leaves out the incorrect option, and a
    // question without a right option leaves out the right one.
    const review = getQuizReview(log);
    expect(review.q1).toEqual({ isLocked: true, rightOptionId: "a" });
    expect(review.q3).toEqual({ isLocked: false, rightOptionId: "a", incorrectOptionId: "b" });
    // No right option to compare with: nothing to lock, nothing marked right.
    expect(review.q5).toEqual({ isLocked: false, incorrectOptionId: "b" });
  });

  // In each row q5 keeps "b", and the second still passes, because a question without a right
  // option is skipped; otherwise no set of answers could pass this log. A missing answer to q1
  // fails just as a wrong one does.
  it.each([
    ["the graded answers unchanged", { q1: "a", q2: "a", q3: "b", q4: "a", q5: "b" }, false],
    ["the wrong answer changed to the right one", { q1: "a", q2: "a", q3: "a", q4: "a", q5: "b" }, true],
    ["a right answer missing", { q2: "a", q3: "a", q4: "a", q5: "b" }, false],
  ])("graded on the device with %s: %s", (_case, answers, passes) => {
    expect(isEveryAnswerRight(log, answers)).toBe(passes);
  });
});

describe("getQuizRulesLines", () => {
  // Every note after the first fails a single condition: hidden from workers, a break policy
  // (twice), only spaces, or no text. No note has an id, so the key falls back to the position in
  // the full list, counted before any are left out; if the last note were kept, its key would be
  // "5".
  it("keeps the notes shown to workers that have text, leaving out the break policies", () => {
    expect(
      getQuizRulesLines([
        {
          identifier: "ENTRANCE",
          note: "Use the staff door.",
          categoryTextVisibleToWorker: "Entrance",
          isVisibleToWorker: true,
        },
        {
          identifier: "PARKING",
          note: "Lot B.",
          categoryTextVisibleToWorker: "Parking",
          isVisibleToWorker: false,
        },
        {
          identifier: "MANDATORY_BREAK_POLICY",
          note: "30 minutes.",
          categoryTextVisibleToWorker: "Breaks",
          isVisibleToWorker: true,
        },
        {
          identifier: "REST_BREAK_POLICY",
          note: "10 minutes.",
          categoryTextVisibleToWorker: "Rest",
          isVisibleToWorker: true,
        },
        {
          identifier: "DRESS",
          note: "   ",
          categoryTextVisibleToWorker: "Dress code",
          isVisibleToWorker: true,
        },
        { identifier: "PHONES", note: null, categoryTextVisibleToWorker: "Phones", isVisibleToWorker: true },
      ]),
    ).toEqual([{ key: "0", category: "Entrance", note: "Use the staff door." }]);
  });
});

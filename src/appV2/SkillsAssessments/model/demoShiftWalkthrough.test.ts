/*
 * Exercises the walkthrough from its list of videos to the graded quiz. The first group turns
 * videos into steps and compares their order, counters and contents. The second gives a quiz its
 * text-derived ids, builds answers keyed by those ids and grades them, so the answers must come
 * from the same converted questions that are graded. Empty input and options with equal text are
 * covered as well.
 */
import { describe, expect, it } from "vitest";

import {
  buildDemoShiftSteps,
  formatDemoShiftStepInfo,
  gradeDemoShiftQuiz,
  isDemoShiftQuizAnswered,
  type OrientationQuiz,
  type OrientationVideo,
  toDemoShiftQuizQuestions,
} from "./demoShiftWalkthrough";

/**
 * Leaves the `quiz` key out entirely when none is given, since its absence is what makes the
 * builder choose a recap; an empty array is still passed on as a quiz.
 */
const video = (name: string, quiz?: OrientationQuiz): OrientationVideo => ({
  videoUrl: `/videos/${name}.m3u8`,
  recapText: [`${name} recap`],
  confirmationText: `I watched ${name}`,
  ...(quiz !== undefined && { quiz }),
});

/**
 * One question with the right option first. Both groups below use it, so changing a text or the
 * order of the options affects the step, grading and id cases together.
 */
const ARRIVAL_QUIZ: OrientationQuiz = [
  {
    question: "When should you arrive?",
    options: [
      { text: "On time", isCorrect: true },
      { text: "Late", isCorrect: false },
    ],
  },
];

/** Each step as its type, and the counter the worker reads on it. */
function describeSteps(videos: OrientationVideo[]) {
  // The intro is described without a counter because its step is 0. With one video there are three
  // steps, and the video at index 1 reads "Step 1 of 2".
  const steps = buildDemoShiftSteps(videos);
  return steps.map(({ step, stepDetails }) =>
    stepDetails.type === "intro"
      ? "intro"
      : `${stepDetails.type}: ${formatDemoShiftStepInfo(step, steps.length)}`,
  );
}

describe("the walkthrough's steps", () => {
  // Each video adds exactly two entries, whether it has a quiz or a recap, so two videos always
  // count up to 4.
  it.each([
    {
      name: "one video with a recap",
      videos: [video("arrival")],
      steps: ["video: Step 1 of 2", "recap: Step 2 of 2"],
    },
    {
      name: "one video with a quiz",
      videos: [video("arrival", ARRIVAL_QUIZ)],
      steps: ["video: Step 1 of 2", "quiz: Step 2 of 2"],
    },
    {
      name: "two videos, the first with a quiz",
      videos: [video("arrival", ARRIVAL_QUIZ), video("handoff")],
      steps: ["video: Step 1 of 4", "quiz: Step 2 of 4", "video: Step 3 of 4", "recap: Step 4 of 4"],
    },
    {
      name: "two videos, both with recaps",
      videos: [video("arrival"), video("handoff")],
      steps: ["video: Step 1 of 4", "recap: Step 2 of 4", "video: Step 3 of 4", "recap: Step 4 of 4"],
    },
    {
      // An empty quiz still replaces the recap.
      name: "one video with an empty quiz",
      videos: [video("arrival", [])],
      steps: ["video: Step 1 of 2", "quiz: Step 2 of 2"],
    },
    { name: "no video", videos: [], steps: [] },
  ])("$name", ({ videos, steps }) => {
    // The intro is expected in front of every row, which leaves it as the only step when there are
    // no videos.
    expect(describeSteps(videos)).toEqual(["intro", ...steps]);
  });

  // The two videos differ in poster and in quiz or recap, so details leaking from one video into
  // the other would show up.
  it("keeps each video's own address, poster and texts in its steps", () => {
    const steps = buildDemoShiftSteps([
      { ...video("arrival"), videoPosterUrl: "/posters/arrival.jpg" },
      video("handoff", ARRIVAL_QUIZ),
    ]);
    expect(steps.map((entry) => entry.stepDetails)).toEqual([
      { type: "intro" },
      { type: "video", videoUrl: "/videos/arrival.m3u8", videoPosterUrl: "/posters/arrival.jpg" },
      { type: "recap", recapText: ["arrival recap"], confirmationText: "I watched arrival" },
      { type: "video", videoUrl: "/videos/handoff.m3u8" },
      { type: "quiz", quiz: ARRIVAL_QUIZ },
    ]);
  });
});

describe("grading a quiz", () => {
  // Two questions with six distinct texts in all; the last case of this group relies on that
  // number.
  const quiz: OrientationQuiz = [
    ...ARRIVAL_QUIZ,
    {
      question: "Who do you report to?",
      options: [
        { text: "The charge nurse", isCorrect: true },
        { text: "Nobody", isCorrect: false },
      ],
    },
  ];
  // Converted once and shared, because answers are matched by id and not by position.
  const questions = toDemoShiftQuizQuestions(quiz);
  const [arrival, reporting] = questions;
  // Turns positions into an option id, so `answerOf(1, 1)` is the id of "Nobody". The empty string
  // only satisfies the type when an index does not exist.
  const answerOf = (questionIndex: number, optionIndex: number) =>
    questions[questionIndex]?.options[optionIndex]?.id ?? "";

  // The keys are question ids and the values option ids. The last row leaves out the second key,
  // which grades as wrong with an empty selected text instead of throwing.
  it.each([
    {
      name: "all answers right",
      answers: { [arrival?.id ?? ""]: answerOf(0, 0), [reporting?.id ?? ""]: answerOf(1, 0) },
      isCorrect: true,
      selected: ["On time", "The charge nurse"],
    },
    {
      name: "one answer wrong",
      answers: { [arrival?.id ?? ""]: answerOf(0, 0), [reporting?.id ?? ""]: answerOf(1, 1) },
      isCorrect: false,
      selected: ["On time", "Nobody"],
    },
    {
      name: "a question left unanswered",
      answers: { [arrival?.id ?? ""]: answerOf(0, 0) },
      isCorrect: false,
      selected: ["On time", ""],
    },
  ])("$name", ({ answers, isCorrect, selected }) => {
    const graded = gradeDemoShiftQuiz(questions, answers);
    expect(graded.isCorrect).toBe(isCorrect);
    expect(graded.quizResults.map((result) => result.selectedAnswer)).toEqual(selected);
    // The same in every row, since the right answer is read from the options and does not depend
    // on what was chosen.
    expect(graded.quizResults.map((result) => result.correctAnswer)).toEqual(["On time", "The charge nurse"]);
  });

  // Both results follow from `every` being true for an empty list.
  it("is answered and right at once when the quiz is empty", () => {
    expect(isDemoShiftQuizAnswered([], {})).toBe(true);
    expect(gradeDemoShiftQuiz([], {})).toEqual({ quizResults: [], isCorrect: true });
  });

  it("is answered only when every question has a choice", () => {
    // "Late" is a wrong answer but still counts as a choice; the result is false only because the
    // second question has none.
    expect(isDemoShiftQuizAnswered(questions, { [arrival?.id ?? ""]: answerOf(0, 1) })).toBe(false);
    expect(
      isDemoShiftQuizAnswered(questions, {
        [arrival?.id ?? ""]: answerOf(0, 1),
        [reporting?.id ?? ""]: answerOf(1, 1),
      }),
    ).toBe(true);
  });

  it.each([
    { name: "the first is right", first: true, isCorrect: true },
    { name: "the first is wrong", first: false, isCorrect: false },
  ])(
    "grades the first of two options of equal text, which share an id, when $name",
    ({ first, isCorrect }) => {
      // The repeated text carries opposite correctness in its two places, so the grade reveals
      // which of them was used.
      const [question] = toDemoShiftQuizQuestions([
        {
          question: "Where do you clock in?",
          options: [
            { text: "At the front desk", isCorrect: first },
            { text: "In the parking lot", isCorrect: false },
            { text: "At the front desk", isCorrect: !first },
          ],
        },
      ]);
      const [firstOption, , lastOption] = question?.options ?? [];
      expect(firstOption?.id).toBe(lastOption?.id);
      // The last option is chosen, yet its id also belongs to the first one, which the lookup
      // finds first. With `first` true the grade is therefore right although the last option is
      // marked wrong.
      const graded = gradeDemoShiftQuiz(question === undefined ? [] : [question], {
        [question?.id ?? ""]: lastOption?.id ?? "",
      });
      expect(graded.isCorrect).toBe(isCorrect);
      expect(graded.quizResults[0]?.selectedAnswer).toBe("At the front desk");
    },
  );

  it("gives the same text the same id in every quiz, and other texts other ids", () => {
    // A second conversion of the same quiz must give equal ids, which random ids would not.
    const [again] = toDemoShiftQuizQuestions(ARRIVAL_QUIZ);
    expect(again?.id).toBe(arrival?.id);
    // Two questions and two options for each make six ids; a set smaller than that would mean two
    // different texts share one.
    expect(
      new Set(questions.flatMap((question) => [question.id, ...question.options.map((o) => o.id)])).size,
    ).toBe(6);
  });
});

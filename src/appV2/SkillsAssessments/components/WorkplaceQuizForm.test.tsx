/*
 * Tests what the quiz form does after a pass with one wrong answer, with the review flag off and
 * on. A mocked endpoint returns a fixed grade, whatever answers are posted. Both cases fill in the
 * same answers and check the one request sent; with review off the pass is reported at once, with
 * review on the wrong answer has to be corrected first. The recorded requests show that the
 * correction is settled without the server.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker } from "@/mocks/testing";

import { type WorkplaceQuiz, type WorkplaceQuizResultLog } from "../api/workplaceQuizzes.schema";
import { WorkplaceQuizForm } from "./WorkplaceQuizForm";

/**
 * The flag's key as the form looks it up; renderForm switches it per case.
 */
const REVIEW_FLAG = "2024-02-action-rollout-show-correct-answers-on-quiz-submission";
/**
 * Built from the quiz's workplace "w1" and id "quiz-1", so it must change together with QUIZ. The
 * mock handler and the request recorder both use it.
 */
const RESULTS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/workplaces/w1/quizzes/quiz-1/results`;

/** Five questions; the right answer of each is its "Right" option. */
const QUESTIONS = ["1", "2", "3", "4", "5"].map((n) => ({
  id: `q${n}`,
  text: `Question ${n}?`,
  options: [
    { id: `q${n}-right`, text: `Right ${n}` },
    { id: `q${n}-wrong`, text: `Wrong ${n}` },
  ],
}));
/**
 * The pass mark of 0.6 means 3 of 5, so the 4 right answers given below pass without reaching full
 * marks.
 */
const QUIZ: WorkplaceQuiz = {
  id: "quiz-1",
  type: "quiz",
  attributes: { workplaceId: "w1", passPercentage: 0.6, summary: [], questions: QUESTIONS },
};

/** The server's grade: passed at 0.8, question 3 answered wrongly. */
function gradedAtEightyPercent(): WorkplaceQuizResultLog {
  // 4 of 5 right gives 0.8. isCorrect follows the id's ending, so "q3-right" is true and
  // "q3-wrong", the recorded response, is false.
  return {
    id: "log-1",
    type: "quiz-result-log",
    attributes: {
      newStatus: "PASSED",
      quizId: "quiz-1",
      statusChangeTime: "2026-03-10T12:00:00.000Z",
      stats: { scorePercentage: 0.8, passPercentage: 0.6 },
      responses: QUESTIONS.map(({ id }) => ({
        questionId: id,
        optionId: id === "q3" ? "q3-wrong" : `${id}-right`,
      })),
      questions: QUESTIONS.map((question) => ({
        ...question,
        options: question.options.map((option) => ({ ...option, isCorrect: option.id.endsWith("-right") })),
      })),
    },
  };
}

/**
 * Provides the toast and backdrop contexts around the form.
 */
const Shell = ({ children }: { children?: ReactNode }) => (
  <SnackbarToastProvider>
    <BackdropProvider>{children}</BackdropProvider>
  </SnackbarToastProvider>
);

/**
 * Hands back the two callbacks the test asserts on; the failed and cancel ones are throwaway
 * mocks. onGraded returns a promise.
 */
function renderForm(isReviewOn: boolean) {
  const onPassed = vi.fn();
  const onGraded = vi.fn(async () => undefined);
  renderAsDemoWorker(
    <WorkplaceQuizForm
      quiz={QUIZ}
      onGraded={onGraded}
      onPassed={onPassed}
      onFailed={vi.fn()}
      onCancel={vi.fn()}
    />,
    { flags: { [REVIEW_FLAG]: isReviewOn }, wrapper: Shell },
  );
  return { onPassed, onGraded };
}

/**
 * Clicks one after another, finding each radio by its visible label, such as "Wrong 3". It works
 * before the review, while the labels carry no prefix.
 */
async function answer(user: ReturnType<typeof userEvent.setup>, choices: Record<string, "Right" | "Wrong">) {
  for (const [n, choice] of Object.entries(choices)) {
    await user.click(screen.getByRole("radio", { name: `${choice} ${n}` }));
  }
}

describe("the quiz form after a pass below full marks", () => {
  it.each([
    { label: "review off: the pass counts at once", isReviewOn: false, staysForReview: false },
    { label: "review on: the answers are shown for review", isReviewOn: true, staysForReview: true },
  ])("$label", async ({ isReviewOn, staysForReview }) => {
    // The result points to "log-1" through its relationship and the log itself travels in
    // included, so the two ids have to match.
    server.use(
      http.post(RESULTS_URL, () =>
        HttpResponse.json({
          data: {
            id: "result-1",
            type: "WorkplaceQuizResult",
            attributes: { status: "PASSED" },
            relationships: { latestQuizResultLog: { data: { id: "log-1", type: "quiz-result-log" } } },
          },
          included: [gradedAtEightyPercent()],
        }),
      ),
    );
    const user = userEvent.setup();
    // Set up before the form is rendered, so that no request can slip past the count.
    const results = recordRequests(RESULTS_URL);
    const { onPassed, onGraded } = renderForm(isReviewOn);

    const finish = screen.getByRole("button", { name: "Finish" });
    await answer(user, { 1: "Right", 2: "Right", 3: "Wrong", 4: "Right" });
    // Question 5 is still open here, which shows that four answers are not enough to submit.
    expect(finish).toBeDisabled();
    await answer(user, { 5: "Right" });
    await user.click(finish);

    // Grading happens after a network round trip, so the assertion has to wait; the request checks
    // after it can then run directly.
    await waitFor(() => expect(onGraded).toHaveBeenCalledTimes(1));
    expect(results).toHaveLength(1);
    // Compares the whole body, so the order of the answers and the chosen option of question 3 are
    // both fixed.
    expect(results[0]?.body).toEqual({
      data: {
        type: "WorkplaceQuizResult",
        attributes: {
          answers: QUESTIONS.map(({ id }) => ({
            questionId: id,
            optionId: id === "q3" ? "q3-wrong" : `${id}-right`,
          })),
        },
      },
    });
    // With review off the test ends here, as the pass has already been reported.
    if (!staysForReview) {
      expect(onPassed).toHaveBeenCalledTimes(1);
      return;
    }

    // The server has said PASSED, yet the form holds the pass back until the answers are
    // corrected.
    expect(onPassed).not.toHaveBeenCalled();
    expect(await screen.findByText("Select the correct answer(s) to pass the quiz")).toBeVisible();
    // Right answers are locked; the wrong one is named beside the right one.
    expect(screen.getByRole("radio", { name: "Right 1" })).toBeDisabled();
    // The wrong choice stays selected when the review opens. The pattern allows an optional space
    // before the colon in the accessible name.
    expect(screen.getByRole("radio", { name: /^Incorrect\s?: Wrong 3$/ })).toBeChecked();
    expect(screen.getByRole("radio", { name: /^Correct\s?: Right 3$/ })).toBeEnabled();

    // Still wrong: graded here, refused, no request.
    await user.click(finish);
    // Finishing with question 3 unchanged shows the refusal text, and the pass is still withheld.
    expect(await screen.findByText("Please select the correct answer(s) to continue")).toBeVisible();
    expect(onPassed).not.toHaveBeenCalled();

    await user.click(screen.getByRole("radio", { name: /^Correct\s?: Right 3$/ }));
    await user.click(finish);
    // Checked without waiting, because the corrected answers are accepted in the form itself.
    expect(onPassed).toHaveBeenCalledTimes(1);
    // Still the single request from the first submission: neither the refused try nor the
    // corrected one was sent.
    expect(results).toHaveLength(1);
  });
});

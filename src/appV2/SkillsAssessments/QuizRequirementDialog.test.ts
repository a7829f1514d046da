/*
 * Covers the logic around the quiz requirement dialog without rendering it: which title a status
 * gets, when a workplace demands the quiz, and what opening the dialog sets off. The opening
 * function takes its fetch, its view record and its modal state as arguments, so plain mocks stand
 * for all three. The last two cases pin the order: fetch first, then open and record.
 */
import { describe, expect, it, vi } from "vitest";

import {
  getQuizRequirementTitle,
  isWorkplaceRulesQuizRequired,
  openQuizRequirementDialog,
} from "./QuizRequirementDialog";

/**
 * Built anew for each test, so calls counted in one case cannot leak into the next.
 */
const modal = () => ({
  modalIsOpen: false,
  modalState: "closed",
  openModal: vi.fn(),
  closeModal: vi.fn(),
  setModalState: vi.fn(),
});

describe("the quiz requirement", () => {
  // The last row holds a status the code does not know: it falls to the switch's default and gets
  // the same title as a worker who never took the quiz.
  it.each([
    ["TOOK_LATEST_QUIZ_A_MONTH_AGO", "Refresh your understanding of this workplace's rules"],
    ["TOOK_A_QUIZ_IN_PAST", "This workplace's rules have changed"],
    ["NEVER_TOOK_A_QUIZ", "This workplace requires you to pass a short quiz"],
    ["SOMETHING_NEW", "This workplace requires you to pass a short quiz"],
  ])("titles %s as %j", (status, title) => {
    expect(getQuizRequirementTitle(status)).toBe(title);
  });

  // A null flag, a missing flag and a missing workplace all count as no quiz, so a booking is not
  // held up by absent data.
  it.each([
    [{ quizWorkersOnRules: true }, true],
    [{ quizWorkersOnRules: false }, false],
    [{ quizWorkersOnRules: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])("a workplace %j quizzes its workers: %s", (workplace, expected) => {
    expect(isWorkplaceRulesQuizRequired({ workplace })).toBe(expected);
  });

  it("opens once the quiz is in and records a view, with an empty quiz id when there is none", async () => {
    const dialog = modal();
    const postQuizView = vi.fn();
    await openQuizRequirementDialog({
      workplaceId: "w1",
      shiftId: "s1",
      source: "booking",
      // With an empty list `data[0]` is undefined, so the quiz id falls back to "" and the view is
      // still recorded.
      getWorkplaceQuiz: async () => ({ data: [] }),
      postQuizView,
      quizRequirementDialogModal: dialog as never,
    });
    expect(dialog.openModal).toHaveBeenCalled();
    expect(postQuizView).toHaveBeenCalledWith({ shiftId: "s1", workplaceId: "w1", quizId: "" });
  });

  it("opens nothing and records nothing when the quiz cannot be fetched", async () => {
    const dialog = modal();
    const postQuizView = vi.fn();
    await expect(
      openQuizRequirementDialog({
        workplaceId: "w1",
        shiftId: "s1",
        source: "negotiation",
        // The rejection surfaces at the first await, ahead of `openModal`, and reaches the caller
        // unchanged.
        getWorkplaceQuiz: () => Promise.reject(new Error("down")),
        postQuizView,
        quizRequirementDialogModal: dialog as never,
      }),
    ).rejects.toThrow("down");
    expect(dialog.openModal).not.toHaveBeenCalled();
    expect(postQuizView).not.toHaveBeenCalled();
  });
});

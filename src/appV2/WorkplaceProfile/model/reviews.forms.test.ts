/*
 * Checks what the review form accepts and sends, and how the list of comments is ordered, searched
 * and described. The form cases feed plain value objects to the same functions the schema relies
 * on. The list cases share three comments whose dates and texts are picked so that order and
 * letter case matter.
 */
import { describe, expect, it } from "vitest";

import { type ReviewQuestion, ReviewQuestionType, type WorkplaceComment } from "../api/reviews.schema";
import { buildReviewAnswers, getChangedRating, isReviewFormValid, reviewFormSchema } from "./reviewForm";
import { byNewestFirst, filterCommentsBySearch, getReviewsStatusLine } from "./reviewsList";

/**
 * The id doubles as the question's text, and the options stay empty because answers are built from
 * id and type alone.
 */
const question = (id: string, type: ReviewQuestionType): ReviewQuestion => ({
  id,
  attributes: { question: id, type, options: [] },
});
const QUESTIONS = [
  question("choice", ReviewQuestionType.MULTIPLE_CHOICE),
  question("thread", ReviewQuestionType.THREAD),
  question("comment", ReviewQuestionType.COMMENT),
];

describe("review form", () => {
  it.each([
    [{ rating: 5, userWantsToBeAnonymous: true }, false],
    [{ rating: 5, thread: "   " }, false],
    [{ rating: 0, thread: " ok " }, true],
    [{ rating: 0, choice: "option-1" }, true],
  ])("%j is valid: %s", (values, valid) => {
    // Five stars alone are not enough and three spaces count as blank, while a rating of 0 does no
    // harm once a question is answered.
    expect(isReviewFormValid(values)).toBe(valid);
    // The form's resolver says the same.
    expect(reviewFormSchema.safeParse({ userWantsToBeAnonymous: false, ...values }).success).toBe(valid);
  });

  it("sends chosen options by id and trimmed texts, leaving blank answers out", () => {
    // The rating and the anonymity choice lie in the same object as the answers and must not come
    // out as answers themselves.
    expect(
      buildReviewAnswers(
        {
          rating: 4,
          userWantsToBeAnonymous: false,
          choice: "option-2",
          thread: "  Great staff ",
          comment: "  ",
        },
        QUESTIONS,
      ),
    ).toEqual([
      { questionId: "choice", optionId: "option-2" },
      { questionId: "thread", text: "Great staff" },
    ]);
  });

  it.each([
    [4.2, 4.2, undefined],
    [5, 4.2, 5],
    [0, 3, 0],
    [null, 3, undefined],
  ])("rating %s started at %s sends %s", (rating, initial, sent) => {
    // Going from 3 to 0 is a change and is sent, so 0 must not be taken for "no rating". null is
    // not a number and sends nothing.
    expect(getChangedRating(rating, initial)).toBe(sent);
  });
});

describe("reviews list", () => {
  const comment = (id: string, text: string, createdAt: string) =>
    ({ id, attributes: { text, createdAt } }) as WorkplaceComment;
  // Listed in neither date order, so a sort that did nothing, or ran the wrong way, would fail.
  const COMMENTS = [
    comment("old", "Parking is easy", "2025-01-01T00:00:00Z"),
    comment("new", "Great team", "2025-03-01T00:00:00Z"),
    comment("mid", "Busy but PARKING is free", "2025-02-01T00:00:00Z"),
  ];

  it("shows newest first and filters case-blind", () => {
    expect(byNewestFirst(COMMENTS).map(({ id }) => id)).toEqual(["new", "mid", "old"]);
    // The filter keeps the order it is given, so "old" stays ahead of "mid"; it does not sort.
    expect(filterCommentsBySearch(COMMENTS, "parking").map(({ id }) => id)).toEqual(["old", "mid"]);
    // `toBe` asks for the very same array: an empty search makes no copy.
    expect(filterCommentsBySearch(COMMENTS, "")).toBe(COMMENTS);
  });

  it.each([
    [{ isLoading: true, isError: false, totalCount: 0, shownCount: 0 }, "Loading reviews..."],
    [
      { isLoading: false, isError: true, totalCount: 0, shownCount: 0 },
      "Something went wrong while loading comments",
    ],
    [{ isLoading: false, isError: false, totalCount: 0, shownCount: 0 }, "No reviews yet."],
    [{ isLoading: false, isError: false, totalCount: 3, shownCount: 0 }, "No reviews matching your search"],
    [{ isLoading: false, isError: false, totalCount: 3, shownCount: 2 }, undefined],
  ])("status line of %j", (state, line) => {
    // The loading and error rows also have a total of 0, so those states must be checked before
    // the count, or they would read "No reviews yet."
    expect(getReviewsStatusLine(state)).toBe(line);
  });
});

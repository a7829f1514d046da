import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { type ReviewAnswer, type ReviewQuestion, ReviewQuestionType } from "../api/reviews.schema";

export const RATING_FIELD = "rating";
export const ANONYMOUS_FIELD = "userWantsToBeAnonymous";

export type ReviewFormValues = {
  [RATING_FIELD]: number;
  [ANONYMOUS_FIELD]: boolean;
} & Record<string, unknown>;

const answerEntries = (values: Readonly<Record<string, unknown>>) =>
  Object.entries(values).filter(
    (entry): entry is [string, string] =>
      entry[0] !== RATING_FIELD &&
      entry[0] !== ANONYMOUS_FIELD &&
      typeof entry[1] === "string" &&
      entry[1].trim().length > 0,
  );

/** A review needs one answered question; stars and anonymity never count. */
export const isReviewFormValid = (values: Readonly<Record<string, unknown>>): boolean =>
  answerEntries(values).length > 0;

/** The review form's values: one field per question beside the stars and the anonymity choice. */
export const reviewFormSchema = lazySchema(() =>
  z
    .looseObject({ [RATING_FIELD]: z.number(), [ANONYMOUS_FIELD]: z.boolean() })
    .refine(isReviewFormValid, { message: "Answer at least one question" }),
);

/** Chosen options by id, typed answers trimmed; blank answers are left out. */
export function buildReviewAnswers(
  values: Readonly<Record<string, unknown>>,
  questions: readonly ReviewQuestion[],
): ReviewAnswer[] {
  const typeById = new Map(questions.map((question) => [question.id, question.attributes.type]));
  return answerEntries(values).map(([questionId, value]) =>
    typeById.get(questionId) === ReviewQuestionType.MULTIPLE_CHOICE
      ? { questionId, optionId: value }
      : { questionId, text: value.trim() },
  );
}

/** The worker's own rating goes out only when the stars moved from where they started. */
export function getChangedRating(rating: unknown, initialRating: number): number | undefined {
  return typeof rating === "number" && rating !== initialRating ? rating : undefined;
}

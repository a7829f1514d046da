/*
 * Checks the text rules of the older review section: how long lines are cut, which reviews become
 * lines and in what order, when a comment is long enough, and which message follows a post. The
 * two builders supply complete API objects from just the fields a case varies. Each table row is
 * one case, named by its first entry or by its values.
 */
import { describe, expect, it } from "vitest";

import { type CommentsAggregate, ReviewQuestionTag, type WorkplaceComment } from "../api/reviews.schema";
import {
  cutReviewLine,
  getCommentPostedText,
  getLegacyReviewLines,
  isCommentTextValid,
} from "./legacyReviews";

/**
 * The text doubles as the id; the other attributes are fixed filler that the checked functions do
 * not read.
 */
const comment = (text: string): WorkplaceComment => ({
  id: text,
  attributes: {
    text,
    workerInfo: { name: "A" },
    workerReaction: null,
    aggregates: { totalLikes: 0, totalReplies: 0 },
    createdAt: "2026-01-01T00:00:00.000Z",
  },
});

const aggregate = (text: string, tags: ReviewQuestionTag[]): CommentsAggregate => ({
  id: text,
  attributes: {
    question: { tags: tags.map((tag) => ({ tag, id: tag })) },
    questionId: text,
    repliesCount: 1,
    text,
  },
});

describe("cutReviewLine", () => {
  // 85 is the last length kept whole. At 86 the line keeps 82 characters and gains three dots,
  // which makes 85 again.
  it.each([
    ["a line of 85 characters", "x".repeat(85), "x".repeat(85)],
    ["a line of 86 characters", "x".repeat(86), `${"x".repeat(82)}...`],
    // "🙂" is two UTF-16 units; the cut at 82 falls between them, so the whole emoji goes.
    ["a line cut inside an emoji", `${"x".repeat(81)}🙂${"x".repeat(10)}`, `${"x".repeat(81)}...`],
  ])("%s", (_name, line, expected) => {
    const result = cutReviewLine(line);
    expect(result).toBe(expected);
    expect(result.length).toBeLessThanOrEqual(85);
  });
});

describe("getLegacyReviewLines", () => {
  // In the first case the ratio aggregate comes second and carries its tag second, so both the
  // list and the tags must be searched. The last case shows that a software answer alone gives no
  // line.
  it.each<[string, Parameters<typeof getLegacyReviewLines>[0], string[]]>([
    [
      "patients per nurse, parking and the newest comment, in that order",
      {
        multipleChoiceAggregates: [
          aggregate("Great software", [ReviewQuestionTag.SOFTWARE]),
          aggregate("1:8 ratio", [ReviewQuestionTag.SOFTWARE, ReviewQuestionTag.PATIENTS_PER_NURSE]),
        ],
        parkingComments: [comment("Garage on 3rd")],
        comments: [comment("Friendly staff")],
      },
      ["1:8 ratio", "Where to park: Garage on 3rd", "Friendly staff"],
    ],
    ["a parking comment alone", { parkingComments: [comment("Street")] }, ["Where to park: Street"]],
    [
      "nothing",
      {
        multipleChoiceAggregates: [aggregate("Good", [ReviewQuestionTag.SOFTWARE])],
        parkingComments: [],
        comments: [],
      },
      [],
    ],
  ])("%s", (_name, input, expected) => {
    expect(getLegacyReviewLines(input)).toEqual(expected);
  });
});

describe("comment forms", () => {
  // Blanks count towards the minimum of three: "   a" has four characters and passes, which it
  // would not if the text were trimmed.
  it.each([
    ["two characters", "ab", false],
    ["three blanks and a letter", "   a", true],
    ["three characters", "abc", true],
  ])("%s: valid %s", (_name, text, valid) => {
    expect(isCommentTextValid(text)).toBe(valid);
  });

  // Either id alone is enough to make the post a comment; with neither it is a question.
  it.each([
    [{}, "Your question has been posted"],
    [{ parentId: "c1" }, "Your comment has been posted"],
    [{ questionId: "q1" }, "Your comment has been posted"],
  ])("posting %o tells %s", (ids, text) => {
    expect(getCommentPostedText(ids)).toBe(text);
  });
});

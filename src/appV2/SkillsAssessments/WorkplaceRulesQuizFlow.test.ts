/*
 * Pins two pure rules of the quiz: how many right answers a pass percentage asks for, and which of
 * a workplace's notes are listed as rules.
 */
import { describe, expect, it } from "vitest";

import { getQuizPassThreshold, getQuizRulesLines } from "./WorkplaceRulesQuizFlow";

describe("getQuizPassThreshold", () => {
  // The percentage is a fraction from 0 to 1, and a partial answer counts as a whole one: 0.5 of 3
  // is 1.5 and asks for 2, 0.1 of 1 asks for 1. Rounding to the nearest would turn that last one
  // into 0. A percentage of 0 still asks for none.
  it.each([
    { passPercentage: 0.5, questions: 3, expected: 2 },
    { passPercentage: 0.1, questions: 1, expected: 1 },
    { passPercentage: 0, questions: 4, expected: 0 },
    { passPercentage: 1, questions: 2, expected: 2 },
  ])(
    "$passPercentage of $questions questions asks for $expected",
    ({ passPercentage, questions, expected }) => {
      expect(getQuizPassThreshold(passPercentage, questions)).toBe(expected);
    },
  );
});

describe("getQuizRulesLines", () => {
  // Of six notes one survives. Parking is hidden from workers, the two break policies go by their
  // identifier although they are visible and have text, the dress note is only spaces, and the
  // phones note is null.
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
    ).toEqual(["Entrance: Use the staff door."]);
  });
});

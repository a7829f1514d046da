/*
 * Checks which pay entries, survey answers and upload requests the placement schemas accept or
 * refuse. The cases use `safeParse` and compare its `success`, so a refused value shows up as
 * false instead of throwing.
 */
import { describe, expect, it } from "vitest";

import {
  createPaySurveyResponseBodySchema,
  createPlacementPresignedUrlRequest,
  getPayDataResponse,
  placementPay,
  submitPayDataRequest,
} from "./placements";

/**
 * Holds the required fields and none of the optional rates or differentials. The empty
 * `daysOfWeek` shows that a list must be present but may have no entries.
 */
const minimalPay = {
  type: "placement-pay",
  id: "pay-1",
  relationships: { workplace: { data: { type: "workplace", id: "wp-1" } } },
  attributes: {
    minYearsOfExperience: 2,
    maxYearsOfExperience: 5,
    qualifications: ["RN"],
    jobTypes: ["FULL_TIME"],
    daysOfWeek: [],
    timeSlots: ["am"],
  },
};

/**
 * `answer` is `unknown` so that the table below can also pass values the schema refuses.
 */
const surveyAnswer = (answer: unknown) => ({
  data: {
    type: "pay-survey-response",
    attributes: { answers: [{ questionId: "q1", answer }] },
    relationships: { sheet: { data: { type: "sheet", id: "sheet-1" } } },
  },
});

describe("placements pay transparency", () => {
  it("accepts pay entries with only the experience band and the four lists", () => {
    expect(placementPay.safeParse(minimalPay).success).toBe(true);
    expect(
      getPayDataResponse.safeParse({
        meta: { enabled: true, user: { yearsOfExperience: 3 } },
        data: [minimalPay],
      }).success,
    ).toBe(true);
    // A key set to undefined counts as missing, and `jobTypes` has no default to fill it.
    expect(
      placementPay.safeParse({ ...minimalPay, attributes: { ...minimalPay.attributes, jobTypes: undefined } })
        .success,
    ).toBe(false);
  });

  // `false` and null are real answers here, so a check for truthiness would wrongly drop them;
  // objects and lists are refused.
  it.each([
    ["a text", "Yes", true],
    ["a number", 42, true],
    ["a boolean", false, true],
    ["null", null, true],
    ["an object", { value: 1 }, false],
    ["a list", ["a"], false],
  ])("takes a survey answer that is %s: %j", (_case, answer, valid) => {
    expect(createPaySurveyResponseBodySchema.safeParse(surveyAnswer(answer)).success).toBe(valid);
  });

  it("needs a file name to submit pay data, and no media type for an upload address", () => {
    expect(
      submitPayDataRequest.safeParse({ data: { type: "pay-data", attributes: { fileName: "" } } }).success,
    ).toBe(false);
    expect(
      submitPayDataRequest.safeParse({
        data: { type: "pay-data", attributes: { fileName: "pay/w1/offer.pdf" } },
      }).success,
    ).toBe(true);
    expect(
      createPlacementPresignedUrlRequest.safeParse({
        data: { type: "placement-presigned-url", attributes: {} },
      }).success,
    ).toBe(true);
  });
});

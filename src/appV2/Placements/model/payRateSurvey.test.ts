/*
 * Checks the pay survey from its served definition to the answers that are sent. One shared field
 * list feeds the schema, the answer mapping, the strict definition check and the lenient reader.
 * The strict check rejects a bad definition as a whole, while the lenient reader drops the parts
 * it can't use and keeps the rest. The functions are called directly, with no rendering and no
 * mocks.
 */
import { describe, expect, it } from "vitest";

import {
  type PayRateSurveyField,
  type PayRateSurveyFieldGroup,
  PayRateSurveyFormSchema,
} from "@/appV2/lib/featureFlags";

import {
  buildPayRateSurveySchema,
  flattenSurveyFields,
  formatRewardInDollars,
  formatRewardWithCents,
  type PayRateSurveyValues,
  readPayRateSurveyForm,
  toPayRateSurveyAnswers,
} from "./payRateSurvey";

/**
 * Order matters here: flattening puts nightDiff and weekendDiff between hourlyRate and startDate,
 * and the test of sent answers expects that order.
 */
const FIELDS: Array<PayRateSurveyField | PayRateSurveyFieldGroup> = [
  { id: "jobTitle", label: "Job title", type: "input" },
  { id: "hourlyRate", label: "Hourly rate", type: "numeric" },
  {
    type: "group",
    description: "Differentials",
    fields: [
      { id: "nightDiff", label: "Night", type: "numeric", optional: true },
      { id: "weekendDiff", label: "Weekend", type: "numeric", optional: true },
    ],
  },
  { id: "startDate", label: "Start date", type: "date" },
  {
    id: "jobType",
    label: "Job type",
    type: "select",
    options: [{ value: "full_time", label: "Full time" }],
  },
  {
    id: "benefits",
    label: "Benefits included",
    type: "boolean",
    options: [
      { value: true, label: "Yes" },
      { value: false, label: "No" },
    ],
  },
  { id: "notes", label: "Notes", type: "textarea", optional: true },
];

/**
 * Numeric answers are text, as the form holds them. The false for benefits must count as an answer
 * given, and the three optional fields are left out on purpose.
 */
const COMPLETE: PayRateSurveyValues = {
  jobTitle: "CNA",
  hourlyRate: "24.5",
  startDate: "2026-03-02T08:00:00.000Z",
  jobType: "full_time",
  benefits: false,
};

/**
 * Turns a parse into a map from field id to message. The schema is one flat object, so the first
 * path segment is the id; passing values give an empty map.
 */
function errorsOf(values: PayRateSurveyValues): Record<string, string> {
  const result = buildPayRateSurveySchema(FIELDS).safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [String(issue.path[0]), issue.message]));
}

describe("the pay survey's validation", () => {
  // Undefined and the empty string are kept apart: an untouched answer is missing, an emptied one
  // passes even when required. Numeric text needs a number only at its start, so " 12 dollars"
  // passes and "twelve" does not.
  it.each<[string, PayRateSurveyValues, Record<string, string>]>([
    ["every required answer given, optional ones absent", COMPLETE, {}],
    [
      "untouched required fields name their id with its first letter raised",
      { ...COMPLETE, jobTitle: undefined, benefits: undefined, startDate: undefined },
      {
        jobTitle: "JobTitle is required",
        benefits: "Benefits is required",
        startDate: "StartDate is required",
      },
    ],
    ["a text typed into and emptied again passes", { ...COMPLETE, jobTitle: "" }, {}],
    ["zero is a number", { ...COMPLETE, hourlyRate: "0" }, {}],
    ["a number followed by words passes", { ...COMPLETE, hourlyRate: " 12 dollars" }, {}],
    ["letters only", { ...COMPLETE, hourlyRate: "twelve" }, { hourlyRate: "Number required" }],
    ["an emptied numeric answer passes", { ...COMPLETE, hourlyRate: "" }, {}],
    [
      "a group's field is checked as its own entry",
      { ...COMPLETE, nightDiff: "a lot" },
      { nightDiff: "Number required" },
    ],
  ])("%s", (_case, values, expected) => {
    // Compares the whole map, so an error on a field the row doesn't name fails the case too.
    expect(errorsOf(values)).toEqual(expected);
  });

  // The values are listed in another order than the fields, so the result shows that the fields
  // decide it. Only undefined is dropped: the empty jobTitle stays, and the missing startDate is
  // skipped without complaint because this step doesn't validate.
  it("sends every present answer in field order, as typed, without untouched optional fields", () => {
    const fields = flattenSurveyFields(FIELDS);
    expect(
      toPayRateSurveyAnswers(fields, {
        benefits: true,
        hourlyRate: "12 dollars",
        weekendDiff: "2",
        jobTitle: "",
      }),
    ).toEqual([
      { questionId: "jobTitle", answer: "" },
      { questionId: "hourlyRate", answer: "12 dollars" },
      { questionId: "weekendDiff", answer: "2" },
      { questionId: "benefits", answer: true },
    ]);
  });

  // 2550 minor units are 25.50 dollars, so the whole-dollar form rounds up to $26 instead of
  // cutting to $25.
  it.each([
    [2000, "$20", "$20.00"],
    [2550, "$26", "$25.50"],
  ])("a reward of %i minor units reads %s, and %s with cents", (amount, whole, withCents) => {
    expect(formatRewardInDollars(amount)).toBe(whole);
    expect(formatRewardWithCents(amount)).toBe(withCents);
  });
});

describe("the flag's survey definition", () => {
  // One bad field is enough to fail the whole definition, however deep it sits; the text field in
  // a group fails although the same field is fine outside one.
  it.each<[string, unknown, boolean]>([
    [
      "every kind of field, a group and a section description",
      { sections: [{ description: "About", fields: FIELDS }] },
      true,
    ],
    [
      "a group holding a text field",
      {
        sections: [
          { fields: [{ type: "group", description: "d", fields: [{ id: "a", label: "A", type: "input" }] }] },
        ],
      },
      false,
    ],
    [
      "a select without options",
      { sections: [{ fields: [{ id: "a", label: "A", type: "select" }] }] },
      false,
    ],
    ["an unknown kind", { sections: [{ fields: [{ id: "a", label: "A", type: "slider" }] }] }, false],
  ])("%s", (_case, value, valid) => {
    expect(PayRateSurveyFormSchema.safeParse(value).success).toBe(valid);
  });
});

describe("a served survey read unchecked", () => {
  it("keeps the sections and fields it can draw, and is no survey without a list of sections", () => {
    // Each odd entry meets a different check. The numeric description is dropped but its section
    // stays, the select goes for lack of options, and nightDiff survives without a label because
    // only a text id is needed.
    const served = {
      sections: [
        null,
        { description: "Pay" },
        {
          description: 7,
          fields: [
            null,
            { label: "No id", type: "input" },
            { id: "jobType", label: "Job type", type: "select" },
            { id: "jobTitle", label: "Job title", type: "input" },
            {
              type: "group",
              description: "Differentials",
              fields: [{ id: "nightDiff", type: "numeric" }, 3],
            },
            { type: "group", fields: "none" },
          ],
        },
      ],
    };
    expect(readPayRateSurveyForm(served)).toEqual({
      sections: [
        {
          fields: [
            { id: "jobTitle", label: "Job title", type: "input" },
            { type: "group", description: "Differentials", fields: [{ id: "nightDiff", type: "numeric" }] },
          ],
        },
      ],
    });
    // A sound definition must come through with nothing lost or reordered, groups included.
    expect(readPayRateSurveyForm({ sections: [{ fields: FIELDS }] })).toEqual({
      sections: [{ fields: FIELDS }],
    });
    // No list of sections gives undefined, which callers can tell from a survey whose list is
    // empty.
    expect(readPayRateSurveyForm({ questions: [] })).toBeUndefined();
  });
});

import { z } from "zod";

import {
  type PayRateSurveyField,
  type PayRateSurveyFieldGroup,
  type PayRateSurveyForm,
  type PayRateSurveySection,
  rawFlagRecord,
} from "@/appV2/lib/featureFlags";
import { formatCentsAsCurrency } from "@/appV2/lib/utils";

export const PAY_RATE_SURVEY_TEXTS = {
  title: "Community Pay Rate Survey",
  intro:
    "Help guide job-seekers in your community by sharing insights from your most recent permanent position.",
  rewardBefore: (dollars: string) => `You'll receive ${dollars} `,
  rewardBold: "via DezededIva",
  rewardAfter: " when you complete the survey",
  start: "Let's go",
  prev: "Prev",
  next: "Next",
  submit: "Submit",
  numberRequired: "Number required",
  submitError: "Something went wrong when submitting the survey",
  success: (dollarsAndCents: string) =>
    `You have completed the survey, and unlocked pay rate. You will receive ${dollarsAndCents} instant pay`,
} as const;

/** The value a survey answer may take in the form. */
export type PayRateSurveyValue = string | boolean;
export type PayRateSurveyValues = Record<string, PayRateSurveyValue | undefined>;
export interface PayRateSurveyAnswer {
  questionId: string;
  answer: PayRateSurveyValue;
}

/** The fields of a section in order, a group's numeric fields in its place. */
export function flattenSurveyFields(
  fields: ReadonlyArray<PayRateSurveyField | PayRateSurveyFieldGroup>,
): PayRateSurveyField[] {
  return fields.flatMap((field) => (field.type === "group" ? field.fields : [field]));
}

const isRecord = (value: unknown): boolean => rawFlagRecord(value) === value;

/** A served field the sheet can key and draw: a record with a text id (and a select's options). */
function isDrawableField(value: unknown): value is PayRateSurveyField {
  const { id, type, options } = rawFlagRecord(value);
  return isRecord(value) && typeof id === "string" && (type !== "select" || Array.isArray(options));
}

function readSurveySection(value: unknown): PayRateSurveySection[] {
  const { description, fields } = rawFlagRecord(value);
  if (!Array.isArray(fields)) return [];
  return [
    {
      ...(typeof description === "string" && { description }),
      fields: fields.flatMap((entry: unknown): Array<PayRateSurveyField | PayRateSurveyFieldGroup> => {
        const group = rawFlagRecord(entry);
        if (group.type !== "group") return isDrawableField(entry) ? [entry] : [];
        if (!Array.isArray(group.fields)) return [];
        return [
          {
            type: "group",
            description: typeof group.description === "string" ? group.description : "",
            fields: group.fields.filter(isDrawableField) as PayRateSurveyFieldGroup["fields"],
          },
        ];
      }),
    },
  ];
}

/**
 * The served survey, used unchecked: none without a list of sections, and the sections or fields
 * the sheet could not draw left out, since the sheet reads them all as soon as it is mounted.
 */
export function readPayRateSurveyForm(value: unknown): PayRateSurveyForm | undefined {
  const { sections } = rawFlagRecord(value);
  return Array.isArray(sections) ? { sections: sections.flatMap(readSurveySection) } : undefined;
}

export function surveyFormFields(surveyForm: PayRateSurveyForm): PayRateSurveyField[] {
  return surveyForm.sections.flatMap((section) => flattenSurveyFields(section.fields));
}

export function surveyRequiredMessage(id: string): string {
  return `${id.charAt(0).toUpperCase()}${id.slice(1)} is required`;
}

/** A decimal number at the start, after any blanks; what follows it ("12 dollars") is kept as typed. */
const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

function fieldSchema(field: PayRateSurveyField): z.ZodType {
  const error = surveyRequiredMessage(field.id);
  switch (field.type) {
    case "boolean":
      return z.boolean({ error });
    case "numeric":
      return z
        .string({ error })
        .refine((text) => text === "" || LEADING_NUMBER.test(text), PAY_RATE_SURVEY_TEXTS.numberRequired);
    default:
      // An emptied text input passes: only an untouched one is missing.
      return z.string({ error });
  }
}

/** The survey's validation: one entry per field keyed by its id; optional fields may stay absent. */
export function buildPayRateSurveySchema(
  fields: ReadonlyArray<PayRateSurveyField | PayRateSurveyFieldGroup>,
) {
  const shape: Record<string, z.ZodType> = {};
  for (const field of flattenSurveyFields(fields)) {
    const schema = fieldSchema(field);
    shape[field.id] = field.optional === true ? schema.optional() : schema;
  }
  return z.object(shape);
}

/** Every present answer, in field order, as the backend takes it. */
export function toPayRateSurveyAnswers(
  fields: readonly PayRateSurveyField[],
  values: PayRateSurveyValues,
): PayRateSurveyAnswer[] {
  return fields.flatMap((field) => {
    const answer = values[field.id];
    return answer === undefined ? [] : [{ questionId: field.id, answer }];
  });
}

/** The reward in whole dollars ("$20"), as the survey's invitation states it. */
export function formatRewardInDollars(amountInMinorUnits: number): string {
  return formatCentsAsCurrency(amountInMinorUnits, { maximumFractionDigits: 0 });
}

/** The reward with its cents ("$20.00"), as the thanks after the survey states it. */
export function formatRewardWithCents(amountInMinorUnits: number): string {
  return formatCentsAsCurrency(amountInMinorUnits);
}

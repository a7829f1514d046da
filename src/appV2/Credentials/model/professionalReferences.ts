import { format } from "date-fns";

import { toDateFnsPattern } from "@/appV2/lib/time";

import {
  type ProfessionalReference,
  ProfessionalReferenceStatus,
} from "../api/professionalReferences.schema";
import { PROFESSIONAL_REFERENCE_TEXTS as TEXTS } from "../texts";

export enum ProfessionalReferenceField {
  employerName = "employerName",
  referenceFirstName = "referenceFirstName",
  referenceLastName = "referenceLastName",
  employmentStartDate = "employmentStartDate",
  employmentEndDate = "employmentEndDate",
  workerTitle = "workerTitle",
}

/** The order the form holds and checks its fields in. */
export const PROFESSIONAL_REFERENCE_FIELD_ORDER = Object.values(ProfessionalReferenceField);

export type ProfessionalReferenceFormValues = Record<ProfessionalReferenceField, string>;

export const EMPTY_PROFESSIONAL_REFERENCE_FORM: ProfessionalReferenceFormValues = {
  employerName: "",
  referenceFirstName: "",
  referenceLastName: "",
  employmentStartDate: "",
  employmentEndDate: "",
  workerTitle: "",
};

/** The form of the month pickers' bounds, in the older library's letters. */
export const PROFESSIONAL_REFERENCE_DATE_FORMAT = "YYYY-MM-DD";

/**
 * The bounds of the two month pickers as texts: the start up to today or the chosen end; the end
 * from the chosen start (no limit before one is chosen) up to today.
 */
export function getEmploymentDateBounds({
  startDate,
  endDate,
  today,
}: {
  startDate: string;
  endDate: string;
  today: Date;
}): { start: { max: string }; end: { min?: string; max: string } } {
  const pattern = toDateFnsPattern(PROFESSIONAL_REFERENCE_DATE_FORMAT);
  const utcDay = (iso: string) => (iso === "" ? undefined : iso.slice(0, 10));
  const todayText = format(today, pattern);
  const endDay = utcDay(endDate);
  const startDay = utcDay(startDate);
  return {
    start: { max: endDay ?? todayText },
    end: { ...(startDay !== undefined && { min: startDay }), max: todayText },
  };
}

/** The first day of a month at midnight UTC, from a zero-based month and a four-digit year. */
export function toMonthStartIso(monthIndex: number, year: number): string {
  return `${String(year).padStart(4, "0")}-${String(monthIndex + 1).padStart(2, "0")}-01T00:00:00.000Z`;
}

export interface ReferenceFormPlan {
  blankFormCount: number;
  hasError: boolean;
  declinedCount: number;
}

/** How many blank forms to offer, and whether the set is in trouble, for a set that is not completed. */
export function getReferenceFormPlan(
  references: readonly Pick<ProfessionalReference, "status">[],
  minVerifiedReferenceRequired: number,
): ReferenceFormPlan {
  const count = (status: ProfessionalReferenceStatus) =>
    references.filter((reference) => reference.status === status).length;
  const declined = count(ProfessionalReferenceStatus.DECLINED);
  const requested = count(ProfessionalReferenceStatus.REQUESTED);
  const verified = count(ProfessionalReferenceStatus.VERIFIED);
  const total = references.length;
  const min = minVerifiedReferenceRequired;

  const moreDeclinedThanPending = declined > requested;
  const belowMinimum = verified < min;
  const cannotReachMinimum = requested + verified < min;
  const hasError = (moreDeclinedThanPending && belowMinimum) || (declined > 0 && cannotReachMinimum);
  const needsOneMore = (total >= min && moreDeclinedThanPending) || (declined > 0 && cannotReachMinimum);
  const blankFormCount = needsOneMore ? 1 : Math.max(min - total, 0);
  return { blankFormCount, hasError, declinedCount: declined };
}

const NUMBER_WORDS = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

export function numberToWord(value: number): string {
  return (Number.isInteger(value) ? NUMBER_WORDS[value] : undefined) ?? "Number out of range";
}

const plural = (count: number) => (count > 1 ? "s" : "");

export function getReferencesHeaderText({
  references,
  completed,
  minVerifiedReferenceRequired: min,
}: {
  references: readonly Pick<ProfessionalReference, "status">[];
  completed: boolean;
  minVerifiedReferenceRequired: number;
}): { kind: "success" | "progress" | "introduction"; text: string } {
  const verified = references.filter(({ status }) => status === ProfessionalReferenceStatus.VERIFIED).length;
  if (verified > 0 && completed) {
    return { kind: "success", text: `Reference check${plural(verified)} completed!` };
  }
  if (verified > 0) {
    return {
      kind: "progress",
      text: `${verified} of ${min} references completed! Please complete your remaining references.`,
    };
  }
  return {
    kind: "introduction",
    text: TEXTS.INTRODUCTION.replace(
      "%PROFESSIONAL_REFERENCES%",
      `${min} professional reference${plural(min)}`,
    ),
  };
}

export function getReferencesErrorText(rejectedReferenceCount: number): string {
  return rejectedReferenceCount > 1 ? TEXTS.ERROR_SEVERAL : TEXTS.ERROR_ONE;
}

export function getAddReferenceFooterText(min: number): string {
  return `We only require ${numberToWord(min)} reference${plural(min)}, but you may add more.`;
}

// Names in every script: a letters-only A to Z rule would refuse José or Nguyễn. The apostrophe
// may be the typewriter one or the curly one a phone's keyboard types by default (O’Brien).
const NAME_PATTERN = /^[\p{L}\p{M}\s'’-]+$/u;
const REFUSED_EMPLOYER_WORDS = ["wrf", "wrenfold"];

type Rule = (values: ProfessionalReferenceFormValues, now: Date) => boolean;

const notEmpty =
  (field: ProfessionalReferenceField): Rule =>
  (values) =>
    values[field] !== "";
const minLength =
  (field: ProfessionalReferenceField, length: number): Rule =>
  (values) =>
    values[field].length >= length;
const isName =
  (field: ProfessionalReferenceField): Rule =>
  (values) =>
    NAME_PATTERN.test(values[field].trim());
const notAfterNow =
  (field: ProfessionalReferenceField): Rule =>
  (values, now) =>
    new Date(values[field]).getTime() <= now.getTime();

/** Each field's rules in order; the first failing one gives the field's message. */
export const PROFESSIONAL_REFERENCE_VALIDATION_RULES: Record<
  ProfessionalReferenceField,
  ReadonlyArray<{ isValid: Rule; message: string }>
> = {
  employerName: [
    { isValid: notEmpty(ProfessionalReferenceField.employerName), message: TEXTS.REQUIRED },
    { isValid: minLength(ProfessionalReferenceField.employerName, 3), message: TEXTS.EMPLOYER_TOO_SHORT },
    {
      isValid: ({ employerName }) =>
        !REFUSED_EMPLOYER_WORDS.some((word) => employerName.toLowerCase().includes(word)),
      message: TEXTS.EMPLOYER_IS_WRENFOLD,
    },
  ],
  workerTitle: [{ isValid: notEmpty(ProfessionalReferenceField.workerTitle), message: TEXTS.REQUIRED }],
  employmentStartDate: [
    { isValid: notEmpty(ProfessionalReferenceField.employmentStartDate), message: TEXTS.REQUIRED },
    { isValid: notAfterNow(ProfessionalReferenceField.employmentStartDate), message: TEXTS.START_IN_FUTURE },
  ],
  employmentEndDate: [
    { isValid: notEmpty(ProfessionalReferenceField.employmentEndDate), message: TEXTS.REQUIRED },
    {
      // Against an empty start date the comparison fails, as the start has its own message.
      isValid: ({ employmentStartDate, employmentEndDate }) =>
        employmentStartDate !== "" &&
        new Date(employmentEndDate).getTime() >= new Date(employmentStartDate).getTime(),
      message: TEXTS.END_BEFORE_START,
    },
    { isValid: notAfterNow(ProfessionalReferenceField.employmentEndDate), message: TEXTS.END_IN_FUTURE },
  ],
  referenceFirstName: [
    { isValid: notEmpty(ProfessionalReferenceField.referenceFirstName), message: TEXTS.REQUIRED },
    {
      isValid: minLength(ProfessionalReferenceField.referenceFirstName, 2),
      message: TEXTS.FIRST_NAME_TOO_SHORT,
    },
    { isValid: isName(ProfessionalReferenceField.referenceFirstName), message: TEXTS.FIRST_NAME_CHARACTERS },
  ],
  referenceLastName: [
    { isValid: notEmpty(ProfessionalReferenceField.referenceLastName), message: TEXTS.REQUIRED },
    {
      isValid: minLength(ProfessionalReferenceField.referenceLastName, 2),
      message: TEXTS.LAST_NAME_TOO_SHORT,
    },
    { isValid: isName(ProfessionalReferenceField.referenceLastName), message: TEXTS.LAST_NAME_CHARACTERS },
  ],
};

/** The first failing rule's message of each field that fails. */
export function validateProfessionalReference(
  values: ProfessionalReferenceFormValues,
  now: Date = new Date(),
): Partial<Record<ProfessionalReferenceField, string>> {
  const errors: Partial<Record<ProfessionalReferenceField, string>> = {};
  for (const field of PROFESSIONAL_REFERENCE_FIELD_ORDER) {
    const failing = PROFESSIONAL_REFERENCE_VALIDATION_RULES[field].find((rule) => !rule.isValid(values, now));
    if (failing !== undefined) errors[field] = failing.message;
  }
  return errors;
}

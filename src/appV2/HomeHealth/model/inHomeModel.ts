/*
 * Offers the contract's enumerations as objects and, under the same names, as types, so one import
 * serves both values and annotations. The label tables for visit types and case statuses are keyed
 * by those types, so a value added to the contract fails to compile here until it has a label.
 */
import {
  caseStatusSchema,
  pricingTypeSchema,
  visitOccurrenceStatusSchema,
  visitStatusSchema,
  visitTypeSchema,
} from "@wrf/contract";

/** The in-home screens' copies of the contract's enumerations (each value equals its key). */
export const InHomeVisitType = visitTypeSchema.enum;
export type InHomeVisitType = keyof typeof InHomeVisitType;
export const InHomePricingType = pricingTypeSchema.enum;
export type InHomePricingType = keyof typeof InHomePricingType;
export const InHomeVisitStatus = visitStatusSchema.enum;
export type InHomeVisitStatus = keyof typeof InHomeVisitStatus;
export const InHomeCaseStatus = caseStatusSchema.enum;
export type InHomeCaseStatus = keyof typeof InHomeCaseStatus;
export const InHomeVisitOccurrenceStatus = visitOccurrenceStatusSchema.enum;
export type InHomeVisitOccurrenceStatus = keyof typeof InHomeVisitOccurrenceStatus;

export const IN_HOME_VISIT_TYPE_LABELS: Readonly<Record<InHomeVisitType, string>> = {
  REGULAR: "Regular visit",
  ADMISSION: "Admission",
  EVALUATION: "Evaluation",
  DISCHARGE: "Discharge",
  SUPERVISORY: "Supervisory",
  RESUMPTION_OF_CARE: "Resumption of care",
  RECERTIFICATION: "Recertification",
  NURSING_EVAL: "Nursing evaluation",
};

/**
 * Keyed by plain strings, so the compiler doesn't catch a wrong key: "sunday" would find
 * undefined.
 */
export const IN_HOME_DAY_LETTERS: Readonly<Record<string, string>> = {
  Sunday: "Su",
  Monday: "M",
  Tuesday: "Tu",
  Wednesday: "W",
  Thursday: "Th",
  Friday: "F",
  Saturday: "Sa",
};

export const IN_HOME_CASE_STATUS_LABELS: Readonly<Record<InHomeCaseStatus, string>> = {
  OPEN: "Active",
  CLOSED: "Closed",
};

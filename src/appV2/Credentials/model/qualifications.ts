import { SpecialQualifications } from "@wrf/contract";

import { type Qualification } from "../api/qualifications.schema";

/** The qualification names the app refers to, with the service's exact texts. */
export const QualificationName = {
  CAREGIVER: "CAREGIVER",
  CNA: "CNA",
  LVN: "LVN",
  MEDICAL_ASSISTANT: "Medical Assistant",
  NON_CLINICAL: "Non Clinical",
  NURSE: "NURSE",
  PHLEBOTOMIST: "Phlebotomist",
  RN: "RN",
} as const;

export type QualificationName = (typeof QualificationName)[keyof typeof QualificationName];

/** Umbrella roles and the qualifications that work them, in preference order. */
export const SPECIAL_QUALIFICATION_MATCHES: Readonly<Record<string, readonly string[]>> = {
  [QualificationName.NURSE]: [QualificationName.RN, QualificationName.LVN],
  [QualificationName.CAREGIVER]: [QualificationName.CNA],
};

export function isSpecialQualification(name: string): boolean {
  return (Object.values(SpecialQualifications) as string[]).includes(name);
}

/** The label of the first entry of that name; an unknown name is shown as it is. */
export function getQualificationDisplayLabel(name: string, qualifications: readonly Qualification[]): string {
  return (
    qualifications.find((qualification) => qualification.attributes.name === name)?.attributes.displayLabel ??
    name
  );
}

/**
 * The worker's own qualification behind an umbrella name (RN before LVN for NURSE, CNA for
 * CAREGIVER); any other name, or an umbrella the worker holds nothing of, stays as it is.
 */
export function resolveQualificationForWorker(name: string, workerQualifications: readonly string[]): string {
  const matches = Object.hasOwn(SPECIAL_QUALIFICATION_MATCHES, name)
    ? SPECIAL_QUALIFICATION_MATCHES[name]
    : undefined;
  return matches?.find((match) => workerQualifications.includes(match)) ?? name;
}

/** The qualification to ask the documents service about for a shift: a nurse shift asks for the worker's own. */
export function getQualificationForShift({
  shiftQualificationRequirement,
  selectedWorkerQualification,
}: {
  shiftQualificationRequirement: string;
  selectedWorkerQualification: string;
}): string {
  return shiftQualificationRequirement.toLowerCase() === QualificationName.NURSE.toLowerCase()
    ? selectedWorkerQualification
    : shiftQualificationRequirement;
}

/**
 * The qualification with which the worker would work a shift. Only the exact NURSE is resolved,
 * to RN or else LVN; a worker holding neither has none.
 */
export function getMatchingWorkerQualification({
  shiftQualificationRequirement,
  selectedWorkerQualifications,
}: {
  shiftQualificationRequirement?: string;
  selectedWorkerQualifications: readonly string[];
}): string | undefined {
  if (shiftQualificationRequirement === undefined || shiftQualificationRequirement === "") return undefined;
  if (shiftQualificationRequirement !== QualificationName.NURSE) return shiftQualificationRequirement;
  return SPECIAL_QUALIFICATION_MATCHES[QualificationName.NURSE]?.find((match) =>
    selectedWorkerQualifications.includes(match),
  );
}

import { type Visit } from "../api/homeHealth.schema";

const VISIT_TYPE_ORDER: readonly string[] = [
  "ADMISSION",
  "EVALUATION",
  "REGULAR",
  "RESUMPTION_OF_CARE",
  "RECERTIFICATION",
  "SUPERVISORY",
  "DISCHARGE",
];

// CHHA before Caregiver: the order agencies staff a case in.
const WORKER_TYPE_ORDER: readonly string[] = [
  "RN",
  "LVN",
  "CNA",
  "CHHA",
  "Caregiver",
  "Physical Therapist",
  "Physical Therapist Assistant",
];

interface OrderedVisit {
  attributes: Pick<Visit["attributes"], "type" | "workerReq">;
}

/** The order of a case's visits: by type, then regular visits by the worker type they need. */
export function compareVisits(a: OrderedVisit, b: OrderedVisit): number {
  const byType = VISIT_TYPE_ORDER.indexOf(a.attributes.type) - VISIT_TYPE_ORDER.indexOf(b.attributes.type);
  if (byType !== 0) return byType;
  if (a.attributes.type !== "REGULAR") return 0;
  const workerTypePosition = (visit: OrderedVisit) =>
    visit.attributes.workerReq === undefined ? -1 : WORKER_TYPE_ORDER.indexOf(visit.attributes.workerReq);
  return workerTypePosition(a) - workerTypePosition(b);
}

/** A copy of the visits in `compareVisits` order; equal ones keep their order. */
export function sortVisits<T extends OrderedVisit>(visits: readonly T[]): T[] {
  return [...visits].sort(compareVisits);
}

/** A visit type as the older screens print it: "RESUMPTION_OF_CARE" reads "Resumption of care". */
export function formatVisitTypeWords(type: string): string {
  const words = type.replace(/_/g, " ").toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

import {
  API_TYPES,
  type getWorkerRequirementsResponseSchema,
  type includedRequirementMappingsSchema,
  type includedRequirementsSchema,
  type includedWorkerDocumentSchema,
  type workerRequirementAttributesSchema,
  WorkerRequirementStatus,
} from "@wrf/contract";
import { type z } from "zod";

export type WorkerRequirementsResponse = z.infer<typeof getWorkerRequirementsResponseSchema>;
export type IncludedRequirement = z.infer<typeof includedRequirementsSchema>;
export type IncludedRequirementMapping = z.infer<typeof includedRequirementMappingsSchema>;
export type IncludedWorkerDocument = z.infer<typeof includedWorkerDocumentSchema>;

/** One requirement as it applies to the signed-in worker, with what the answer included of it. */
export type WorkerRequirement = z.infer<typeof workerRequirementAttributesSchema> & {
  requirement?: IncludedRequirement;
  requirementMappings?: IncludedRequirementMapping[];
  documents?: IncludedWorkerDocument[];
};

function appendTo<T>(lists: Map<string, T[]>, key: string, item: T): void {
  const list = lists.get(key);
  if (list === undefined) lists.set(key, [item]);
  else list.push(item);
}

/**
 * Each entry's attributes with its included requirement, mappings and documents, looked up by
 * requirement id in one pass over `included`. A member with nothing to join stays absent, never
 * an empty list.
 */
export function mapWorkerRequirementsResponse(
  response: Pick<WorkerRequirementsResponse, "data" | "included">,
): WorkerRequirement[] {
  const requirements = new Map<string, IncludedRequirement>();
  const mappings = new Map<string, IncludedRequirementMapping[]>();
  const documents = new Map<string, IncludedWorkerDocument[]>();
  for (const item of response.included ?? []) {
    if (item.type === API_TYPES.requirements) requirements.set(item.id, item);
    else if (item.type === API_TYPES.requirementMappings)
      appendTo(mappings, item.attributes.requirementId, item);
    else if (item.type === API_TYPES.workerDocuments)
      appendTo(documents, item.attributes.requirementId, item);
  }
  return response.data.map(({ attributes }) => {
    const { requirementId } = attributes;
    const record: WorkerRequirement = { ...attributes };
    const requirement = requirements.get(requirementId);
    const requirementMappings = mappings.get(requirementId);
    const requirementDocuments = documents.get(requirementId);
    if (requirement !== undefined) record.requirement = requirement;
    if (requirementMappings !== undefined) record.requirementMappings = requirementMappings;
    if (requirementDocuments !== undefined) record.documents = requirementDocuments;
    return record;
  });
}

/** An unmet requirement that is not already waiting for review. */
export function hasRequirementsNeedingAction(
  requirements: readonly WorkerRequirement[] | undefined,
): boolean {
  return (requirements ?? []).some(
    (requirement) => !requirement.isValid && requirement.status !== WorkerRequirementStatus.IN_REVIEW,
  );
}

export interface DocumentStatusSummary {
  approvedDocuments: string[];
  pendingDocuments: string[];
  rejectedDocuments: string[];
  missingDocuments: string[];
  expiredDocuments: string[];
  expiringDocuments: string[];
}

const SUMMARY_LIST_BY_STATUS: Readonly<Record<WorkerRequirementStatus, keyof DocumentStatusSummary>> = {
  [WorkerRequirementStatus.APPROVED]: "approvedDocuments",
  [WorkerRequirementStatus.IN_REVIEW]: "pendingDocuments",
  [WorkerRequirementStatus.REJECTED]: "rejectedDocuments",
  [WorkerRequirementStatus.MISSING]: "missingDocuments",
  [WorkerRequirementStatus.EXPIRED]: "expiredDocuments",
  [WorkerRequirementStatus.EXPIRING]: "expiringDocuments",
};

/** The requirement names grouped by status, in the answer's order; the included name, else the id. */
export function groupDocumentStatusSummary(
  requirements: readonly WorkerRequirement[] | undefined,
): DocumentStatusSummary {
  const summary: DocumentStatusSummary = {
    approvedDocuments: [],
    pendingDocuments: [],
    rejectedDocuments: [],
    missingDocuments: [],
    expiredDocuments: [],
    expiringDocuments: [],
  };
  // Looked up as any text: a status the service added after this release belongs to none of the lists.
  const listByStatus: Readonly<Partial<Record<string, keyof DocumentStatusSummary>>> = SUMMARY_LIST_BY_STATUS;
  for (const requirement of requirements ?? []) {
    const list = listByStatus[requirement.status];
    if (list === undefined) continue;
    summary[list].push(requirement.requirement?.attributes.name ?? requirement.requirementId);
  }
  return summary;
}

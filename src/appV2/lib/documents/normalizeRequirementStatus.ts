import {
  type HcpRequirementStatus,
  type Requirement,
  RequirementLevel,
  RequirementWorkflowType,
} from "./documentRecords.schema";
import { type NormalizedHcpRequirementStatus } from "./requirementStatusBuckets";

/** Wider levels rank higher; an unknown level ranks below every known one. */
const LEVEL_RANK: Readonly<Record<string, number>> = {
  [RequirementLevel.HCF]: 0,
  [RequirementLevel.COUNTY]: 1,
  [RequirementLevel.MSA]: 2,
  [RequirementLevel.STATE]: 3,
  [RequirementLevel.GLOBAL]: 4,
};

export function getRequirementLevelRank(level: string | undefined): number {
  return level !== undefined && Object.hasOwn(LEVEL_RANK, level) ? (LEVEL_RANK[level] ?? -1) : -1;
}

/**
 * One record per reqId: a later entry replaces the kept one unless it ranks lower, so the widest
 * level wins and a tie goes to the later entry.
 */
export function keyRequirementsByReqId(requirements: readonly Requirement[]): Record<string, Requirement> {
  const byReqId: Record<string, Requirement> = {};
  for (const requirement of requirements) {
    const kept = Object.hasOwn(byReqId, requirement.reqId) ? byReqId[requirement.reqId] : undefined;
    if (
      kept === undefined ||
      getRequirementLevelRank(requirement.level) >= getRequirementLevelRank(kept.level)
    ) {
      byReqId[requirement.reqId] = requirement;
    }
  }
  return byReqId;
}

/** The ids, in order, whose record exists and is shown to the worker. */
export function filterVisibleRequirementIds(
  reqIds: readonly string[],
  requirements: Readonly<Record<string, Requirement>>,
): string[] {
  return reqIds.filter(
    (reqId) => Object.hasOwn(requirements, reqId) && requirements[reqId]?.visibleToHCP === true,
  );
}

/** The members of `list`, in its order, that none of `excluded` holds. */
function without(list: readonly string[], ...excluded: ReadonlyArray<readonly string[]>): string[] {
  const removed = new Set(excluded.flat());
  return list.filter((id) => !removed.has(id));
}

const distinct = (ids: readonly string[]): string[] => [...new Set(ids)];

export interface RequirementStatusSummary {
  hcpRequirementStatus: NormalizedHcpRequirementStatus;
  /** Workplaces whose own requirements are missing; a workplace may repeat. */
  facilityIdsMissingRequirements: string[];
  totalCountOfMandatoryRequirements: number;
  countOfPendingOrCompletedMandatoryRequirements: number;
  /** The raw HCF-level entries whose reqId is missing, one per entry. */
  allRequirementsMissingAtHcfLevel: Requirement[];
}

/** The catch-all as a requirement record, so the list can show it like any other. */
function toMiscellaneousRequirement(status: HcpRequirementStatus): Requirement {
  const { miscellaneous } = status;
  return {
    _id: miscellaneous._id,
    reqId: miscellaneous._id,
    name: miscellaneous.name,
    description: miscellaneous.description,
    instructions: miscellaneous.instructions,
    expiry: miscellaneous.expiry,
    level: RequirementLevel.GLOBAL,
    requiredBy: [],
    hcfType: [],
    visibleToHCP: true,
    requirementWorkflowType: RequirementWorkflowType.DOCUMENT_UPLOAD,
  };
}

/**
 * Resolves the raw answer's overlapping lists into the documents list's buckets: a pending
 * requirement is only pending, an expired one is not also rejected, a requirement only some
 * workplaces demand is listed apart, and invisible requirements are left out of every bucket but
 * pending.
 */
export function normalizeRequirementStatus(status: HcpRequirementStatus): RequirementStatusSummary {
  const { pending, rejected, completed, expired, expiredOptionalRequirements, validOptionalRequirements } =
    status;

  const missingCandidates = without(status.missing, pending, rejected, completed);
  const completedCandidates = [...completed, ...validOptionalRequirements];
  const optionalCandidates = without(status.missingOptionalRequirements, pending, rejected, completed);
  const expiredCandidates = without([...expired, ...expiredOptionalRequirements], pending);
  const rejectedCandidates = without(
    rejected,
    pending,
    expired,
    expiredOptionalRequirements,
    completed,
    validOptionalRequirements,
  );

  const requirements = keyRequirementsByReqId([
    toMiscellaneousRequirement(status),
    ...status.requirements,
    ...status.optionalRequirements,
  ]);
  const visible = (ids: readonly string[]) => distinct(filterVisibleRequirementIds(ids, requirements));

  const mandatoryIds = distinct(status.requirements.map((requirement) => requirement.reqId));
  const countedMandatoryIds = filterVisibleRequirementIds(mandatoryIds, requirements).filter(
    (reqId) => requirements[reqId]?.level !== RequirementLevel.HCF,
  );

  const facilityIdsMissingRequirements: string[] = [];
  const workplaceOnlyIds: string[] = [];
  for (const reqId of missingCandidates) {
    const entries = status.requirements.filter((requirement) => requirement.reqId === reqId);
    if (entries.length > 0 && entries.every((entry) => entry.level === RequirementLevel.HCF)) {
      facilityIdsMissingRequirements.push(...entries.flatMap((entry) => entry.requiredBy));
      workplaceOnlyIds.push(reqId);
    }
  }
  const remainingMissing = without(missingCandidates, workplaceOnlyIds);

  const openMandatoryIds = filterVisibleRequirementIds(
    without(mandatoryIds, pending, completed),
    requirements,
  );
  const countOfPendingOrCompletedMandatoryRequirements = without(
    countedMandatoryIds,
    openMandatoryIds,
    expiredCandidates,
    rejectedCandidates,
  ).length;

  const missingReqIds = new Set(status.missing);
  const { requirements: _raw, miscellaneous: _miscellaneous, optional: _optional, ...carried } = status;

  return {
    hcpRequirementStatus: {
      ...carried,
      requirements,
      pending: distinct(pending),
      missing: visible(remainingMissing),
      optional: visible(optionalCandidates),
      expired: visible(expiredCandidates),
      completed: visible(completedCandidates),
      rejected: visible(rejectedCandidates),
      miscellaneous: [status.miscellaneous._id],
      missingRequirementAtHCFLevel: visible(workplaceOnlyIds),
    },
    facilityIdsMissingRequirements,
    totalCountOfMandatoryRequirements: countedMandatoryIds.length,
    countOfPendingOrCompletedMandatoryRequirements,
    allRequirementsMissingAtHcfLevel: status.requirements.filter(
      (requirement) => requirement.level === RequirementLevel.HCF && missingReqIds.has(requirement.reqId),
    ),
  };
}

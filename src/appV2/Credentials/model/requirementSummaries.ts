/*
 * Derives analytics counts, section texts, an expiring flag and unlockable-shift totals from a
 * worker's requirements. The exported functions do not call one another and keep no state between
 * calls. What links them is `RequirementStatus`, whose values pick a text or a case and are also
 * the keys of the bucket object. The current time enters only as the default of `now`, so a caller
 * can fix it.
 */
import { type legacyContract, type RouteResponse } from "@wrf/contract";

import { type Requirement } from "../api/documentRecords.schema";
import { REQUIREMENT_SECTION_DESCRIPTIONS as TEXTS } from "../texts";
import { isExpiringWithinThreshold } from "./documentExpiry";
import {
  type NormalizedHcpRequirementStatus,
  REQUIREMENT_STATUS_ORDER,
  RequirementStatus,
} from "./requirementStatus";

/** The legacy per-day open-shift counts (discovery loads them; only their shape is needed here). */
type OpenShiftCountData = RouteResponse<typeof legacyContract.getAgentOpenShiftCount, 200>;

/**
 * The string values go out unchanged as the summary's `status`, so editing one changes the
 * reported data.
 */
export enum DocumentsCompletionStatus {
  COMPLETED = "completed",
  NOT_COMPLETED = "not completed",
}

/** The analytics properties of a worker's documents, in this order. */
export interface DocumentsSummary {
  status: DocumentsCompletionStatus;
  count_docs_completed: number;
  count_docs_missing: number;
  count_docs_optional: number;
  /**
   * Length of the `missingRequirementAtHCFLevel` bucket; it is reported but has no influence on
   * `status`.
   */
  count_docs_required_by_some_hcfs: number;
  count_docs_expired: number;
  count_docs_submitted_pending: number;
}

type SummarizedBuckets = Pick<
  NormalizedHcpRequirementStatus,
  | RequirementStatus.COMPLETED
  | RequirementStatus.PENDING
  | RequirementStatus.EXPIRED
  | RequirementStatus.REJECTED
  | RequirementStatus.MISSING
  | RequirementStatus.OPTIONAL
  | RequirementStatus.REQUIRED_BY_FACILITIES
>;

/** "completed" when every listed requirement is completed or in review; requirements only some workplaces demand do not count. */
export function summarizeRequirementStatus(status: SummarizedBuckets): DocumentsSummary {
  // Pending counts as done because the worker has already handed the document in.
  const done = new Set([...status.completed, ...status.pending]);
  // A union of ids, so a requirement in several buckets is judged once. With "tb" in completed and
  // expired, this set and `done` are both {tb} and the result is completed; with "flu" only in
  // optional, `done` lacks it and the result is not completed.
  const listed = new Set([
    ...status.completed,
    ...status.pending,
    ...status.expired,
    ...status.rejected,
    ...status.missing,
    ...status.optional,
  ]);
  // `every` is true for an empty list, so a worker with nothing listed is completed. The counts
  // below use the bucket lengths, not these sets, so an id in two buckets is counted in both.
  const isCompleted = [...listed].every((reqId) => done.has(reqId));
  return {
    status: isCompleted ? DocumentsCompletionStatus.COMPLETED : DocumentsCompletionStatus.NOT_COMPLETED,
    count_docs_completed: status.completed.length,
    count_docs_missing: status.missing.length,
    count_docs_optional: status.optional.length,
    count_docs_required_by_some_hcfs: status.missingRequirementAtHCFLevel.length,
    count_docs_expired: status.expired.length,
    count_docs_submitted_pending: status.pending.length,
  };
}

/** The text under a section's title, for the sections that have one. */
export function getRequirementSectionDescription(
  status: RequirementStatus,
  numberOfRequirements: number,
): string | undefined {
  // Zero takes the plural wording, as any count other than 1 does.
  const isOne = numberOfRequirements === 1;
  switch (status) {
    case RequirementStatus.MISSING:
      return `${TEXTS.MISSING_PREFIX}${isOne ? TEXTS.MISSING_ONE : TEXTS.MISSING_SEVERAL}${TEXTS.MISSING_SUFFIX}`;
    case RequirementStatus.REQUIRED_BY_FACILITIES:
      return TEXTS.REQUIRED_BY_FACILITIES;
    case RequirementStatus.OPTIONAL:
      return `${isOne ? TEXTS.OPTIONAL_ONE : TEXTS.OPTIONAL_SEVERAL}${TEXTS.OPTIONAL_SUFFIX}`;
    default:
      return undefined;
  }
}

/** A completed requirement at most 30 whole days from its expiry, or past it. */
export function isRequirementExpiringSoon(
  requirement: Pick<Requirement, "expiry"> | undefined,
  status: RequirementStatus | undefined,
  now: Date = new Date(),
): boolean {
  const expiry = requirement?.expiry;
  // A missing, null or empty expiry means there is no date to compare, so these are answered here
  // and the threshold check receives only a non-empty value.
  if (status !== RequirementStatus.COMPLETED || expiry === undefined || expiry === null || expiry === "") {
    return false;
  }
  return isExpiringWithinThreshold(expiry, now);
}

export interface PotentialShifts {
  potentialShiftsCount: number;
  potentialFacilitiesCount: number;
}

/** The open shifts and workplaces that meeting each workplace-only requirement would unlock. */
export function countPotentialShiftsByRequirement(
  openShiftCountData: OpenShiftCountData | undefined,
  allRequirementsMissingAtHcfLevel: readonly Requirement[],
  qualification?: string,
): Record<string, PotentialShifts> {
  // Open slots per workplace, summed over all days once, so the loop over requirements need not
  // walk the days again. Without shift data the map stays empty and each requirement gets zero
  // counts.
  const shiftsByWorkplace = new Map<string, number>();
  for (const day of Object.values(openShiftCountData ?? {})) {
    for (const { facilityId } of day.slots) {
      shiftsByWorkplace.set(facilityId, (shiftsByWorkplace.get(facilityId) ?? 0) + 1);
    }
  }

  const result: Record<string, PotentialShifts> = {};
  for (const requirement of allRequirementsMissingAtHcfLevel) {
    // An unknown qualification, or a requirement without `hcpType`, matches everything. An empty
    // `hcpType` list is different: once a qualification is given, it matches none.
    const applies =
      qualification === undefined ||
      qualification === "" ||
      requirement.hcpType === undefined ||
      requirement.hcpType.includes(qualification);
    let shifts = 0;
    let workplaces = 0;
    if (applies) {
      // Walking the map and not `requiredBy` counts a workplace once even if the requirement
      // repeats it, and leaves out workplaces with no open shifts. With lakeside 2, harborview 2
      // and desert-bloom 1, a requirement of the first two gives 4 shifts and 2 workplaces.
      for (const [facilityId, count] of shiftsByWorkplace) {
        if (!requirement.requiredBy.includes(facilityId)) continue;
        shifts += count;
        workplaces += 1;
      }
    }
    // Several entries may share a `reqId`, so earlier totals are carried forward and not
    // overwritten. The own-key test keeps an id such as "constructor" from picking up a member
    // inherited from `Object.prototype`.
    const kept = Object.hasOwn(result, requirement.reqId) ? result[requirement.reqId] : undefined;
    result[requirement.reqId] = {
      potentialShiftsCount: (kept?.potentialShiftsCount ?? 0) + shifts,
      potentialFacilitiesCount: (kept?.potentialFacilitiesCount ?? 0) + workplaces,
    };
  }
  return result;
}

/** The first bucket, in display order, that holds the requirement. */
export function findRequirementStatusBucket(
  requirementId: string | undefined,
  status: Partial<Record<RequirementStatus, readonly string[]>> | undefined,
): RequirementStatus | undefined {
  // Callers may ask before the status or the id is known; both cases give the same undefined as an
  // id found in no bucket.
  if (requirementId === undefined || status === undefined) return undefined;
  // The order of `REQUIREMENT_STATUS_ORDER` decides when an id is in several buckets. A bucket
  // missing from `status` is passed over.
  return REQUIREMENT_STATUS_ORDER.find((bucket) => status[bucket]?.includes(requirementId));
}

import { type HcpRequirementStatus, type Requirement } from "./documentRecords.schema";

/**
 * The buckets of a worker's requirements, in display order; the same order is the search order of
 * `findRequirementStatusBucket`. Each value is also the field name of its bucket in
 * `NormalizedHcpRequirementStatus`.
 */
export enum RequirementStatus {
  REJECTED = "rejected",
  EXPIRED = "expired",
  MISSING = "missing",
  REQUIRED_BY_FACILITIES = "missingRequirementAtHCFLevel",
  OPTIONAL = "optional",
  PENDING = "pending",
  COMPLETED = "completed",
  MISCELLANEOUS = "miscellaneous",
}

/** Every `RequirementStatus` value, in enum order. */
export const REQUIREMENT_STATUS_ORDER: readonly RequirementStatus[] = Object.values(RequirementStatus);

export type RequirementBuckets = Record<RequirementStatus, string[]>;

/** The raw answer with its overlaps resolved into one list per bucket, and records by reqId. */
export type NormalizedHcpRequirementStatus = Omit<
  HcpRequirementStatus,
  "requirements" | "miscellaneous" | "optional"
> &
  RequirementBuckets & {
    requirements: Record<string, Requirement>;
  };

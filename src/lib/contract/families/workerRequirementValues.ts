/**
 * The worker-requirements family's enumerations, constants and path, apart from its schemas: code
 * that only names a status or builds an address does not build them.
 */

export enum WorkerRequirementStatus {
  REJECTED = "Rejected",
  EXPIRED = "Expired",
  EXPIRING = "Expiring Soon",
  MISSING = "Missing",
  IN_REVIEW = "In Review",
  APPROVED = "Approved",
}

/** Where a requirement applies: everywhere, a state, a county, a metropolitan area, or one workplace (HCF). */
export enum WorkerRequirementMappingLevel {
  GLOBAL = "GLOBAL",
  STATE = "STATE",
  COUNTY = "COUNTY",
  MSA = "MSA",
  HCF = "HCF",
}

export enum RequirementExpiryType {
  DOES_NOT_EXPIRE = "Does not expire",
  EXPIRY_DATE = "Expiry Date",
}

export enum WorkerDocumentStatus {
  PENDING = "PENDING",
  APPROVED = "APPROVED",
  REJECTED = "REJECTED",
}

export const WORKER_REQUIREMENTS_PATH = "/worker-app/worker-requirements";

export const DEFAULT_WORKER_REQUIREMENTS_PAGE_SIZE = 8;
export const MAX_WORKER_REQUIREMENTS_PAGE_SIZE = 200;

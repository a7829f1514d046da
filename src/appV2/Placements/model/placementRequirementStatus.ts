/*
 * Reduces a worker's licences, or one requirement's place in the credential lists, to a single
 * status for the hiring profile. Both functions test the possible states in a fixed order and
 * return at the first match, so moving a check changes results. They share the same one-month
 * window for expiring items and take the current time as a parameter that defaults to now. A date
 * is returned only with an expired or expiring status, and only when one is found.
 */
import { addMonths, isBefore } from "date-fns";

import { type License, LicenseStatus } from "@/appV2/lib/licenses";

/** Where one requirement of the hiring profile stands. */
export enum PlacementRequirementStatus {
  COMPLETED = "COMPLETED",
  IN_PROGRESS = "IN_PROGRESS",
  EXPIRED = "EXPIRED",
  EXPIRING = "EXPIRING",
  MISSING = "MISSING",
  REJECTED = "REJECTED",
}

export interface PlacementLicenseStatus {
  status: PlacementRequirementStatus;
  /**
   * Absent for every status but EXPIRED and EXPIRING, and also for those when no licence has a
   * date before the limit.
   */
  expiresAt?: string;
  /** The qualifications of the licences that decided the status. */
  licenses: string[];
}

type LicenseFields = Pick<License, "qualification" | "status" | "expiresAt">;

/**
 * A missing or null date is never before the limit, so an item without one does not expire by
 * date. The comparison is strict: a date equal to the limit is not before it.
 */
const isBeforeTime = (iso: string | null | undefined, limit: Date) =>
  typeof iso === "string" && isBefore(new Date(iso), limit);

/**
 * One valid licence outweighs a rejected or expired one, and a rejection outweighs an expiry.
 * An active licence whose date falls within a calendar month (or has passed) counts as expiring.
 */
export function getLicenseStatusForPlacements(
  licenses: readonly LicenseFields[],
  now: Date = new Date(),
): PlacementLicenseStatus {
  if (licenses.length === 0) return { status: PlacementRequirementStatus.MISSING, licenses: [] };
  // addMonths keeps to the calendar and stops at the month's end, so 31 January gives the last day
  // of February.
  const inAMonth = addMonths(now, 1);
  // Every status has a bucket, but ARCHIVED is never read below, so archived licences only keep
  // the result from being MISSING.
  const buckets: Record<LicenseStatus, string[]> = {
    [LicenseStatus.ACTIVE]: [],
    [LicenseStatus.ARCHIVED]: [],
    [LicenseStatus.EXPIRED]: [],
    [LicenseStatus.EXPIRING]: [],
    [LicenseStatus.PENDING]: [],
    [LicenseStatus.REJECTED]: [],
  };
  for (const license of licenses) {
    const isExpiringSoon =
      license.status === LicenseStatus.ACTIVE && isBeforeTime(license.expiresAt, inAMonth);
    // An active licence close to its end moves to EXPIRING, so the ACTIVE bucket holds only those
    // without a date in the window.
    const bucket = isExpiringSoon ? LicenseStatus.EXPIRING : license.status;
    buckets[bucket]?.push(license.qualification);
  }
  // Takes the first match in input order, not the earliest: with 5 April listed before 1 April and
  // both inside the limit, it returns 5 April.
  const firstExpiryBefore = (limit: Date) =>
    licenses.find((license) => isBeforeTime(license.expiresAt, limit))?.expiresAt ?? undefined;

  if (buckets.ACTIVE.length > 0)
    return { status: PlacementRequirementStatus.COMPLETED, licenses: buckets.ACTIVE };
  if (buckets.REJECTED.length > 0)
    return { status: PlacementRequirementStatus.REJECTED, licenses: buckets.REJECTED };
  if (buckets.EXPIRED.length > 0) {
    // The limit is now, not the month ahead, so a licence marked expired but dated later supplies
    // no date.
    const expiresAt = firstExpiryBefore(now);
    return {
      status: PlacementRequirementStatus.EXPIRED,
      ...(expiresAt !== undefined && { expiresAt }),
      licenses: buckets.EXPIRED,
    };
  }
  if (buckets.EXPIRING.length > 0) {
    const expiresAt = firstExpiryBefore(inAMonth);
    return {
      status: PlacementRequirementStatus.EXPIRING,
      ...(expiresAt !== undefined && { expiresAt }),
      licenses: buckets.EXPIRING,
    };
  }
  // Reached with pending licences, or with an empty list when there are only archived ones.
  return { status: PlacementRequirementStatus.IN_PROGRESS, licenses: buckets.PENDING };
}

/** The requirement status record of credentials, as far as the hiring profile reads it. */
export interface RequirementStatusLists {
  requirements: Readonly<Record<string, { expiry?: string | null } | undefined>>;
  completed: readonly string[];
  rejected: readonly string[];
  pending: readonly string[];
  missing: readonly string[];
  expired: readonly string[];
}

export function getPlacementRequirementStatus(
  requirementStatus: RequirementStatusLists,
  requirementId: string,
  now: Date = new Date(),
): { status: PlacementRequirementStatus; expiresAt?: string } {
  // Turns null into undefined, so the checks below have one form of "no date" to test.
  const expiry = requirementStatus.requirements[requirementId]?.expiry ?? undefined;
  // An id may stand in several lists, so completed is asked first and wins over rejected.
  if (requirementStatus.completed.includes(requirementId)) {
    // A completed requirement whose date has already passed is also EXPIRING, since only the upper
    // limit is tested.
    return expiry !== undefined && isBeforeTime(expiry, addMonths(now, 1))
      ? { status: PlacementRequirementStatus.EXPIRING, expiresAt: expiry }
      : { status: PlacementRequirementStatus.COMPLETED };
  }
  if (requirementStatus.rejected.includes(requirementId))
    return { status: PlacementRequirementStatus.REJECTED };
  if (requirementStatus.pending.includes(requirementId))
    return { status: PlacementRequirementStatus.IN_PROGRESS };
  if (requirementStatus.missing.includes(requirementId))
    return { status: PlacementRequirementStatus.MISSING };
  const record = requirementStatus.requirements[requirementId];
  // Only ids in none of the four lists above get here. A record then counts as expired when it has
  // no date or a past one; with a date still ahead it falls through to MISSING.
  if (
    requirementStatus.expired.includes(requirementId) ||
    (record !== undefined && (expiry === undefined || isBeforeTime(expiry, now)))
  ) {
    return { status: PlacementRequirementStatus.EXPIRED, ...(expiry !== undefined && { expiresAt: expiry }) };
  }
  return { status: PlacementRequirementStatus.MISSING };
}

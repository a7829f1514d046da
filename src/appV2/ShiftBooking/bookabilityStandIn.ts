import { type QueryClient } from "@tanstack/react-query";

import { httpInvalidationKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

/*
 * Stand-in: the few pieces of booking that shift discovery already needs (the search mode sent
 * with a claim, the bookability vocabulary and its cache family, the pending-invites family and
 * the shape of the blocking-requirements context). The booking feature replaces this module
 * with its own bookability queries, invites and requirement checks under the same names.
 */

/** How the worker found the shift; sent with the claim. */
export enum ShiftDiscoverySearchMode {
  LIST = "SHIFT_DISCOVERY_LIST",
  MAP = "SHIFT_DISCOVERY_MAP",
}

export enum BookabilityDecision {
  ALLOWED = "ALLOWED",
  UNDETERMINED = "UNDETERMINED",
  BLOCKED = "BLOCKED",
}

/** In the declared order; the server sends a blocked shift's codes in its own priority order. */
export enum BookabilityUnmetCriteria {
  FACILITY_CHARGE_RATE_MISSING = "FACILITY_CHARGE_RATE_MISSING",
  FACILITY_PENDING = "FACILITY_PENDING",
  FACILITY_SUSPENDED = "FACILITY_SUSPENDED",
  SHIFT_ALREADY_GRABBED = "SHIFT_ALREADY_GRABBED",
  SHIFT_DELETED = "SHIFT_DELETED",
  SHIFT_IN_PAST = "SHIFT_IN_PAST",
  SHIFT_INSTANT_BOOK_DISABLED = "SHIFT_INSTANT_BOOK_DISABLED",
  SHIFT_INSTANT_BOOK_LEAD_TIME_NOT_SET = "SHIFT_INSTANT_BOOK_LEAD_TIME_NOT_SET",
  SHIFT_INVALID = "SHIFT_INVALID",
  SHIFT_OVERLAPPING = "SHIFT_OVERLAPPING",
  SHIFT_OVERWORKING = "SHIFT_OVERWORKING",
  WORKER_ACCOUNT_IN_REVIEW = "WORKER_ACCOUNT_IN_REVIEW",
  WORKER_CANT_CLAIM_SHIFT = "WORKER_CANT_CLAIM_SHIFT",
  WORKER_DEACTIVATED = "WORKER_DEACTIVATED",
  WORKER_DISABLED_TEST_ACCOUNT = "WORKER_DISABLED_TEST_ACCOUNT",
  WORKER_MISSING_LICENSE = "WORKER_MISSING_LICENSE",
  WORKER_MISSING_REQUIREMENTS = "WORKER_MISSING_REQUIREMENTS",
  WORKER_PAYMENTS_DISABLED = "WORKER_PAYMENTS_DISABLED",
  WORKER_PENDING_DOCUMENTS = "WORKER_PENDING_DOCUMENTS",
  WORKER_RESTRICTED = "WORKER_RESTRICTED",
  WORKER_UNSIGNED_AGREEMENT = "WORKER_UNSIGNED_AGREEMENT",
  WORKER_HAS_INCOMPLETE_CHARTING = "WORKER_HAS_INCOMPLETE_CHARTING",
  WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES = "WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES",
  WORKER_HAS_NOT_PASSED_ASSESSMENTS = "WORKER_HAS_NOT_PASSED_ASSESSMENTS",
  WORKER_HAS_REACHED_DNR_LIMIT = "WORKER_HAS_REACHED_DNR_LIMIT",
  WORKER_HAS_REACHED_MAX_HOURS_PER_WEEK = "WORKER_HAS_REACHED_MAX_HOURS_PER_WEEK",
  WORKER_HAS_REACHED_MAX_CONSECUTIVE_HOURS = "WORKER_HAS_REACHED_MAX_CONSECUTIVE_HOURS",
  WORKER_MULTI_FACILITY_WEEKLY_HOUR_MAXIMUM = "WORKER_MULTI_FACILITY_WEEKLY_HOUR_MAXIMUM",
}

export type Bookability =
  | { decision: BookabilityDecision.ALLOWED }
  | { decision: BookabilityDecision.UNDETERMINED }
  | {
      decision: BookabilityDecision.BLOCKED;
      unmetCriteria: BookabilityUnmetCriteria[];
      unmetCriteriaWithMetadata: { unmetCriteria: BookabilityUnmetCriteria; metadata?: unknown }[];
    };

/** One shift's entry of the bookability answer. */
export interface ShiftBookability {
  id: string;
  type: "shift";
  attributes: { bookability: Bookability };
}

export function hasUnmetBookabilityCriteria(
  entry: ShiftBookability | undefined,
  criteria: readonly BookabilityUnmetCriteria[],
): boolean {
  const bookability = entry?.attributes.bookability;
  if (bookability?.decision !== BookabilityDecision.BLOCKED) return false;
  return bookability.unmetCriteria.some((criterion) => criteria.includes(criterion));
}

export const BOOKABILITY_STATUS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/bookability-status`;

export async function invalidateBookabilityStatus(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(BOOKABILITY_STATUS_URL) });
}

export const SHIFT_INVITES_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/shift-invites`;

export async function invalidatePendingShiftInvites(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(SHIFT_INVITES_URL) });
}

/** A requirement that blocks booking; the fields the blocking-requirement pill reads. */
export interface BlockingRequirement {
  requirementId: string;
  /** ISO date-time. */
  expiry?: string;
}

/** What the requirement check tells about the requirements that block one shift. */
export interface BlockingRequirementsContext {
  blockingRequirements: BlockingRequirement[];
  hasBlockingRequirements: boolean;
  visibleBlockingRequirements: BlockingRequirement[];
  invisibleBlockingRequirements: BlockingRequirement[];
  inReviewVisibleBlockingRequirements: BlockingRequirement[];
  notInReviewVisibleBlockingRequirements: BlockingRequirement[];
  instantReviewVisibleBlockingRequirements: BlockingRequirement[];
  areAllVisibleBlockedDocumentsInstantReview: boolean;
  areAllVisibleBlockedDocumentsExpiringSoon: boolean;
  areAllVisibleBlockedDocumentsInReview: boolean;
}

/*
 * Turns the blocking requirements and unmet booking criteria of a shift into what its pill shows:
 * visibility, a count, and whether and when documents expire. The count is settled first, because
 * visibility and the expiry date both depend on it.
 */
import {
  type BlockingRequirementsContext,
  BookabilityUnmetCriteria,
  hasUnmetBookabilityCriteria,
  type ShiftBookability,
} from "@/appV2/ShiftBooking";

export interface BlockingRequirementsPillState {
  showBlockingRequirementsPill: boolean;
  blockingRequirementsPillCount: number;
  areBlockingRequirementsExpiringSoon: boolean;
  blockingRequirementExpiryDate?: Date;
}

/**
 * The groups are ranked, not summed: the first non-empty one of not in review, in review and
 * invisible gives the count. With 1 not in review and 2 in review the result is 1.
 */
function countRequirements(context: BlockingRequirementsContext | undefined): number {
  if (context === undefined) return 0;
  const notInReview = context.notInReviewVisibleBlockingRequirements.length;
  if (notInReview > 0) return notInReview;
  const inReview = context.inReviewVisibleBlockingRequirements.length;
  if (inReview > 0) return inReview;
  return context.invisibleBlockingRequirements.length;
}

/** What a shift card's pill says about the documents and agreements that block booking. */
export function getBlockingRequirementsPillState({
  blockingRequirementsContext: context,
  bookabilityStatus,
}: {
  blockingRequirementsContext?: BlockingRequirementsContext;
  bookabilityStatus?: ShiftBookability;
}): BlockingRequirementsPillState {
  const unsigned = hasUnmetBookabilityCriteria(bookabilityStatus, [
    BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT,
  ]);
  const payments = hasUnmetBookabilityCriteria(bookabilityStatus, [
    BookabilityUnmetCriteria.WORKER_PAYMENTS_DISABLED,
  ]);
  // An unsigned agreement and disabled payments each add one, even without a context.
  const count = countRequirements(context) + (unsigned ? 1 : 0) + (payments ? 1 : 0);

  const allInstantReview = context?.areAllVisibleBlockedDocumentsInstantReview ?? false;
  const inReviewCount = context?.inReviewVisibleBlockingRequirements.length ?? 0;
  const allExpiringSoon = context?.areAllVisibleBlockedDocumentsExpiringSoon ?? false;
  // Undefined when there is no context, no visible requirement or no expiry on the first; the date
  // is then left out.
  const firstExpiry = context?.visibleBlockingRequirements[0]?.expiry;

  return {
    showBlockingRequirementsPill: count > 0 && (!allInstantReview || inReviewCount === count),
    blockingRequirementsPillCount: count,
    areBlockingRequirementsExpiringSoon: allExpiringSoon && !unsigned && !payments,
    ...(allExpiringSoon &&
      count === 1 &&
      firstExpiry !== undefined && { blockingRequirementExpiryDate: new Date(firstExpiry) }),
  };
}

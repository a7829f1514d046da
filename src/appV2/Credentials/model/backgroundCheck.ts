/*
 * Places the background check in the right requirement bucket, then works out what its row shows.
 * The bucket step takes the whole status object and returns it with corrected id lists. The row
 * step takes the single bucket the check is in, asks for the texts first, and lets their icon win
 * over the section's own. Nothing here fetches or keeps state: the answers come in as arguments,
 * and an absent answer is a normal case.
 */
import { BACKGROUND_CHECK_REQUIREMENT_ID } from "@/appV2/lib/utils";

import {
  type CheckrApplicationStatus,
  type CheckrApplicationStatusResponse,
  CheckrInvitationStatus,
  CheckrReportStatus,
} from "../api/checkr.schema";
import { type FilteredDocumentsResponse } from "../api/documentsGraphql.schema";
import { BACKGROUND_CHECK_TEXTS as TEXTS } from "../texts";
import { getWholeDaysBetween } from "./documentExpiry";
import { REQUIREMENT_SECTIONS, type RequirementStatusIconType } from "./requirementSections";
import { type NormalizedHcpRequirementStatus, RequirementStatus } from "./requirementStatus";

/**
 * Buckets the correction may read or rewrite; the status object's other fields pass through
 * untouched.
 */
type CorrectedBucket =
  | RequirementStatus.COMPLETED
  | RequirementStatus.EXPIRED
  | RequirementStatus.MISSING
  | RequirementStatus.PENDING
  | RequirementStatus.REJECTED;

/**
 * Must list every member of CorrectedBucket. The casts to Record below hide a gap from the type
 * checker, and a bucket left out would be undefined when `has` reads it.
 */
const CORRECTED_BUCKETS: readonly CorrectedBucket[] = [
  RequirementStatus.COMPLETED,
  RequirementStatus.EXPIRED,
  RequirementStatus.MISSING,
  RequirementStatus.PENDING,
  RequirementStatus.REJECTED,
];

/**
 * Moves the background check to the bucket that Checkr and the reviewers' decision say, since the
 * documents service learns of both late: a rejection without a rejected document is missing, a
 * finished check with a report is pending, and a rejected document makes a missing or lapsed
 * check rejected. Without the Checkr answer or the documents answer nothing changes.
 */
export function applyBackgroundCheckStatus<T extends NormalizedHcpRequirementStatus>(
  status: T,
  rejectedBackgroundCheckDocuments: Pick<FilteredDocumentsResponse, "data"> | undefined,
  checkrApplicationStatus: Partial<CheckrApplicationStatusResponse> | undefined,
): T {
  const id = BACKGROUND_CHECK_REQUIREMENT_ID;
  const documentList = rejectedBackgroundCheckDocuments?.data?.documentList;
  const checkr = checkrApplicationStatus?.data;
  // An empty documentList is an answer (no rejected document) and goes on; only an undefined one
  // stops here.
  if (!Object.hasOwn(status.requirements, id) || checkr === undefined || documentList === undefined) {
    return status;
  }

  // The arrays are copied because the steps below push and unshift, which would otherwise change
  // the caller's status.
  const buckets = Object.fromEntries(
    CORRECTED_BUCKETS.map((bucket) => [bucket, [...status[bucket]]]),
  ) as Record<CorrectedBucket, string[]>;
  // Reads the working copies, so each step sees what the earlier ones moved; their order matters.
  const has = (bucket: CorrectedBucket) => buckets[bucket].includes(id);
  const remove = (bucket: CorrectedBucket) => {
    buckets[bucket] = buckets[bucket].filter((reqId) => reqId !== id);
  };
  const rejectedDocument = documentList[0];

  // Runs before the pending step so that a check can pass through both: rejected with an empty
  // list becomes missing, and with a completed invitation and a report it then ends as pending.
  if (rejectedDocument === undefined && has(RequirementStatus.REJECTED)) {
    buckets.missing.push(id);
    remove(RequirementStatus.REJECTED);
  }
  if (
    checkr.invitationStatus === CheckrInvitationStatus.COMPLETED &&
    checkr.reportStatus !== undefined &&
    checkr.reportStatus !== "" &&
    !has(RequirementStatus.COMPLETED) &&
    !has(RequirementStatus.EXPIRED) &&
    !has(RequirementStatus.REJECTED)
  ) {
    remove(RequirementStatus.MISSING);
    // A check already pending is now listed twice; the Set below keeps the first entry, so it ends
    // at the front.
    buckets.pending.unshift(id);
  }
  const expiry = status.requirements[id]?.expiry;
  // Without an expiry date there is nothing to compare, and the check stays expired despite a
  // rejected document.
  if (
    rejectedDocument !== undefined &&
    has(RequirementStatus.EXPIRED) &&
    expiry !== undefined &&
    expiry !== null &&
    getWholeDaysBetween(rejectedDocument.createdAt, expiry) < 0
  ) {
    buckets.rejected.push(id);
    remove(RequirementStatus.EXPIRED);
  }
  // Comes after the pending step: a missing check with a completed invitation and a report has
  // already left this bucket and stays pending, even with a rejected document.
  if (rejectedDocument !== undefined && has(RequirementStatus.MISSING)) {
    buckets.rejected.push(id);
    remove(RequirementStatus.MISSING);
  }

  const distinctBuckets = Object.fromEntries(
    CORRECTED_BUCKETS.map((bucket) => [bucket, [...new Set(buckets[bucket])]]),
  ) as Record<CorrectedBucket, string[]>;
  return { ...status, ...distinctBuckets };
}

export interface CheckrRequirementStatus {
  description?: string;
  linkText?: string;
  icon?: RequirementStatusIconType;
}

export interface BackgroundCheckRowState {
  statusIcon?: RequirementStatusIconType;
  checkrRequirementStatus?: CheckrRequirementStatus;
  isCheckrPending: boolean;
  checkrRequirementIsCompleted: boolean;
}

const isReportPending = (
  checkr: CheckrApplicationStatus | undefined,
  bucket: RequirementStatus | undefined,
) => checkr?.reportStatus === CheckrReportStatus.PENDING || bucket === RequirementStatus.PENDING;

/** The background-check row's texts; none until Checkr has answered. */
export function getCheckrRequirementStatus(
  documentRequirementType: RequirementStatus | undefined,
  isExpiringSoon: boolean,
  checkrApplicationStatus: Partial<CheckrApplicationStatusResponse> | undefined,
): CheckrRequirementStatus | undefined {
  const checkr = checkrApplicationStatus?.data;
  if (checkr === undefined) return undefined;
  // Tested before the bucket, so an expired check whose new report is running shows the waiting
  // text and no link to start another.
  if (isReportPending(checkr, documentRequirementType)) {
    return { description: TEXTS.WAITING_FOR_RESULTS, icon: "grey-pending" };
  }
  switch (documentRequirementType) {
    case RequirementStatus.EXPIRED:
      return { description: TEXTS.EXPIRED, linkText: TEXTS.START_NEW_CHECK };
    case RequirementStatus.REJECTED:
      return { description: TEXTS.REJECTED, linkText: TEXTS.LEARN_MORE };
    case RequirementStatus.COMPLETED:
      return isExpiringSoon
        ? { description: TEXTS.EXPIRING_SOON, linkText: TEXTS.START_NEW_CHECK }
        : undefined;
    // Covers missing, the buckets not named above and no bucket at all: a link without a
    // description.
    default:
      return { linkText: TEXTS.START_CHECK };
  }
}

export function getBackgroundCheckRowState(
  documentRequirementType: RequirementStatus | undefined,
  isExpiringSoon: boolean,
  checkrApplicationStatus?: Partial<CheckrApplicationStatusResponse>,
): BackgroundCheckRowState {
  const checkr = checkrApplicationStatus?.data;
  const checkrRequirementStatus = getCheckrRequirementStatus(
    documentRequirementType,
    isExpiringSoon,
    checkrApplicationStatus,
  );
  const sectionIcon =
    documentRequirementType === undefined ? undefined : REQUIREMENT_SECTIONS[documentRequirementType].icon;
  // Only the waiting text carries an icon. A completed check that expires soon therefore falls
  // through to "warning-alert", and also doesn't count as completed.
  return {
    statusIcon: checkrRequirementStatus?.icon ?? (isExpiringSoon ? "warning-alert" : sectionIcon),
    checkrRequirementStatus,
    isCheckrPending: isReportPending(checkr, documentRequirementType),
    checkrRequirementIsCompleted:
      documentRequirementType === RequirementStatus.COMPLETED &&
      checkr?.invitationStatus === CheckrInvitationStatus.COMPLETED &&
      !isExpiringSoon,
  };
}

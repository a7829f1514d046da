/*
 * Turns the bucket a requirement sits in, plus its expiry, into the alert shown for it.
 * getAlertRequirementStatus picks the alert's status, and its result is the requirementStatus that
 * getDocumentStatusAlert turns into title and description. Both answer undefined when the
 * requirement or status is absent, so a missing status passes through both as no alert.
 */
import { type Requirement } from "../api/documentRecords.schema";
import { DocumentDetailsStatus } from "./documentVocabulary";
import { formatRequirementExpiry } from "./requirementCards";
import { isRequirementExpiringSoon } from "./requirementSummaries";
import { RequirementStatus } from "./requirementStatus";

export interface DocumentStatusAlert {
  title?: string;
  description?: string;
  requirementStatus: DocumentDetailsStatus;
}

export interface RejectedDocumentNotification {
  reason?: string | null;
  note?: string | null;
}

/**
 * Partial because a bucket without an entry, such as MISSING, looks up as undefined and so gets no
 * alert.
 */
const ALERT_STATUS_BY_TYPE: Partial<Record<RequirementStatus, DocumentDetailsStatus>> = {
  [RequirementStatus.COMPLETED]: DocumentDetailsStatus.APPROVED,
  [RequirementStatus.PENDING]: DocumentDetailsStatus.PENDING,
  [RequirementStatus.REJECTED]: DocumentDetailsStatus.REJECTED,
  [RequirementStatus.EXPIRED]: DocumentDetailsStatus.EXPIRED,
};

/** The alert a requirement of this status gets; a completed one close to its expiry is flagged. */
export function getAlertRequirementStatus(
  selectedRequirement: Pick<Requirement, "expiry"> | undefined,
  documentRequirementType: RequirementStatus | undefined,
  now: Date = new Date(),
): DocumentDetailsStatus | undefined {
  if (selectedRequirement === undefined || documentRequirementType === undefined) return undefined;
  // Checked before the lookup: a completed requirement near its expiry would otherwise come out of
  // the map as APPROVED.
  if (isRequirementExpiringSoon(selectedRequirement, documentRequirementType, now)) {
    return DocumentDetailsStatus.SOON_TO_EXPIRE;
  }
  return ALERT_STATUS_BY_TYPE[documentRequirementType];
}

const REPLACEMENT_DESCRIPTION = "Please upload a replacement.";

/** Nothing for an expiry the server left out or sent unreadable. */
function expiresText(expiry: string | null | undefined): string | undefined {
  const date = expiry ? formatRequirementExpiry(expiry) : "";
  return date === "" ? undefined : `Expires ${date}`;
}

export function getDocumentStatusAlert({
  hcpRequirement,
  requirementStatus,
  rejectedDocumentNotification,
}: {
  hcpRequirement: Pick<Requirement, "expiry"> | undefined;
  requirementStatus: DocumentDetailsStatus | undefined;
  rejectedDocumentNotification?: RejectedDocumentNotification | null;
}): DocumentStatusAlert | undefined {
  if (hcpRequirement === undefined || requirementStatus === undefined) return undefined;
  switch (requirementStatus) {
    case DocumentDetailsStatus.PENDING:
      return { title: "Verification Pending", requirementStatus };
    case DocumentDetailsStatus.EXPIRED:
      return { title: "Expired", description: REPLACEMENT_DESCRIPTION, requirementStatus };
    case DocumentDetailsStatus.REJECTED:
      // Turns a null note into undefined, since description doesn't accept null. An empty note
      // stays as it is, because ?? replaces only null and undefined.
      return {
        title: "Rejected",
        description: rejectedDocumentNotification?.note ?? undefined,
        requirementStatus,
      };
    // Here the expiry is the title, so one that can't be formatted leaves an alert with only the
    // replacement text. APPROVED puts the same text in the description and keeps its fixed title.
    case DocumentDetailsStatus.SOON_TO_EXPIRE:
      return {
        title: expiresText(hcpRequirement.expiry),
        description: REPLACEMENT_DESCRIPTION,
        requirementStatus,
      };
    case DocumentDetailsStatus.APPROVED:
      return { title: "Approved", description: expiresText(hcpRequirement.expiry), requirementStatus };
    default:
      return undefined;
  }
}

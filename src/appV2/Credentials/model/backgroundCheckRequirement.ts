import { WorkerRequirementStatus } from "@wrf/contract";

import { type CheckrApplicationStatus, CheckrReportStatus } from "../api/checkr.schema";

/**
 * The status the background-check page shows: a report Checkr still runs reads as In Review
 * whatever the requirement says; without the application status the requirement's own status.
 */
export function getDisplayedBackgroundCheckStatus(
  status: WorkerRequirementStatus,
  applicationStatus: Pick<CheckrApplicationStatus, "reportStatus"> | undefined,
): WorkerRequirementStatus {
  return applicationStatus?.reportStatus === CheckrReportStatus.PENDING ? WorkerRequirementStatus.IN_REVIEW : status;
}

const STARTABLE_STATUSES: ReadonlySet<WorkerRequirementStatus> = new Set([
  WorkerRequirementStatus.MISSING,
  WorkerRequirementStatus.EXPIRING,
  WorkerRequirementStatus.EXPIRED,
]);

export function isBackgroundCheckStartable(displayedStatus: WorkerRequirementStatus): boolean {
  return STARTABLE_STATUSES.has(displayedStatus);
}

/** An address from outside that the in-app browser may open: http or https only. */
export function isOpenableWebUrl(url: string | undefined): url is string {
  if (url === undefined || url === "") return false;
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

export type CheckrInvitationOutcome =
  | { kind: "open"; url: string }
  | { kind: "missing" }
  | { kind: "unsafe"; url: string };

/**
 * What to do with an invitation answer: open it, only log a missing address, or refuse an address
 * that is not a web page (it must never reach the in-app browser).
 */
export function getCheckrInvitationOutcome(
  invitation: Pick<CheckrApplicationStatus, "invitationUrl"> | undefined,
): CheckrInvitationOutcome {
  const url = invitation?.invitationUrl;
  if (url === undefined || url === "") return { kind: "missing" };
  return isOpenableWebUrl(url) ? { kind: "open", url } : { kind: "unsafe", url };
}

import { WorkerRequirementStatus } from "@wrf/contract";

import { RequirementWorkflowType } from "../api/documentRecords.schema";
import { DOCUMENT_ACTIONS_TEXTS } from "../texts";
import { RequirementStatus } from "./requirementStatus";
import { type IncludedRequirement, type WorkerRequirement } from "./workerRequirements";

/** The workflow types the redesigned requirement page serves; the others go to the older screen. */
export const REQUIREMENT_PAGE_WORKFLOW_TYPES: ReadonlySet<string> = new Set([
  RequirementWorkflowType.DOCUMENT_UPLOAD,
  RequirementWorkflowType.CHECKR_BACKGROUND_CHECK,
  RequirementWorkflowType.SIGN_WITH_HELLOSIGN,
  RequirementWorkflowType.COMPOSITE,
  RequirementWorkflowType.MISCELLANEOUS,
]);

export const REQUIREMENT_STATUS_BY_WORKER_REQUIREMENT_STATUS: Readonly<
  Record<WorkerRequirementStatus, RequirementStatus>
> = {
  [WorkerRequirementStatus.MISSING]: RequirementStatus.MISSING,
  [WorkerRequirementStatus.REJECTED]: RequirementStatus.REJECTED,
  [WorkerRequirementStatus.EXPIRED]: RequirementStatus.EXPIRED,
  [WorkerRequirementStatus.EXPIRING]: RequirementStatus.COMPLETED,
  [WorkerRequirementStatus.IN_REVIEW]: RequirementStatus.PENDING,
  [WorkerRequirementStatus.APPROVED]: RequirementStatus.COMPLETED,
};

export type RequirementPageKind =
  | { kind: "page"; workflowType: RequirementWorkflowType }
  | { kind: "olderScreen"; requirementStatus: RequirementStatus; qualification?: string };

/**
 * Which page a requirement opens: its own redesigned page, or the older details screen with the
 * status translated and the first of its qualifications the worker holds a license for.
 */
export function resolveRequirementPage(
  requirement: Pick<WorkerRequirement, "status" | "qualifications" | "requirement">,
  workerQualifications: readonly string[],
): RequirementPageKind {
  const workflowType = requirement.requirement?.attributes.requirementWorkflowType;
  if (workflowType !== undefined && REQUIREMENT_PAGE_WORKFLOW_TYPES.has(workflowType)) {
    return { kind: "page", workflowType: workflowType as RequirementWorkflowType };
  }
  const held = new Set(workerQualifications);
  const qualification = requirement.qualifications.find((item) => held.has(item));
  const requirementStatus = REQUIREMENT_STATUS_BY_WORKER_REQUIREMENT_STATUS[requirement.status];
  return qualification === undefined
    ? { kind: "olderScreen", requirementStatus }
    : { kind: "olderScreen", requirementStatus, qualification };
}

export const MISCELLANEOUS_DOCUMENT_NAME = "Miscellaneous Document";

/** The record the page shows for the miscellaneous requirement before the worker has one. */
export function buildMiscellaneousFallbackRecord({
  requirementId,
  instructions,
  workerQualifications,
}: {
  requirementId: string;
  instructions: string;
  workerQualifications: readonly string[];
}): WorkerRequirement {
  const requirement = {
    type: "requirements",
    id: requirementId,
    attributes: {
      name: MISCELLANEOUS_DOCUMENT_NAME,
      instructions,
      requirementWorkflowType: RequirementWorkflowType.MISCELLANEOUS,
    },
  } as IncludedRequirement;
  return {
    requirementId,
    qualifications: [...workerQualifications],
    status: WorkerRequirementStatus.MISSING,
    isValid: false,
    documents: [],
    requirement,
  };
}

export interface CompositeChildren {
  sign: { ctaText: string; requirementId: string };
  upload: { ctaText: string; requirementId: string };
}

/** The signing child first, the upload child second; nothing when either is missing. */
export function getCompositeChildren(
  requirement: Pick<WorkerRequirement, "requirement">,
): CompositeChildren | undefined {
  const [sign, upload] = requirement.requirement?.attributes.compositeConfig?.requirements ?? [];
  return sign === undefined || upload === undefined ? undefined : { sign, upload };
}

export interface FooterButton {
  action: "sign" | "upload" | "delete";
  label: string;
  variant: "contained" | "outlined";
}

export interface DocumentActionsFooterLayout {
  buttons: FooterButton[];
  /** The word "or" sits between the two buttons. */
  showsOr: boolean;
}

const REPLACEMENT_STATUSES: ReadonlySet<WorkerRequirementStatus> = new Set([
  WorkerRequirementStatus.EXPIRING,
  WorkerRequirementStatus.APPROVED,
]);

/** The footer's buttons by status; a document in review can only be deleted. */
export function getDocumentActionsFooterLayout({
  status,
  hasSign,
  hasUpload,
  signButtonText,
  uploadButtonText,
}: {
  status: WorkerRequirementStatus;
  hasSign: boolean;
  hasUpload: boolean;
  signButtonText?: string;
  uploadButtonText?: string;
}): DocumentActionsFooterLayout {
  const texts = DOCUMENT_ACTIONS_TEXTS;
  if (status === WorkerRequirementStatus.IN_REVIEW) {
    return { buttons: [{ action: "delete", label: texts.DELETE_DOCUMENT, variant: "outlined" }], showsOr: false };
  }
  const variant = status === WorkerRequirementStatus.APPROVED ? "outlined" : "contained";
  const isReplacement = REPLACEMENT_STATUSES.has(status);
  const buttons: FooterButton[] = [];
  if (hasSign) {
    buttons.push({
      action: "sign",
      label: isReplacement ? texts.SIGN_REPLACEMENT : (signButtonText ?? texts.SIGN_DOCUMENT),
      variant,
    });
  }
  if (hasUpload) {
    buttons.push({
      action: "upload",
      label: isReplacement ? texts.UPLOAD_REPLACEMENT : (uploadButtonText ?? texts.UPLOAD_DOCUMENT),
      variant,
    });
  }
  return { buttons, showsOr: hasSign && hasUpload };
}

/** A created document approved at once ends on the approved sheet; pending or rejected on the review one. */
export function getSubmissionResultSegment(documentStatus: string | undefined): "submission-approved" | "submission-in-review" {
  return documentStatus === "APPROVED" ? "submission-approved" : "submission-in-review";
}

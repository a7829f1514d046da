import { BACKGROUND_CHECK_REQUIREMENT_ID, PROFESSIONAL_REFERENCES_REQUIREMENT_ID } from "@/appV2/lib/utils";

import { type Requirement, RequirementWorkflowType } from "../api/documentRecords.schema";
import { DocumentFileKind } from "./documentVocabulary";
import { RequirementStatus } from "./requirementStatus";
import { DOCUMENT_DETAILS_TEXTS } from "../texts";

export enum DocumentDetailsFooterType {
  UPLOAD_DOCUMENT = "UPLOAD_DOCUMENT",
  UPLOAD_REPLACEMENT = "UPLOAD_REPLACEMENT",
  ADD_MORE_IMAGES_AND_FINISH_AND_UPLOAD = "ADD_MORE_IMAGES_AND_FINISH_AND_UPLOAD",
  FINISH_AND_UPLOAD = "FINISH_AND_UPLOAD",
  VERIFY_ID_WITH_STRIPE = "VERIFY_ID_WITH_STRIPE",
  DELETE_DOCUMENT = "DELETE_DOCUMENT",
}

/** With no file chosen, a requirement in one of these offers a replacement upload. */
export const UPLOAD_REPLACEMENT_STATUSES: ReadonlySet<RequirementStatus> = new Set([
  RequirementStatus.COMPLETED,
  RequirementStatus.EXPIRED,
  RequirementStatus.REJECTED,
]);

/** A replacement for these is drawn filled; for a completed requirement, outlined. */
export const ACTION_REQUIRED_STATUSES: ReadonlySet<RequirementStatus> = new Set([
  RequirementStatus.REJECTED,
  RequirementStatus.EXPIRED,
]);

/** The footer's kind; the first rule that holds wins. */
export function getDocumentDetailsFooterType({
  requirementStatus,
  isStripeVerificationFlow,
  selectedFiles,
  fileSelectionType,
}: {
  requirementStatus: RequirementStatus | undefined;
  isStripeVerificationFlow: boolean;
  /** The files chosen so far; only whether there are any counts here. */
  selectedFiles: readonly unknown[];
  fileSelectionType: DocumentFileKind | undefined;
}): DocumentDetailsFooterType {
  if (requirementStatus === RequirementStatus.PENDING) return DocumentDetailsFooterType.DELETE_DOCUMENT;
  if (isStripeVerificationFlow) return DocumentDetailsFooterType.VERIFY_ID_WITH_STRIPE;
  if (selectedFiles.length > 0) {
    return fileSelectionType === DocumentFileKind.PDF
      ? DocumentDetailsFooterType.FINISH_AND_UPLOAD
      : DocumentDetailsFooterType.ADD_MORE_IMAGES_AND_FINISH_AND_UPLOAD;
  }
  if (requirementStatus !== undefined && UPLOAD_REPLACEMENT_STATUSES.has(requirementStatus)) {
    return DocumentDetailsFooterType.UPLOAD_REPLACEMENT;
  }
  return DocumentDetailsFooterType.UPLOAD_DOCUMENT;
}

/**
 * No footer for requirements fulfilled elsewhere: references and the background check have pages
 * of their own, a form with a signing address is signed through the link, and some uploads are
 * made by our team only.
 */
export function isDocumentDetailsFooterSuppressed({
  requirementId,
  requirement,
  fallbackStaticUrl,
}: {
  requirementId: string | undefined;
  requirement: Pick<Requirement, "requirementWorkflowType" | "disableWorkerUpload"> | undefined;
  fallbackStaticUrl: string | undefined;
}): boolean {
  const workflow = requirement?.requirementWorkflowType;
  return (
    (Boolean(fallbackStaticUrl) && workflow === RequirementWorkflowType.SIGN_WITH_HELLOSIGN) ||
    requirementId === PROFESSIONAL_REFERENCES_REQUIREMENT_ID ||
    requirementId === BACKGROUND_CHECK_REQUIREMENT_ID ||
    (requirement?.disableWorkerUpload === true && workflow === RequirementWorkflowType.DOCUMENT_UPLOAD)
  );
}

export interface UploadButtonSpec {
  text: string;
  variant: "contained" | "outlined";
  /** The workflow the button starts: signing, or picking files. */
  workflowType: RequirementWorkflowType;
}

type UploadFooterType =
  DocumentDetailsFooterType.UPLOAD_DOCUMENT | DocumentDetailsFooterType.UPLOAD_REPLACEMENT;

function uploadButton(
  workflowType: RequirementWorkflowType,
  footerType: UploadFooterType,
  requirementStatus: RequirementStatus | undefined,
  ctaText?: string,
): UploadButtonSpec {
  const isReplacement = footerType === DocumentDetailsFooterType.UPLOAD_REPLACEMENT;
  const isSigning = workflowType === RequirementWorkflowType.SIGN_WITH_HELLOSIGN;
  const texts = isSigning
    ? { first: DOCUMENT_DETAILS_TEXTS.SIGN_DOCUMENT, replacement: DOCUMENT_DETAILS_TEXTS.SIGN_REPLACEMENT }
    : {
        first: DOCUMENT_DETAILS_TEXTS.UPLOAD_DOCUMENT,
        replacement: DOCUMENT_DETAILS_TEXTS.UPLOAD_REPLACEMENT,
      };
  const isFilled =
    !isReplacement || (requirementStatus !== undefined && ACTION_REQUIRED_STATUSES.has(requirementStatus));
  return {
    // A replacement keeps its plain text, whatever a composite child calls itself.
    text: isReplacement ? texts.replacement : (ctaText ?? texts.first),
    variant: isFilled ? "contained" : "outlined",
    workflowType,
  };
}

/**
 * The upload buttons of an upload or replacement footer: one for the requirement's own workflow,
 * or one per child (the first two) of a composite requirement. Nothing when a composite's
 * children cannot be formed.
 */
export function getUploadButtons(
  requirement: Pick<Requirement, "requirementWorkflowType" | "compositeConfig" | "childRequirements">,
  footerType: UploadFooterType,
  requirementStatus: RequirementStatus | undefined,
): UploadButtonSpec[] | undefined {
  if (requirement.requirementWorkflowType !== RequirementWorkflowType.COMPOSITE) {
    return [uploadButton(requirement.requirementWorkflowType, footerType, requirementStatus)];
  }
  const entries = requirement.compositeConfig?.requirements.slice(0, 2) ?? [];
  if (entries.length < 2) return undefined;
  const buttons = entries.map((entry) => {
    const child = requirement.childRequirements?.find((candidate) => candidate._id === entry.requirementId);
    return child && uploadButton(child.requirementWorkflowType, footerType, requirementStatus, entry.ctaText);
  });
  return buttons.every((button) => button !== undefined) ? buttons : undefined;
}

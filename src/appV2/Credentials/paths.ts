/*
 * Gathers the route patterns and path segments of the documents pages and builds the concrete
 * links to some of them. Constants with a ":" parameter are patterns for route matching, while the
 * builder functions put real ids in those places. The upload-preview and delete-confirmation
 * builders go through `buildDocumentRequirementPath`, and the workplace builder starts from
 * `DOCUMENTS_PATH`. Several patterns repeat their segment as literal text, so a renamed segment
 * has to be changed in both.
 */
import {
  buildDocumentRequirementPath,
  DOCUMENT_DETAILS_PATH,
  DOCUMENT_REQUIREMENT_PATH,
  DOCUMENTS_PATH,
  PROFESSIONAL_REFERENCES_PATH,
} from "@/appV2/lib/documents/paths";
import { DOCUMENTS_PATHS } from "@/appV2/lib/routing";

/**
 * Passed on unchanged, so importing from here or from the shared library gives the same values.
 */
export {
  buildDocumentRequirementPath,
  DOCUMENT_DETAILS_PATH,
  DOCUMENT_REQUIREMENT_PATH,
  DOCUMENTS_PATH,
  PROFESSIONAL_REFERENCES_PATH,
};

/** The account documents pages of the legacy generation, named on the shared route table. */
export const DOCUMENTS_SEGMENT = "documents";
export const DOCUMENTS_BY_WORKPLACE_ROUTE = "documents/:hcfId/:hcfName";
export const DOCUMENT_DETAILS_SEGMENT = "document-details";
export const ACCOUNTS_V2_PATH = "/home-v2/accounts";
export const ACCOUNT_DOCUMENTS_PATH = DOCUMENTS_PATHS.DOCUMENTS;

/** Default back target of the documents pages. */
export const ACCOUNT_PATH = "/home/account";

/** The redesigned documents area and the sheets its pages own, under "/home-v2". */
export const DOCUMENTS_PATH_SEGMENT = "documents";
export const REQUIREMENT_ID_PARAM = ":requirementId";
export const WORKPLACE_DOCUMENTS_SEGMENT = "workplace/:workplaceId";
/**
 * Pattern counterpart of `buildWorkplaceDocumentsPath`; the text "workplace/" appears in the
 * segment, here and in the builder, and all three must agree.
 */
export const WORKPLACE_DOCUMENTS_PATH = "/home-v2/documents/workplace/:workplaceId";
export const UPLOAD_PREVIEW_SEGMENT = "upload-preview";
export const UPLOAD_PREVIEW_PATH = "/home-v2/documents/:requirementId/upload-preview";
export const ADD_FILE_SEGMENT = "upload";
export const CAMERA_PERMISSION_ERROR_SEGMENT = "camera-permission-error";
export const REQUIRED_BY_WORKPLACES_SEGMENT = "required-by-workplaces";
export const REQUIRED_BY_WORKPLACES_PATH = "/home-v2/documents/:requirementId/required-by-workplaces";
export const SUBMISSION_IN_PROGRESS_SEGMENT = "submission-in-progress";
export const SUBMISSION_ERROR_SEGMENT = "submission-error";
export const SUBMISSION_IN_REVIEW_SEGMENT = "submission-in-review";
export const SUBMISSION_APPROVED_SEGMENT = "submission-approved";
export const CHECKR_LOADING_SEGMENT = "checkr-loading";
export const CHECKR_ERROR_SEGMENT = "checkr-error";
/**
 * The part before the parameter is written again in `buildDeleteConfirmationPath`, so the link
 * stops matching if only one of them changes.
 */
export const DELETE_CONFIRMATION_SEGMENT = "delete-confirmation/:documentId";
export const DELETE_CONFIRMATION_PATH = "/home-v2/documents/:requirementId/delete-confirmation/:documentId";

/**
 * Without a segment this is the preview page itself; with one, such as "submission-error", it ends
 * in "upload-preview/submission-error". The segment is inserted as it stands, so it must already
 * be valid path text.
 */
export function buildUploadPreviewPath(requirementId: string, segment?: string): string {
  return buildDocumentRequirementPath(
    requirementId,
    segment === undefined ? UPLOAD_PREVIEW_SEGMENT : `${UPLOAD_PREVIEW_SEGMENT}/${segment}`,
  );
}

/**
 * The document id is encoded so that it stays a single path segment: "a/b" becomes "a%2Fb" and
 * still fits the one `:documentId` parameter.
 */
export function buildDeleteConfirmationPath(requirementId: string, documentId: string): string {
  return buildDocumentRequirementPath(requirementId, `delete-confirmation/${encodeURIComponent(documentId)}`);
}

/**
 * Only an undefined qualification leaves the query out; an empty string still gives
 * "?qualification=". `URLSearchParams` escapes the value, so characters such as "&" cannot start
 * another parameter.
 */
export function buildWorkplaceDocumentsPath(workplaceId: string, qualification?: string): string {
  const page = `${DOCUMENTS_PATH}/workplace/${encodeURIComponent(workplaceId)}`;
  return qualification === undefined ? page : `${page}?${new URLSearchParams({ qualification }).toString()}`;
}

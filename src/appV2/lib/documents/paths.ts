import { DOCUMENTS_PATHS } from "@/appV2/lib/routing";

export const DOCUMENT_DETAILS_PATH = DOCUMENTS_PATHS.DOCUMENTS_DETAILS;
export const PROFESSIONAL_REFERENCES_PATH = "/home/professional-references";

/** The redesigned documents area, under "/home-v2". */
export const DOCUMENTS_PATH = "/home-v2/documents";
export const DOCUMENT_REQUIREMENT_PATH = "/home-v2/documents/:requirementId";

/** The page of one requirement, or one of its sheets below it; the id is encoded, it comes from outside. */
export function buildDocumentRequirementPath(requirementId: string, segment?: string): string {
  const page = `${DOCUMENTS_PATH}/${encodeURIComponent(requirementId)}`;
  return segment === undefined ? page : `${page}/${segment}`;
}

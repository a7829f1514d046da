import { DOCUMENT_DETAILS_PATH, PROFESSIONAL_REFERENCES_PATH } from "../paths";
import { type RequirementStatus } from "./requirementStatus";

export interface DocumentDetailsLinkOptions {
  shouldRouteToProfessionalReference: boolean;
  requirementId: string;
  documentRequirementType: RequirementStatus;
  qualification?: string;
}

/** The route parameters of the per-workplace documents page, where the link is built. */
export interface DocumentsRouteParams {
  hcfId?: string;
  hcfName?: string;
}

const queryPart = (key: string, value: string) => `${key}=${encodeURIComponent(value)}`;

/**
 * The page a requirement row opens. The details page reads back exactly the keys "requirement",
 * "requirementStatus", "qualification" and "hcfId", in this order; each value is encoded, as the
 * workplace id comes from a link.
 */
export function buildDocumentDetailsLink(
  {
    shouldRouteToProfessionalReference,
    requirementId,
    documentRequirementType,
    qualification,
  }: DocumentDetailsLinkOptions,
  { hcfId, hcfName }: DocumentsRouteParams = {},
): string {
  if (shouldRouteToProfessionalReference) return PROFESSIONAL_REFERENCES_PATH;
  const query = [
    queryPart("requirement", requirementId),
    queryPart("requirementStatus", documentRequirementType),
  ];
  if (qualification !== undefined && qualification !== "")
    query.push(queryPart("qualification", qualification));
  if (hcfId && hcfName) query.push(queryPart("hcfId", hcfId));
  return `${DOCUMENT_DETAILS_PATH}?${query.join("&")}`;
}

import { PROFESSIONAL_REFERENCES_REQUIREMENT_ID } from "@/appV2/lib/utils";

import { DOCUMENT_DETAILS_PATH, PROFESSIONAL_REFERENCES_PATH } from "./paths";
import { type RequirementStatus } from "./requirementStatusBuckets";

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

export interface DocumentDetailsUrlOptions {
  hcfId?: string;
  requirement?: string;
  requirementStatus?: string;
  qualification?: string;
}

/**
 * The details page's address for the screens of other areas. References not yet completed have a
 * page of their own. The values are form-encoded in the order the page reads them.
 */
export function getDocumentDetailsUrl({
  hcfId,
  requirement,
  requirementStatus,
  qualification,
}: DocumentDetailsUrlOptions): string {
  if (requirement === PROFESSIONAL_REFERENCES_REQUIREMENT_ID && requirementStatus !== "completed") {
    return PROFESSIONAL_REFERENCES_PATH;
  }
  const query = new URLSearchParams();
  const entries = { hcfId, requirement, requirementStatus, qualification };
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined) query.append(key, value);
  }
  const text = query.toString();
  return text === "" ? DOCUMENT_DETAILS_PATH : `${DOCUMENT_DETAILS_PATH}?${text}`;
}

export { DocumentStatus } from "./documentRecords.schema";
export { getDocumentDetailsUrl } from "./documentDetailsLink";
export { useGetDistributionUrl } from "./distributionUrl";
export { useGetFilteredDocuments } from "./filteredDocuments";
export {
  buildDocumentRequirementPath,
  DOCUMENT_DETAILS_PATH,
  DOCUMENT_REQUIREMENT_PATH,
  DOCUMENTS_PATH,
  PROFESSIONAL_REFERENCES_PATH,
} from "./paths";
export { useHcpRequirementStatus } from "./requirementStatus";
export { useIsDocumentsRedesignEnabled } from "./useIsDocumentsRedesignEnabled";

// For the shell.
export { MAX_UPLOAD_FILE_BYTES } from "./api/documentFiles.schema";
export { DOCUMENT_DETAILS_SEGMENT } from "./paths";
export { useHcpRequirementStatus } from "./api/requirementStatus";
export { useCreateHcpDocument, useDeleteHcpDocument } from "./api/hcpDocuments";
export { uploadToPresignedUrl } from "./api/presignedUpload";
export { CheckrPackageType } from "./api/checkr.schema";
export { useSendCheckrInvitation } from "./api/checkr";
export { useDocumentStatusSummary } from "./useDocumentStatusSummary";
export { getWorkerLicenses } from "./api/licenses";

// For the shell and Account.
export { useHasDocumentsNeedingAction } from "./api/workerRequirements";

// For the shell and ShiftDiscovery.
export { createLicense } from "./api/licenses";

// For Account.
export { DOCUMENTS_BY_WORKPLACE_ROUTE, DOCUMENTS_SEGMENT } from "./paths";
export { formatQualificationList, getLicenseSummaryTexts } from "./model/licenses";
export { WorkplaceDocumentsRedirect } from "./screens/LegacyDocuments/WorkplaceDocumentsRedirect";
export { useWorkerLicenseCounts } from "./components/licenses/licenseHooks";

// For ShiftDiscovery.
export { RequirementStatus } from "./model/requirementStatus";
export { getDocumentDetailsUrl } from "./model/documentDetailsLink";
export {
  ACCOUNT_DOCUMENTS_PATH,
  DOCUMENT_DETAILS_PATH,
  DOCUMENT_REQUIREMENT_PATH,
  WORKPLACE_DOCUMENTS_PATH,
} from "./paths";
export { invalidateMissingDocumentsQueries } from "./api/requirementStatusQueryKeys";
export { useHelloSignEmbeddedFlow } from "./components/useHelloSignEmbeddedFlow";
export { useQualificationDisplayLabel } from "./api/qualifications";
export { getMatchingWorkerQualification } from "./model/qualifications";
export {
  invalidateWorkerRequirementsQueries,
  useBookingBlockingRequirements,
  useWorkerRequirementsForWorkplaces,
} from "./api/workerRequirements";
export { type WorkerRequirement } from "./model/workerRequirements";
export { DocumentStatusPillVariant, filterRequirementsMissingForWorkplace } from "./model/requirementCards";
export { DocumentStatusPill } from "./components/DocumentStatusPill";
export { ANY_STATE, LicenseLogType } from "./api/licenses.schema";
export { NoActiveLicenseAlert } from "./components/licenses/NoActiveLicenseAlert";

// For app/myShifts and ShiftDiscovery.
export { useShiftMissingDocuments } from "./api/missingDocuments";

// For Account and ShiftDiscovery.
export { useIsDocumentsRedesignEnabled } from "./useIsDocumentsRedesignEnabled";

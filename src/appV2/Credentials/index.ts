// Requirement and document records and their vocabulary.
export {
  type DocumentResourceAttributes,
  DocumentsServiceResourceType,
  DocumentStatus,
  ExpiryType,
  type HcpDocument,
  hcpDocumentSchema,
  type HcpRequirementStatus,
  hcpRequirementStatusResponseSchema,
  type MiscellaneousRequirement,
  type Requirement,
  RequirementLevel,
  RequirementWorkflowType,
} from "./api/documentRecords.schema";
export {
  type NormalizedHcpRequirementStatus,
  REQUIREMENT_STATUS_ORDER,
  RequirementStatus,
} from "./model/requirementStatus";
export {
  DOCUMENTS_FLOW_CONTEXT,
  DocumentDetailsStatus,
  DocumentFileKind,
  type DocumentsNavigationState,
  DocumentsUiVariant,
  HelloSignFlowError,
  MissingDocumentsAlertSource,
  ProfessionalReferencesVariant,
  UNLOCKED_SHIFTS_SEARCH_DISTANCE,
} from "./model/documentVocabulary";
export { type DocumentFile } from "./model/documentFile";
export { MAX_UPLOAD_FILE_BYTES } from "./api/documentFiles.schema";
export { FileTooLargeError, JoinedFileTooLargeError } from "./model/uploadLimits";
export { CameraPermissionDeniedError } from "@/appV2/lib/media";
export {
  REQUIREMENT_SECTIONS,
  type RequirementSection,
  type RequirementStatusIconType,
} from "./model/requirementSections";
export { GreyPendingIcon, RequirementStatusIcon } from "./components/RequirementStatusIcon";
export {
  buildDocumentDetailsLink,
  type DocumentDetailsLinkOptions,
  getDocumentDetailsUrl,
  type DocumentsRouteParams,
} from "./model/documentDetailsLink";
export { useDocumentDetailsLink } from "./components/useDocumentDetailsLink";
export { logMissingDocumentsAlertViewed, logMissingDocumentsViewDocumentsClicked } from "./analytics";
export {
  DEPRECATED_DOCUMENTS_PAGE_VISITED,
  DocumentCompletedButtonText,
  DocumentSigningErrorMessage,
} from "./texts";
export * from "./paths";

// The documents service's GraphQL operations.
export {
  CREATE_HCP_DOCUMENT,
  CREATE_HCP_DOCUMENT_WITH_COVID_TEST,
  DELETE_HCP_DOCUMENT,
  DELETE_HCP_DOCUMENT_WITH_DETAILS,
  type DocumentFilter,
  type DocumentSort,
  EMPTY_REQUIREMENT_STATUS,
  FILTERED_DOCUMENTS_QUERY_KEY,
  GET_DISTRIBUTION_URL,
  GET_FILTERED_DOCUMENTS,
  GET_FILTERED_DOCUMENTS_WITH_FILE,
  GET_HCP_REQUIREMENTS,
  GET_MISSING_REQUIREMENTS_FOR_DATE,
  GET_PRESIGNED_UPLOAD_URL,
  GET_REJECTED_DOCUMENT,
  GET_REQUIREMENTS_STATUS,
  GET_REQUIREMENTS_STATUS_SHORT,
  filteredDocumentsResponseSchema,
  type MissingRequirementForDate,
  missingRequirementsForDateResponseSchema,
  type RequirementsFilter,
} from "./api/documentsGraphql.schema";
export { DocumentsGraphqlError } from "./api/documentsGraphqlRequest";
export {
  fetchRequirementStatus,
  type HcpRequirementStatusResult,
  useHcpRequirementStatus,
} from "./api/requirementStatus";
export {
  fetchFilteredDocuments,
  type FilteredDocumentsInput,
  useGetFilteredDocuments,
  useLatestRequirementDocument,
} from "./api/filteredDocuments";
export {
  fetchMissingRequirementsForDate,
  type MissingRequirementsForDateInput,
  useGetMissingRequirementsForDate,
} from "./api/missingRequirementsForDate";
export { type CreateHcpDocumentInput, useCreateHcpDocument, useDeleteHcpDocument } from "./api/hcpDocuments";
export { useGetDistributionUrl } from "./api/distributionUrl";
export { useRejectedDocumentNotification } from "./api/rejectedDocument";
export { useRequirementExpiry } from "./api/requirementExpiry";
export {
  uploadToPresignedUrl,
  type UploadToPresignedUrlInput,
  useUploadToPresignedUrl,
} from "./api/presignedUpload";
export { useProfessionalReferences } from "./api/professionalReferences";
export {
  type ProfessionalReference,
  type ProfessionalReferences,
  professionalReferencesSchema,
  ProfessionalReferenceStatus,
} from "./api/professionalReferences.schema";
export { useCreateStripeVerificationSession } from "./api/stripeVerificationSession";
export { type StripeVerificationSession } from "./api/stripeVerificationSession.schema";

// Requirement status, missing documents and the legacy upload.
export {
  filterVisibleRequirementIds,
  keyRequirementsByReqId,
  normalizeRequirementStatus,
  type RequirementStatusSummary,
} from "./model/normalizeRequirementStatus";
export {
  invalidateMissingDocumentsQueries,
  REQUIREMENT_STATUS_QUERY_KEY,
} from "./api/requirementStatusQueryKeys";
export { useMissingDocumentsForWorkplace, useShiftMissingDocuments } from "./api/missingDocuments";
export { type MissingDocumentsShift, type MissingDocumentsWorkplace } from "./model/missingDocuments";
export {
  type DocumentSelection,
  type SelectedDocumentFile,
  updateRequirementStatusCacheAfterUpload,
  uploadSelectedDocument,
} from "./api/legacyUpload";

// Summaries and the background check.
export {
  countPotentialShiftsByRequirement,
  DocumentsCompletionStatus,
  type DocumentsSummary,
  findRequirementStatusBucket,
  getRequirementSectionDescription,
  isRequirementExpiringSoon,
  type PotentialShifts,
  summarizeRequirementStatus,
} from "./model/requirementSummaries";
export { EXPIRING_SOON_THRESHOLD_DAYS, getWholeDaysBetween, getWholeDaysUntil } from "./model/documentExpiry";
export { useLogDocumentsViewed } from "./components/useLogDocumentsViewed";
export {
  applyBackgroundCheckStatus,
  type BackgroundCheckRowState,
  getBackgroundCheckRowState,
  type CheckrRequirementStatus,
} from "./model/backgroundCheck";
export {
  CHECKR_APPLICATION_STATUS_URL,
  CHECKR_CREATE_INVITATION_URL,
  type CheckrApplicationStatus,
  checkrApplicationStatusResponseSchema,
  type CheckrInvitation,
  type CheckrInvitationRequest,
  CheckrInvitationStatus,
  CheckrPackageType,
  CheckrReportStatus,
} from "./api/checkr.schema";
export {
  invalidateCheckrApplicationStatus,
  useCheckrApplicationStatus,
  useResendCheckrInvitation,
  useSendCheckrInvitation,
} from "./api/checkr";
export { useDocumentStatusSummary } from "./useDocumentStatusSummary";

// Embedded signing, for the booking flow and the redesign.
export { useHelloSignEmbeddedFlow } from "./components/useHelloSignEmbeddedFlow";

// Qualifications.
export {
  type Qualification,
  qualificationResourceSchema,
  qualificationsResponseSchema,
} from "./api/qualifications.schema";
export { useQualificationDisplayLabel, useQualifications } from "./api/qualifications";
export {
  getMatchingWorkerQualification,
  getQualificationDisplayLabel,
  getQualificationForShift,
  isSpecialQualification,
  QualificationName,
  SPECIAL_QUALIFICATION_MATCHES,
} from "./model/qualifications";
export { useWorkerQualifications } from "@/appV2/lib/worker";
export { getUniqueLicenseQualifications } from "./model/licenseQualifications";

// Worker requirements and the documents service's REST interface.
export {
  type BookingBlockingShift,
  invalidateWorkerRequirementsQueries,
  removeWorkerRequirementsQueries,
  useBookingBlockingRequirements,
  useCompletedWorkplaceSpecificRequirements,
  useGloballyRequiredRequirements,
  useHasDocumentsNeedingAction,
  useIncompleteWorkplaceSpecificRequirements,
  useOptionalRequirements,
  usePaginatedWorkerRequirements,
  useWorkerRequirements,
  useWorkerRequirementsForWorkplaces,
  WORKER_REQUIREMENTS_URL,
  type WorkerRequirementsQueryParams,
} from "./api/workerRequirements";
export { mapWorkerRequirementsResponse, type WorkerRequirement } from "./model/workerRequirements";
export { useArchiveDocument, useCreateDocument, useGetDocumentDistributionUrl } from "./api/documents";
export { useGetRequirements, useMiscellaneousRequirement } from "./api/requirements";
export {
  useCreateHelloSignSession,
  useGetHelloSignSession,
  useUpdateHelloSignSession,
  type UpdateHelloSignSessionInput,
} from "./api/helloSignSessions";
export {
  HELLO_SIGN_SESSION_POLL_INTERVAL_MS,
  HELLO_SIGN_SESSION_POLL_TIMEOUT_MS,
  HELLO_SIGN_SESSIONS_TYPE,
  type HelloSignSession,
  helloSignSessionQuerySchema,
  helloSignSessionResponseSchema,
  HelloSignSessionStatus,
} from "./api/helloSignSessions.schema";

// The documents redesign switch.
export { useIsDocumentsRedesignEnabled } from "./useIsDocumentsRedesignEnabled";

// The redesigned documents area's rules that booking and shift discovery share.
export {
  type ApplicableWorkplacesDetails,
  DocumentStatusPillVariant,
  filterRequirementsMissingForWorkplace,
  formatApplicableWorkplacesDetails,
  getApplicableWorkplacesDetails,
  getDocumentStatusPillLabel,
  isAutomatedHelloSignRequirement,
  WORKER_REQUIREMENT_STATUS_PILL_VARIANTS,
  type WorkplaceForRequirements,
} from "./model/requirementCards";
export { REQUIREMENT_STATUS_BY_WORKER_REQUIREMENT_STATUS } from "./model/requirementPage";
export { DocumentStatusPill, QuickSignPill } from "./components/DocumentStatusPill";
export {
  DocumentApprovedSheetContent,
  DocumentInReviewSheetContent,
  DocumentSubmissionErrorSheet,
  SubmittingDocumentSheet,
} from "./components/documentsArea/ResultSheets";

// Licenses and qualifications.
export {
  ANY_STATE,
  type CreateLicenseRequest,
  type CreateLicenseResponse,
  DEFAULT_LICENSE_FORM_VALUES,
  type DefaultActiveLicenseRule,
  getLicensesCountUrl,
  type License,
  type LicenseCounts,
  type LicenseDetails,
  type LicenseFormValues,
  LicenseLogType,
  LicenseStatus,
} from "./api/licenses.schema";
export {
  createLicense,
  getEnabledQualifications,
  getWorkerLicenses,
  invalidateWorkerLicenses,
  useGetLicenses,
  useLicensesCount,
} from "./api/licenses";
export {
  countLicensesByStatus,
  formatQualificationList,
  getDerivedLicenseStatus,
  getLicenseSummaryTexts,
  matchesDefaultActiveLicenseRules,
} from "./model/licenses";
export { getLicensedQualifications } from "./model/licenseQualifications";
export { LICENSE_STATUS_LABELS } from "./texts";
export { NoActiveLicenseAlert } from "./components/licenses/NoActiveLicenseAlert";
export { WorkplaceDocumentsRedirect } from "./screens/LegacyDocuments/WorkplaceDocumentsRedirect";
export {
  QualificationPreferenceShiftTag,
  useLicensedQualifications,
  useWorkerLicenseCounts,
} from "./components/licenses/licenseHooks";

// The business associate agreement of home-health visits.
export { BAA_TEXT_VERSION, BaaText, type BaaTextProps } from "@/appV2/lib/baa";

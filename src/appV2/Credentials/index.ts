export { useDocumentStatusSummary } from "./useDocumentStatusSummary";
export {
  AddLicensePage,
  DeprecatedDocumentsPageRedirect,
  LicenseDetailsPage,
  LicenseManagerPage,
  ProfessionalReferencesPage,
} from "./standIns";
export { DocumentsRouteWrapper } from "./homeV2StandIns";

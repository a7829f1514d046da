// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export {
  AddLicensePage,
  LicenseDetailsPage,
  LicenseManagerPage,
  ProfessionalReferencesPage,
} from "./standIns";
export { DeprecatedDocumentsPageRedirect } from "./screens/DeprecatedDocumentsPageRedirect";
export { AccountDocumentsPage } from "./homeV2StandIns";
export { DocumentsRouteWrapper } from "./screens/DocumentsList/DocumentsRouter";
export { DocumentDetailsPage } from "./screens/DocumentDetails/DocumentDetailsPage";

// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { ProfessionalReferencesPage } from "./screens/ProfessionalReferences/ProfessionalReferencesPage";
export { AddLicensePage } from "./screens/Licenses/AddLicensePage";
export { LicenseDetailsPage } from "./screens/Licenses/LicenseDetailsPage";
export { LicenseManagerPage } from "./screens/Licenses/LicenseManagerPage";
export { DeprecatedDocumentsPageRedirect } from "./screens/DeprecatedDocumentsPageRedirect";
export { DocumentsRouteWrapper } from "./screens/DocumentsList/DocumentsRouter";
export { DocumentDetailsPage } from "./screens/DocumentDetails/DocumentDetailsPage";
export { LegacyBookingDocumentsProvider } from "./screens/legacyBooking/LegacyBookingDocumentsProvider";
export { createPdfFromImages } from "./model/pdfFromImages";
export { invalidateRequirementStatusQueries } from "./api/requirementStatus";
export { LicenseForm } from "./screens/Licenses/LicenseForm";
// The sign-up's identity check, handed to it by the shell.
export { createIdentityVerificationSession } from "./api/stripeVerificationSession";
export { startStripeIdentityVerification } from "./components/stripeIdentityVerification";
export { useShouldUseStripeIdentityWeb } from "./components/useShouldUseStripeIdentityWeb";
export { IdentityVerificationResult, STRIPE_PLACEHOLDER_DOCUMENT } from "./model/identityVerification";
export { IDENTITY_VERIFICATION_ERRORS } from "./texts";
// The look-up a block's details page makes through the shell, loaded with this chunk.
export { fetchMissingRequirementsForDate } from "./api/missingRequirementsForDate";
export { getQualificationForShift } from "./model/qualifications";
// A non-clinical link gives the worker one of the enabled qualifications, through the shell.
export { getEnabledQualifications } from "./api/licenses";

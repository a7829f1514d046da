// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { AccountPage } from "./AccountPage";
export {
  AccountDeletionPage,
  AddressEditPage,
  AddressEntryPage,
  AddressViewPage,
  ContractorAgreementPage,
  PrivacyAndNotificationsPage,
  PrivacyPolicyPage,
  TermsOfServicePage,
  UpdateProfileWorkflowPage,
} from "./standIns";
export { AccountsRoutes } from "./homeV2StandIns";
export { ProfilePage } from "./profilePageStandIn";

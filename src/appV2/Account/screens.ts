// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { AccountPage } from "./screens/AccountPage/AccountPage";
export { AccountsRouter } from "./screens/AccountsRouter";
export { AddressEditPage } from "./screens/Address/AddressEditPage";
export { AddressEntryPage } from "./screens/Address/AddressEntryPage";
export { AddressViewPage } from "./screens/Address/AddressViewPage";
export { AccountDeletionPage } from "./screens/DeleteAccount/AccountDeletionPage";
export {
  PrivacyAndNotificationsPage,
  PrivacyPolicyPage,
  TermsOfServicePage,
} from "./screens/Information/PrivacyPages";
export { SignedContractorAgreementPage } from "./screens/Information/SignedContractorAgreementPage";
export { ProfilePage } from "./screens/Profile/ProfilePage";
export { UpdateProfileWorkflowPage } from "./screens/UpdateProfile/UpdateProfileWorkflowPage";
export { AddressForm } from "./components/address/AddressForm";

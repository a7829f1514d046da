export {
  ACCOUNT_DELETION_CANCELLED_MESSAGE,
  ACCOUNT_DELETION_CANCELLED_QUERY_PARAM,
  AccountDeletionCancelledToast,
} from "./AccountDeletionCancelledToast";
export { AccountPage } from "./AccountPage";
export {
  AccountDeletionPage,
  AddressEditPage,
  AddressEntryPage,
  AddressViewPage,
  ContractorAgreementPage,
  GlobalProfilePopups,
  PrivacyAndNotificationsPage,
  PrivacyPolicyPage,
  ProfilePage,
  TermsOfServicePage,
  UpdateProfileWorkflowPage,
} from "./standIns";
export { AccountsRoutes } from "./homeV2StandIns";
export {
  DEFAULT_GOOGLE_MAP_ZOOM_LEVEL,
  type GoogleMapState,
  GoogleMapStateProvider,
  useGoogleMapState,
} from "./GoogleMapStateProvider";

export {
  ACCOUNT_DELETION_CANCELLED_MESSAGE,
  ACCOUNT_DELETION_CANCELLED_QUERY_PARAM,
  useAccountDeletionCancelledToast,
} from "./useAccountDeletionCancelledToast";

export { GlobalProfilePopups } from "./components/GlobalProfilePopups";

export {
  DEFAULT_GOOGLE_MAP_ZOOM_LEVEL,
  type GoogleMapState,
  GoogleMapStateProvider,
  useGoogleMapState,
} from "./GoogleMapStateProvider";

// The worker's photo, read by every screen that draws workers
export {
  getProfileImageDistributionUrl,
  getProfileImageDistributionUrlQueryKey,
  ProfileAvatar,
  useProfileImageDistributionUrl,
} from "@/appV2/lib/profileImage";
export * from "./paths";
export { AccountDeactivatedCallout } from "./components/AccountDeactivatedCallout";

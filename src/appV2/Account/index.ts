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
export * from "./paths";
export { AccountDeactivatedCallout } from "./components/AccountDeactivatedCallout";

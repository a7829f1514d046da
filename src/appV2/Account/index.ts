// For the shell.
export { useAccountDeletionCancelledToast } from "./useAccountDeletionCancelledToast";
export { GlobalProfilePopups } from "./components/GlobalProfilePopups";
export { GoogleMapStateProvider } from "./GoogleMapStateProvider";

// For ShiftDiscovery.
export { AccountDeactivatedCallout } from "./components/AccountDeactivatedCallout";

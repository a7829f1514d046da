export { LocationPermissionDialog, type LocationPermissionDialogProps } from "./LocationPermissionDialog";
export {
  LocationPermissionExplanation,
  type LocationPermissionExplanationProps,
} from "./LocationPermissionExplanation";
export {
  LocationPermissionRationaleDialog,
  type LocationPermissionRationaleDialogProps,
} from "./LocationPermissionRationaleDialog";
export { LocationPermissionSheet, type LocationPermissionSheetProps } from "./LocationPermissionSheet";
export { openLocationSettingsSafely } from "./useGoToLocationSettings";
export {
  IS_OS_WITHOUT_ALWAYS_ALLOW_QUERY_KEY,
  LocationPermissionWatcher,
  type LocationPermissionWatcherProps,
} from "./LocationPermissionWatcher";
export { LOCATION_PRIVACY_POLICY_URL, LOCATION_PROMPT_TEST_WORKER_ID } from "./locationPromptSettings";
export {
  toWorkerLocationStatusPayload,
  UPDATE_WORKER_PATH,
  updateWorkerLocationStatus,
  type WorkerLocationStatusPayload,
  type WorkerLocationStatusResponse,
  workerLocationStatusResponseSchema,
} from "./updateWorkerLocationStatus";
export {
  type SaveLocationPermissionStatusVariables,
  useSaveLocationPermissionStatus,
} from "./useSaveLocationPermissionStatus";

export {
  AppErrorBoundary,
  RENDERING_ERROR_NAME,
  RENDERING_FAILURE_EVENT,
  reportPartRenderingFailure,
  toRenderingError,
} from "./AppErrorBoundary";
export { ConfigurationFailurePage, findConfigurationFailure } from "./ConfigurationFailurePage";
export { ErrorFallbackPage, getErrorFallbackHomeUrl } from "./ErrorFallbackPage";
export { NoUserDetailsPage } from "./NoUserDetailsPage";
export { ProfileLoadFailureModal } from "./ProfileLoadFailureModal";
export { HOLIDAY_POPUPS_VISIBLE_STORAGE_KEY, RecognizedHolidayAlert } from "./RecognizedHolidayAlert";

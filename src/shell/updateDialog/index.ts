export { AppVersionReporter } from "./AppVersionReporter";
export { getAppVersionReportUrl, reportAppVersion } from "./appVersionReport";
export { UPDATE_DIALOG_TEXTS, UpdateAvailableDialog } from "./UpdateAvailableDialog";

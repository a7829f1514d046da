export { AppVersionReporter } from "./AppVersionReporter";
export { getAppVersionReportUrl, reportAppVersion } from "./appVersionReport";
export {
  APP_VERSION_REPORT_PATH,
  type AppVersionReport,
  appVersionReportSchema,
} from "./appVersionReportSchema";
export { UPDATE_DIALOG_TEXTS, UpdateAvailableDialog } from "./UpdateAvailableDialog";

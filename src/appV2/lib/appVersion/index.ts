export { AppVersionInfo } from "./AppVersionInfo";
export {
  APP_VERSION_REPORT_PATH,
  type AppVersionReport,
  appVersionReportSchema,
} from "./appVersionReport.schema";

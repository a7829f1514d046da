export { AppVersionInfo } from "./AppVersionInfo";
export { type AppVersionReport, appVersionReportSchema } from "./appVersionReport.schema";
export { APP_VERSION_REPORT_PATH } from "./appVersionReportPath";

export { AppVersionInfo } from "./AppVersionInfo";

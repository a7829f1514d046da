export { LegacyHomeRoutes } from "./LegacyHomeRoutes";
export { SHIFT_DISCOVERY_LIST_PATH } from "./homeRedirects";

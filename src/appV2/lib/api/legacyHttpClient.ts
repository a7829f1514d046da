import superagent from "superagent";

/**
 * The older chainable client of the legacy screens and stores, for modules that load with their
 * own screen. Modules on the first screen hand `sendLegacyRequest` a builder instead, so the
 * client is fetched with their first request.
 */
export const LegacyHttpClient = superagent;

/** What the app reports of its own version, on the worker service (the demo backend checks it). */
export const APP_VERSION_REPORT_PATH = "/agentprofile/version";

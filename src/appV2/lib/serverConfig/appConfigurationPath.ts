/** The main API's operating values of the app (`AppConfiguration`). */
export const APP_CONFIGURATION_PATH = "/envVariables";

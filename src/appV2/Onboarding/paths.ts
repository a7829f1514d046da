/**
 * The sign-up's paths and display names live with the app's path tables (`@/appV2/lib/routing`),
 * which screen naming and deep links share; the sign-new-agreement segment lives with the
 * agreement model.
 */
export { OnboardingPaths, OnboardingRouteNames } from "@/appV2/lib/routing";
export { SIGN_NEW_AGREEMENT_PATH } from "./model/agreements";

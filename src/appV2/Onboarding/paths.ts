/**
 * The sign-up's paths and display names live with the app's path tables (`@/appV2/lib/routing`),
 * which screen naming and deep links share, with the sign-new-agreement segment.
 */
export { OnboardingPaths, OnboardingRouteNames, SIGN_NEW_AGREEMENT_PATH } from "@/appV2/lib/routing";

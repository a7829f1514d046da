export { OnboardingPaths, OnboardingRouteNames } from "@/appV2/lib/routing";

/** The sign-up page under "/home" that signs an updated contractor agreement. */
export const SIGN_NEW_AGREEMENT_PATH = "sign-new-agreement";

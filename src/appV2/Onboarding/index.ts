export { OnboardingPaths, OnboardingRouteNames } from "./paths";

export { OnboardingPaths, OnboardingRouteNames } from "@/appV2/lib/routing";

import { matchPathExact } from "./matchPathExact";
import { OnboardingPaths, OnboardingRouteNames } from "./onboardingPaths";
import {
  DeprecatedGlobalAppV1Paths,
  GlobalAppV1RouteNames,
  LoginPaths,
  LoginRouteNames,
  RootPaths,
  RootRouteNames,
  type RouteName,
} from "./paths";
import {
  ReferAndEarnPaths,
  ReferAndEarnRouteNames,
  WorkplaceReferralPaths,
  WorkplaceReferralRouteNames,
} from "./referralPaths";
import { WorkplaceReviewPaths, WorkplaceReviewRouteNames } from "./workplaceReviewPaths";

/**
 * Every named route, in lookup order. Spreading keeps a repeated key at its first place with
 * its last value, which is the order screen naming relies on.
 */
export const ALL_ROUTE_PATHS: Readonly<Record<string, string>> = {
  ...RootPaths,
  ...LoginPaths,
  ...OnboardingPaths,
  ...DeprecatedGlobalAppV1Paths,
  ...WorkplaceReviewPaths,
  ...WorkplaceReferralPaths,
  ...ReferAndEarnPaths,
};

export const ALL_ROUTE_NAMES: Readonly<Record<string, RouteName>> = {
  ...RootRouteNames,
  ...LoginRouteNames,
  ...OnboardingRouteNames,
  ...GlobalAppV1RouteNames,
  ...WorkplaceReviewRouteNames,
  ...WorkplaceReferralRouteNames,
  ...ReferAndEarnRouteNames,
};

/** The first route, in table order, whose path matches the whole pathname. */
export function getRouteNameByPath(pathname: string): RouteName | undefined {
  for (const [key, path] of Object.entries(ALL_ROUTE_PATHS)) {
    if (matchPathExact(path, pathname)) return ALL_ROUTE_NAMES[key];
  }
  return undefined;
}

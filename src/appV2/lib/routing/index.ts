export { isFirstHistoryEntry } from "./firstHistoryEntry";
export { isInAppPath } from "./inAppPath";
export { matchPathExact } from "./matchPathExact";
export {
  DeprecatedGlobalAppV1Paths,
  DOCUMENTS_PATHS,
  GlobalAppV1RouteNames,
  isShiftsPath,
  LoginPaths,
  LoginRouteNames,
  RootPaths,
  RootRouteNames,
  type RouteName,
  toAppV2Path,
} from "./paths";
export { ALL_ROUTE_NAMES, ALL_ROUTE_PATHS, getRouteNameByPath } from "./allRoutePaths";
export { OnboardingPaths, OnboardingRouteNames, SIGN_NEW_AGREEMENT_PATH } from "./onboardingPaths";
export {
  REFER_AND_EARN_PATH,
  ReferAndEarnPaths,
  ReferAndEarnRouteNames,
  WORKPLACE_REFERRAL_PATH,
  WORKPLACE_REFERRALS_STATS_PATH,
  WorkplaceReferralPaths,
  WorkplaceReferralRouteNames,
} from "./referralPaths";
export {
  REVIEW_COMMENT_REPLIES_PATH,
  REVIEWS_SUMMARY_PATH,
  WorkplaceReviewPaths,
  WorkplaceReviewRouteNames,
} from "./workplaceReviewPaths";
export { DEMO_STRIPE_PAGE_PATH, DEMO_STRIPE_PAGE_SEGMENT, DemoStripeFlow } from "./demoStripePage";
export { type DemoStripePageQuery, demoStripePageQuerySchema } from "./demoStripePage.schema";
export { useCurrentRouteName } from "./useCurrentRouteName";
export {
  buildModalPath,
  getWorkplacePoliciesLink,
  getWorkplaceProfileLink,
  WORKPLACE_CHECK_IN_MODAL_PATH,
  WORKPLACE_LEAVE_REVIEW_MODAL_PATH,
  WORKPLACE_OPEN_SHIFTS_MODAL_PATH,
  WORKPLACE_POLICIES_MODAL_PATH,
  WORKPLACE_PROFILE_MODAL_PATH,
  WORKPLACE_REVIEW_COMMENT_MODAL_PATH,
  WORKPLACE_REVIEWS_MODAL_PATH,
} from "./workplaceModalPaths";

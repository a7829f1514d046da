export {
  REFER_AND_EARN_PATH,
  ReferAndEarnPaths,
  ReferAndEarnRouteNames,
  WORKPLACE_REFERRAL_PATH,
  WORKPLACE_REFERRALS_STATS_PATH,
  WorkplaceReferralPaths,
  WorkplaceReferralRouteNames,
} from "@/appV2/lib/routing";
export { ReferAFriendBanner, useIsWorkerToWorkplaceAffiliateExperiment } from "./accountStandIns";

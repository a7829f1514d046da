// For Account.
export { ReferAFriendBanner } from "./components/ReferAFriendBanner";
export { MAX_REFERRAL_BONUS_DEFAULT } from "./model/referralBonus";
export { logWorkplaceReferralEvent } from "./hooks/workplaceReferralFlags";
export { WorkplaceReferralAction, WorkplaceReferralComponent } from "./model/workplaceReferral";

// For app/myShifts and Account.
export { useIsWorkerToWorkplaceAffiliateExperiment } from "./hooks/workplaceReferralFlags";

// For the job pages of Placements.
export { PlacementReferralSection } from "./components/placementReferral/PlacementReferralSection";
export { ReferralStatus } from "./model/placementReferral";

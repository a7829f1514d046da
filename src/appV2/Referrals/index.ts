// For Account.
export { ReferAFriendBanner } from "./accountStandIns";

// For app/myShifts and Account.
export { useIsWorkerToWorkplaceAffiliateExperiment } from "./accountStandIns";

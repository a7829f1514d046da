// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { ReferAFriendPage } from "./screens/ReferAFriendPage";
export { ReferAndEarnPage } from "./screens/ReferAndEarnPage";
export { ReferCoworkerPage } from "./screens/ReferCoworkerPage";
export { ReferProfessionalsPage } from "./screens/ReferProfessionalsPage";
export { ReadyToEarnScreen } from "./screens/ReadyToEarnScreen";
export { WorkplaceReferralPage } from "./screens/workplaceReferrals/WorkplaceReferralPage";
export { WorkplaceReferralStatsPage } from "./screens/workplaceReferrals/WorkplaceReferralStatsPage";

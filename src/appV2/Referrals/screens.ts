// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export {
  ReferAFriendPage,
  ReferAndEarnPage,
  ReferCoworkerPage,
  ReferProfessionalsPage,
  WorkplaceReferralPage,
  WorkplaceReferralStatsPage,
} from "./standIns";
export { ReadyToEarnScreen } from "./ReadyToEarnScreen";

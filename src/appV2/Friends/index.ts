export { ShiftColleaguesPage } from "./standIns";
export { WorkWithFriendsPage } from "./homeV2StandIns";

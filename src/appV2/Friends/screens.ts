// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { ShiftColleaguesPage } from "./screens/ShiftColleaguesPage";
export { WorkWithFriendsPage } from "./screens/workWithFriends/WorkWithFriendsPage";
export { FriendsListPage } from "./screens/legacyFriends/FriendsListPage";

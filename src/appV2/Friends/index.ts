// For app/myShifts.
export { useShiftColleagues } from "./hooks/useShiftColleagues";
export { ShiftColleaguesDialog } from "./components/ShiftColleaguesDialog";

// For MyShifts.
export { useOverlappingShiftWorkers } from "./hooks/useOverlappingShiftWorkers";
export { ShiftColleaguesList } from "./components/ShiftColleaguesList";

// For ShiftDiscovery.
export { useFriendsList, useGetRecentColleagues, useOutboundFriendRequests } from "./api/friends";
export { type RecentColleague } from "./api/friends.schema";
export { countFriendsAndColleaguesShown, findShiftSlot, getRemainingSlotCount } from "./model/colleagueList";
export { useLegacyFriendsState } from "./legacy/legacyFriendsState";
export { SeeColleaguesModal } from "./components/SeeColleaguesModal";
export { ShiftFriendsWorkingRow } from "./components/ShiftFriendsWorkingRow";

// For app/myShifts, MyShifts and ShiftDiscovery.
export { ColleagueListContext } from "./model/colleagueList";

// For the shell: friend links, and the work-with-friends page's place.
export { getFriendLinkDetails } from "./api/agentFriends";
export { ACCOUNT_FRIENDS_PATH, WORK_WITH_FRIENDS_PATH } from "./paths";

// For app/myShifts.
export { useShiftColleagues, useShiftSlotStatsOfShift } from "./hooks/useShiftColleagues";
export { ShiftColleaguesDialog } from "./components/ShiftColleaguesDialog";

// For MyShifts.
export { useOverlappingShiftWorkers } from "./hooks/useOverlappingShiftWorkers";
export { ShiftColleaguesList } from "./components/ShiftColleaguesList";

// For ShiftDiscovery.
export { useFriendsList, useGetRecentColleagues, useOutboundFriendRequests } from "./api/friends";
export { type RecentColleague } from "./api/friends.schema";
export { countFriendsAndColleaguesShown, findShiftSlot, getRemainingSlotCount } from "./model/colleagueList";
export { useLegacyFriendsState } from "./legacy/legacyFriendsState";
// The colleagues strip of a slot: an open shift's (ShiftDiscovery) and a booked shift's (app/myShifts).
export { SeeColleaguesModal, ShiftSlotColleagues } from "./components/SeeColleaguesModal";
export { ShiftFriendsWorkingRow } from "./components/ShiftFriendsWorkingRow";

// For app/myShifts and MyShifts: one slot-statistics request for a page's shifts.
export { PageShiftSlotStatsProvider } from "./hooks/pageShiftSlotStats";

// For app/myShifts, MyShifts and ShiftDiscovery.
export { ColleagueListContext } from "./model/colleagueList";

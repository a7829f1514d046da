// Friends and colleagues on shifts: what shift discovery, booking and my shifts read and draw.
export {
  FRIENDS_LIST_QUERY_KEY,
  INBOUND_FRIEND_REQUESTS_QUERY_KEY,
  OUTBOUND_FRIEND_REQUESTS_QUERY_KEY,
  useFriendsList,
  useGetRecentColleagues,
  useInboundFriendRequests,
  useOutboundFriendRequests,
  useSendFriendRequest,
} from "./api/friends";
export {
  fetchShiftSlotsStats,
  fetchShiftSlotsStatsForShifts,
  sendFriendRequestToWorker,
  useGetAgentFriendRequests,
  useGetAgentFriends,
} from "./api/agentFriends";
export {
  type AgentFriend,
  type AgentFriendRequest,
  FriendRequestType,
  type RecentColleague,
  type WorkerFriendRequest,
} from "./api/friends.schema";
export { useIsWorkWithFriendsV2Enabled } from "@/appV2/lib/shiftSlots";
export { type WorkerPublicProfile } from "@/appV2/lib/records";
export {
  buildColleagueList,
  ColleagueListContext,
  type ColleagueListEntry,
  countFriendsAndColleaguesShown,
  findShiftSlot,
  FriendRequestStatus,
  getRemainingSlotCount,
} from "./model/colleagueList";
export { getWorkingThisShiftSummary } from "./model/shiftWorkers";
export { useLegacyFriendsState } from "./legacy/legacyFriendsState";
export { useOverlappingShiftWorkers } from "./hooks/useOverlappingShiftWorkers";
export { useShiftColleagues } from "./hooks/useShiftColleagues";
export { PageShiftSlotStatsProvider } from "./hooks/pageShiftSlotStats";
export { getColleagueListPath, ShiftColleaguesList } from "./components/ShiftColleaguesList";
export { SeeColleaguesModal, ShiftSlotColleagues } from "./components/SeeColleaguesModal";
export { ShiftColleaguesDialog } from "./components/ShiftColleaguesDialog";
export { ShiftFriendsWorkingRow } from "./components/ShiftFriendsWorkingRow";
// Who works alongside on a shift: drawn by the shared shift cards, so they live in the card library.
export {
  type OverlappingShiftWorkers,
  OverlappingShiftWorkersAvatars,
  WorkerAvatarStack,
} from "@/appV2/lib/ui/shiftCard";

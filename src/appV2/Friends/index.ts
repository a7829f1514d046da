export {
  type RecentColleague,
  useFriendsList,
  useGetRecentColleagues,
  useOutboundFriendRequests,
} from "./friendsStandIn";
// Who works alongside on a shift: drawn by the shared shift cards, so they live in the card library.
export {
  type OverlappingShiftWorkers,
  OverlappingShiftWorkersAvatars,
  WorkerAvatarStack,
} from "@/appV2/lib/ui/shiftCard";

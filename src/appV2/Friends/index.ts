export {
  type RecentColleague,
  useFriendsList,
  useGetRecentColleagues,
  useOutboundFriendRequests,
} from "./friendsStandIn";

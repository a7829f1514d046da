export {
  AccountStatusPage,
  AttendanceScorePage,
  BadgesPage,
  NewBadgeTrigger,
  PriorityAccessPage,
  PriorityPlusPage,
  RatingsPage,
} from "./standIns";
export { STREAK_TRACKER_PATH, StreakTrackerPage } from "./homeV2StandIns";

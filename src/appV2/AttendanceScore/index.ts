export { NewBadgeTrigger } from "./standIns";
export { STREAK_TRACKER_PATH } from "./homeV2StandIns";

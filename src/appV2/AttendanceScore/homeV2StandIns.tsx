import { StandInPage } from "@/appV2/lib/standIn";

/** Below the signed-in "/home-v2" root. */
export const STREAK_TRACKER_PATH = "streakTracker";

export function StreakTrackerPage() {
  return <StandInPage title="Streaks" defaultBackHref="/home/ratings" />;
}

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

import { STREAK_TRACKER_PATH } from "@/appV2/lib/streaks";

/** The standing pages, under the legacy "/home" tree. */
export const STANDING_PATHS = {
  ACCOUNT: DeprecatedGlobalAppV1Paths.ACCOUNT,
  RATINGS: DeprecatedGlobalAppV1Paths.RATINGS,
  RATINGS_ATTENDANCE_SCORE: DeprecatedGlobalAppV1Paths.RATINGS_ATTENDANCE_SCORE,
  RATINGS_PRIORITY_ACCESS: DeprecatedGlobalAppV1Paths.RATINGS_PRIORITY_ACCESS,
  RATINGS_A_TEAM: DeprecatedGlobalAppV1Paths.RATINGS_A_TEAM,
  RATINGS_BADGES: DeprecatedGlobalAppV1Paths.RATINGS_BADGES,
  STREAK_TRACKER: STREAK_TRACKER_PATH,
} as const;

/** The legacy workplace page, which forwards to the workplace profile. */
export function getFacilityDetailPath(workplaceId: string): string {
  return DeprecatedGlobalAppV1Paths.FACILITY_DETAIL.replace(":facilityId", encodeURIComponent(workplaceId));
}

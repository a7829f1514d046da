import { TZDate } from "@date-fns/tz";
import { startOfWeek } from "date-fns";

import { STREAK_WEEK_TIME_ZONE } from "@/appV2/lib/streaks";

/** This streak week's start: Sunday 00:00 in Los Angeles, as an instant. */
export function getStreakWeekStart(now: Date = new Date()): Date {
  return new Date(startOfWeek(new TZDate(now, STREAK_WEEK_TIME_ZONE)).getTime());
}

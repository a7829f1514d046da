import { format, isAfter, startOfMinute } from "date-fns";

import { formatDurationHm, fromZonedWallClock } from "@/appV2/lib/time";

export interface UpcomingInterviewTexts {
  pill: string;
  title: string;
}

/**
 * What the card says before and from the interview's start; `start` is a wall-clock time of the
 * worker's zone, `now` the current instant, counted in whole minutes. The time left is counted
 * between true instants: wall clocks an hour apart across a clock change are not an hour apart.
 */
export function getUpcomingInterviewTexts({
  start,
  now,
  timeZone = "",
  workerTypes,
  workplaceName,
}: {
  start: Date;
  now: Date;
  /** The worker's zone; without one, `start` is read on the device's clock. */
  timeZone?: string;
  workerTypes: readonly string[];
  workplaceName: string;
}): UpcomingInterviewTexts {
  const minuteNow = startOfMinute(now);
  const startsAt = fromZonedWallClock(start, timeZone);
  const jobs = workerTypes.length === 0 ? "job" : workerTypes.join(", ");
  const subject = `${jobs} interview at ${format(start, "h:mm a")}${workplaceName === "" ? "" : ` at ${workplaceName}`}`;
  if (!isAfter(startsAt, minuteNow)) return { pill: "Interview started", title: `Attend your ${subject}` };
  return {
    pill: `Starts in ${formatDurationHm({ startDate: minuteNow, endDate: startsAt })}`,
    title: `Prepare for your ${subject}`,
  };
}

import { format, isAfter, startOfMinute } from "date-fns";

import { formatDurationHm } from "@/appV2/lib/time";

export interface UpcomingInterviewTexts {
  pill: string;
  title: string;
}

/**
 * What the card says before and from the interview's start; `start` and `now` are wall-clock
 * times of the worker's zone, `now` counted in whole minutes.
 */
export function getUpcomingInterviewTexts({
  start,
  now,
  workerTypes,
  workplaceName,
}: {
  start: Date;
  now: Date;
  workerTypes: readonly string[];
  workplaceName: string;
}): UpcomingInterviewTexts {
  const minuteNow = startOfMinute(now);
  const jobs = workerTypes.length === 0 ? "job" : workerTypes.join(", ");
  const subject = `${jobs} interview at ${format(start, "h:mm a")}${workplaceName === "" ? "" : ` at ${workplaceName}`}`;
  if (!isAfter(start, minuteNow)) return { pill: "Interview started", title: `Attend your ${subject}` };
  return {
    pill: `Starts in ${formatDurationHm({ startDate: minuteNow, endDate: start })}`,
    title: `Prepare for your ${subject}`,
  };
}

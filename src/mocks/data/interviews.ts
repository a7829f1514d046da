import { addDays, setHours, startOfHour } from "date-fns";

import { InterviewStatus } from "@/appV2/lib/interviews/interviews.schema";

import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_FACILITIES } from "./shifts";

export interface DemoInterview {
  id: string;
  workerUid: string;
  workplaceId: string;
  placementId: string;
  start: string;
  end: string;
  status: InterviewStatus;
}

const at = (days: number, hour: number, now = new Date()) => startOfHour(setHours(addDays(now, days), hour));

function interview(
  id: string,
  days: number,
  hour: number,
  status: InterviewStatus,
  workplaceId: string,
): DemoInterview {
  const start = at(days, hour);
  return {
    id,
    workerUid: DEMO_WORKERS.active.uid,
    workplaceId,
    placementId: `placement-${id}`,
    start: start.toISOString(),
    end: new Date(start.getTime() + 30 * 60_000).toISOString(),
    status,
  };
}

/** Maya's job interviews: two booked ahead, one cancelled, one already held. */
export const DEMO_INTERVIEWS: readonly DemoInterview[] = [
  interview("interview-1", 3, 10, InterviewStatus.BOOKED, DEMO_FACILITIES.lakeside.userId),
  interview("interview-2", 8, 14, InterviewStatus.BOOKED, DEMO_FACILITIES.harborview.userId),
  interview("interview-3", 5, 9, InterviewStatus.CANCELLED, DEMO_FACILITIES.lakeside.userId),
  interview("interview-4", -4, 11, InterviewStatus.ATTENDANCE_CONFIRMED, DEMO_FACILITIES.lakeside.userId),
];

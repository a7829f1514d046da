/*
 * Builds a fixed set of charting reports around one reference time and hands each worker their
 * own. Deadlines are offsets from the demo's seeding time, so they do not move with later reads.
 * Listing filters by worker id alone, which keeps a report whose deadline has passed.
 */
import { addMinutes } from "date-fns";

import { type ChartingNoncompliance } from "@/appV2/Timekeeping/api/chartingNoncompliances.schema";
import { JsonApiResourceType } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_FACILITIES } from "./shifts";
import { DEMO_SEEDED_AT, lazyList } from "../lib/lazySeed";

/**
 * Charting reports: Kevin ("noWrenfoldScore") has one due in 150 minutes and an older one behind it,
 * Grace Adeyemi ("lateArrivals") one past its deadline; every other worker none, so the open-shift list of
 * the other journeys opens no sheet.
 */
const MODAL_CONTENT = {
  preDeactivationHeader: "You have {{deadlineToChart}} to complete your charting",
  preDeactivationSubtext:
    "Lakeside Care Center reported incomplete charting from your last shift. Return within {{deadlineToChart}} to finish it, or your account will be paused.",
  deactivatedHeader: "Your account is paused for incomplete charting",
  deactivatedSubtext: "Finish your charting at the workplace to have your account reactivated.",
};

/**
 * The modal texts keep their {{deadlineToChart}} placeholders here; the deadline travels beside
 * them as an ISO string.
 */
function report(id: string, workerId: string, workplaceId: string, deadline: Date): ChartingNoncompliance {
  return {
    type: JsonApiResourceType.chartingNoncompliance,
    id,
    attributes: { deadlineToChart: deadline.toISOString(), modalContent: MODAL_CONTENT },
    relationships: {
      workplace: { data: { type: "workplace", id: workplaceId } },
      worker: { data: { type: "worker", id: workerId } },
    },
  };
}

/**
 * With now at 12:00, the deadlines fall at 14:30, 22:00 and 10:30, the last already past because
 * its offset is negative. The filter in listChartingNoncompliances keeps this order, so the worker
 * with two reports gets the nearer deadline first.
 */
export function buildChartingNoncompliances(now: Date): ChartingNoncompliance[] {
  const due = DEMO_WORKERS.noWrenfoldScore.uid;
  const overdue = DEMO_WORKERS.lateArrivals.uid;
  return [
    report("charting-due-150", due, DEMO_FACILITIES.lakeside.userId, addMinutes(now, 150)),
    report("charting-due-later", due, DEMO_FACILITIES.harborview.userId, addMinutes(now, 600)),
    report("charting-overdue", overdue, DEMO_FACILITIES.harborview.userId, addMinutes(now, -90)),
  ];
}

const DEMO_CHARTING_NONCOMPLIANCES = lazyList(() => buildChartingNoncompliances(DEMO_SEEDED_AT));

export function listChartingNoncompliances(workerId: string): ChartingNoncompliance[] {
  return DEMO_CHARTING_NONCOMPLIANCES.filter((item) => item.relationships.worker.data.id === workerId);
}

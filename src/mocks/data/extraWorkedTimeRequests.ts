import { type ExtraWorkedTimeRequestsResponse } from "@/appV2/Timekeeping/api/extraWorkedTimeRequests.schema";

import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_FACILITIES } from "./shifts";

type Included = ExtraWorkedTimeRequestsResponse["included"][number];
type Request = ExtraWorkedTimeRequestsResponse["data"][number];

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight UTC a number of days ago, so the shifts stay recent whenever the demo runs. */
function daysAgo(days: number, hourUtc: number): Date {
  const date = new Date(Date.now() - days * DAY_MS);
  date.setUTCHours(hourUtc, 0, 0, 0);
  return date;
}

const plusMinutes = (date: Date, minutes: number) => new Date(date.getTime() + minutes * 60_000);

type DemoFacility = (typeof DEMO_FACILITIES)[keyof typeof DEMO_FACILITIES];

function shiftOf(id: string, facility: DemoFacility, start: Date, pay: number, agentReq: string): Included {
  return {
    id,
    type: "shift",
    attributes: {
      name: "am",
      start: start.toISOString(),
      end: plusMinutes(start, 8.5 * 60).toISOString(),
      pay,
      agentReq,
      facility: {
        name: facility.name,
        geoLocation: {
          coordinates: [facility.geoLocation.coordinates[0] ?? 0, facility.geoLocation.coordinates[1] ?? 0],
          type: "Point",
        },
        state: facility.state,
        tmz: facility.tmz,
      },
    },
  };
}

function requestOf(
  id: string,
  workerUid: string,
  shift: Included,
  facilityId: string,
  workedMinutes: number,
): Request {
  const shiftStart = new Date(shift.type === "shift" ? shift.attributes.start : 0);
  const breakStart = plusMinutes(shiftStart, 4 * 60);
  return {
    id,
    type: "ExtraWorkedTimeRequest",
    attributes: {
      type: "BREAK" as Request["attributes"]["type"],
      agentId: workerUid,
      facilityId,
      shiftId: shift.id,
      reason:
        "The charge nurse asked me to stay with a resident who had fallen until the family arrived, so I could not leave the floor.",
      start: breakStart.toISOString(),
      end: plusMinutes(breakStart, workedMinutes).toISOString(),
      status: "PENDING" as Request["attributes"]["status"],
    },
    meta: {
      computedPay: 0,
      computedCharge: 0,
      computedExpirationTime: plusMinutes(shiftStart, (3 * DAY_MS) / 60_000).toISOString(),
    },
  };
}

/**
 * Maya's pending break payment requests: 25 worked minutes on a 30.00/h Lakeside shift, 20 on a
 * Harborview shift, and one whose shift the server no longer sends. Everyone else has none.
 */
export function findExtraWorkedTimeRequests(workerUid: string): ExtraWorkedTimeRequestsResponse {
  if (workerUid !== DEMO_WORKERS.active.uid) return { data: [], included: [] };
  const lakeside = shiftOf("ewt-shift-lakeside", DEMO_FACILITIES.lakeside, daysAgo(2, 15), 30, "CNA");
  const harborview = shiftOf("ewt-shift-harborview", DEMO_FACILITIES.harborview, daysAgo(4, 14), 36, "LVN");
  return {
    data: [
      requestOf("ewt-request-lakeside", workerUid, lakeside, DEMO_FACILITIES.lakeside.userId, 25),
      requestOf("ewt-request-harborview", workerUid, harborview, DEMO_FACILITIES.harborview.userId, 20),
      requestOf(
        "ewt-request-without-shift",
        workerUid,
        { ...lakeside, id: "ewt-shift-removed" },
        DEMO_FACILITIES.lakeside.userId,
        15,
      ),
    ],
    included: [
      lakeside,
      harborview,
      {
        id: DEMO_FACILITIES.lakeside.userId,
        type: "facilityProfile",
        attributes: { extraWorkedTimeConfig: { approvalBusinessDays: 3 } },
      },
      { id: "ewt-facility-user-lakeside", type: "facilityUser", attributes: { name: "Grace Whitfield" } },
    ],
  };
}

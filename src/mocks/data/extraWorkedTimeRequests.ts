/*
 * Builds the demo's requests for pay of breaks that were worked through, in two ways.
 * `findExtraWorkedTimeRequests` makes a fixed set for one worker, with shifts dated back from the
 * current time at each call; `claimedBreakPaymentFor` derives a single request from a submitted
 * timesheet. Both give a request that names its shift by id, with the shift as a separate record
 * beside it. Nothing is stored here: the functions return new objects, and keeping a claim is up
 * to the caller.
 */
import { type ExtraWorkedTimeRequestsResponse } from "@/appV2/Timekeeping/api/extraWorkedTimeRequests.schema";
import { type Shift } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_FACILITIES } from "./shifts";

/**
 * One element of the response's `included` list, a union told apart by `type`: shifts, facility
 * profiles and facility users share that list.
 */
type Included = ExtraWorkedTimeRequestsResponse["included"][number];
type Request = ExtraWorkedTimeRequestsResponse["data"][number];

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight UTC a number of days ago, so the shifts stay recent whenever the demo runs. */
function daysAgo(days: number, hourUtc: number): Date {
  // Whole days are subtracted first and the UTC hour set afterwards, so daysAgo(2, 15) is 15:00
  // UTC on the date two days back, whatever the time of the call.
  const date = new Date(Date.now() - days * DAY_MS);
  date.setUTCHours(hourUtc, 0, 0, 0);
  return date;
}

const plusMinutes = (date: Date, minutes: number) => new Date(date.getTime() + minutes * 60_000);

type DemoFacility = (typeof DEMO_FACILITIES)[keyof typeof DEMO_FACILITIES];

/**
 * Each seeded shift lasts 8.5 hours, or 510 minutes: a start at 15:00 UTC ends at 23:30. A missing
 * coordinate becomes 0, which keeps the pair at two numbers.
 */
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
  // The type check narrows the union so that `start` can be read; a record of another type would
  // fall back to the epoch, 1 January 1970.
  const shiftStart = new Date(shift.type === "shift" ? shift.attributes.start : 0);
  // The claimed time starts four hours into the shift: for a 15:00 start and 25 worked minutes it
  // runs from 19:00 to 19:25. The request expires three days after the shift's start.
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
  // Other workers get empty lists rather than undefined, so the response keeps its shape.
  if (workerUid !== DEMO_WORKERS.active.uid) return { data: [], included: [] };
  const lakeside = shiftOf("ewt-shift-lakeside", DEMO_FACILITIES.lakeside, daysAgo(2, 15), 30, "CNA");
  const harborview = shiftOf("ewt-shift-harborview", DEMO_FACILITIES.harborview, daysAgo(4, 14), 36, "LVN");
  // The third request is built from a copy of the Lakeside shift under another id, so its times
  // are real while its `shiftId` matches nothing in `included`. Adding that shift to `included`
  // would lose the case of a request without its shift.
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

/** How long a break must last; what a signed timesheet's break falls short of is the worked time. */
const REQUIRED_BREAK_MINUTES = 30;

/**
 * `id` equals `request.id`, and `shift` is the record that `request.attributes.shiftId` points to.
 */
export interface ClaimedBreakPayment {
  id: string;
  request: Request;
  shift: Included;
}

/**
 * The pending request a signed timesheet's worked-break claim creates: the minutes the submitted
 * break falls short of 30, from its end (from the middle of the clock times when it was skipped).
 */
export function claimedBreakPaymentFor(
  workerUid: string,
  shift: Shift,
  submitted: {
    clockInOut?: { start?: string | null; end?: string | null };
    lunchInOut?: { start?: string | null; end?: string | null };
    reason: string;
  },
): ClaimedBreakPayment {
  // Clock times that are null or left out fall back to the scheduled start and end of the shift.
  const clockStart = new Date(submitted.clockInOut?.start ?? shift.start);
  const clockEnd = new Date(submitted.clockInOut?.end ?? shift.end);
  const { start: breakStart, end: breakEnd } = submitted.lunchInOut ?? {};
  // A break counts only when both its ends are given; with one missing, zero minutes were taken
  // and the full 30 are claimed.
  const takenMinutes =
    breakStart && breakEnd ? (new Date(breakEnd).getTime() - new Date(breakStart).getTime()) / 60_000 : 0;
  // Without a break end the claim starts halfway between the clock times: 07:00 to 15:30 gives
  // 11:15, and 30 minutes run to 11:45.
  const workedFrom = breakEnd
    ? new Date(breakEnd)
    : new Date((clockStart.getTime() + clockEnd.getTime()) / 2);
  // A break from 12:00 to 12:10 leaves 20 minutes, claimed from 12:10 to 12:30. One of 45 minutes
  // would give -15, which is raised to 0, so the request then starts and ends at the same moment.
  const workedMinutes = Math.max(0, Math.round(REQUIRED_BREAK_MINUTES - takenMinutes));
  const facility = shift.facility;
  // Derived from the shift id alone, so a second claim for the same shift gets the same id.
  const id = `ewt-claim-${shift._id}`;
  // The expiry counts three days from the clock-out, not from the shift's start as in the seeded
  // requests. The shift record keeps the scheduled times, while the clock times only shape the
  // claim.
  return {
    id,
    request: {
      id,
      type: "ExtraWorkedTimeRequest",
      attributes: {
        type: "BREAK" as Request["attributes"]["type"],
        agentId: workerUid,
        facilityId: shift.facilityId ?? facility?.userId ?? "",
        shiftId: shift._id,
        reason: submitted.reason,
        start: workedFrom.toISOString(),
        end: plusMinutes(workedFrom, workedMinutes).toISOString(),
        status: "PENDING" as Request["attributes"]["status"],
      },
      meta: {
        computedPay: 0,
        computedCharge: 0,
        computedExpirationTime: plusMinutes(clockEnd, (3 * DAY_MS) / 60_000).toISOString(),
      },
    },
    shift: {
      id: shift._id,
      type: "shift",
      attributes: {
        name: String(shift.name ?? "am"),
        start: shift.start,
        end: shift.end,
        pay: shift.pay ?? 0,
        agentReq: shift.agentReq ?? "",
        facility: {
          name: facility?.name ?? "",
          geoLocation: {
            coordinates: [
              facility?.geoLocation?.coordinates[0] ?? 0,
              facility?.geoLocation?.coordinates[1] ?? 0,
            ],
            type: "Point",
          },
          state: facility?.state ?? "",
          tmz: facility?.tmz ?? "",
        },
      },
    },
  };
}

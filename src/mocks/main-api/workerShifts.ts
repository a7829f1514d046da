/*
 * Serves the worker's shifts as a calendar range, two upcoming lists and a single shift's details.
 * The lists start from the same demo bookings and differ in their time filters, comparing instants
 * in milliseconds. The calendar and the details also attach the worker's contact data as the
 * shift's agent. Each answer is parsed with the app's schema before it leaves, and the handlers
 * only read.
 */
import { TZDate } from "@date-fns/tz";
import { addHours, endOfDay, startOfDay } from "date-fns";
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  AGENT_SHIFTS_PATH,
  agentShiftsResponseSchema,
  FUTURE_SHIFTS_PATH,
  MY_SHIFT_DETAILS_PATH,
  myShiftDetailsResponseSchema,
  myShiftsListResponseSchema,
  NEXT_TWO_DAYS_SHIFTS_PATH,
} from "@/appV2/MyShifts/api/workerShifts.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Shift, type Worker } from "@/appV2/lib/records";

import { findDemoShiftForDetails, listDemoWorkerShifts } from "../data/bookings";
import { isDemoShiftAwaitingAssignment } from "../data/shiftDayShifts";
import { findWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * Tests the shape alone, not whether the month and day exist.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const calendarQuerySchema = schemaOnFirstUse(() =>
  z.object({
    dateFilter: z.object({ start: z.string().min(1), end: z.string().min(1) }),
    tmz: z.string().min(1),
    groupByDate: z.enum(["true", "false"]),
  }),
);

/** A "yyyy-MM-dd" bound is a whole day in the zone; a full date-time is that instant. */
function toInstant(value: string, tmz: string, edge: "start" | "end"): number {
  // A date-time carrying its own offset ignores tmz. Text that is no date gives NaN, and since
  // comparisons with NaN are false, the calendar then comes back empty.
  if (!DAY.test(value)) return new Date(value).getTime();
  const [year, month, day] = value.split("-").map(Number) as [number, number, number];
  // Months count from 0 here, hence the minus one. "2025-01-15" in America/New_York starts at
  // 05:00 UTC on the 15th and ends at 04:59:59.999 UTC on the 16th.
  const date = new TZDate(year, month - 1, day, tmz);
  return (edge === "start" ? startOfDay(date) : endOfDay(date)).getTime();
}

/**
 * agentId falls back to the record's _id, so the agent carries an id even when the profile has no
 * separate one.
 */
const agentOf = (worker: Worker) => ({
  name: worker.name,
  _id: worker._id,
  email: worker.email,
  agentId: worker.agentId ?? worker._id,
  phone: worker.phone,
  requirements: [],
});

/**
 * Leaves the timecard and the charge out of calendar entries; they are destructured only to keep
 * them out of the rest.
 */
function toCalendarShift(shift: Shift, worker: Worker) {
  const { timecard: _timecard, charge: _charge, ...rest } = shift;
  return { ...rest, agent: agentOf(worker) };
}

const envelope = <T>(response: T) => ({ success: true, response, error: null });

/** The window of the next-two-days list; the later list starts a day out, so the two overlap. */
const NEXT_TWO_DAYS_HOURS = 48;
/**
 * A shift starting in 10 hours is only in the first list, one in 30 hours is in both, and one in
 * 60 hours only in the later one.
 */
const FUTURE_FROM_HOURS = 24;

export const workerShiftsHandlers = [
  http.get(
    `${baseUrl}${AGENT_SHIFTS_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, calendarQuerySchema());
      if (!query.ok) return query.response;
      const worker = findWorkerProfile(uid);
      if (worker === undefined) return jsonApiError(404, "Worker not found.");
      const { dateFilter, tmz } = query.value;
      const from = toInstant(dateFilter.start, tmz, "start");
      const to = toInstant(dateFilter.end, tmz, "end");
      const agentShifts = listDemoWorkerShifts(uid)
        .filter((shift) => {
          // Only the start counts, with both bounds included: a night shift that begins on the
          // last day is listed though it ends after the range.
          const start = new Date(shift.start).getTime();
          return start >= from && start <= to;
        })
        .map((shift) => toCalendarShift(shift, worker));
      return HttpResponse.json(agentShiftsResponseSchema.parse({ agentShifts }, CHECK_ONCE));
    }),
  ),
  http.get(
    `${baseUrl}${NEXT_TWO_DAYS_SHIFTS_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, z.object({ tmz: z.string().min(1) }));
      if (!query.ok) return query.response;
      const now = new Date();
      // Testing the end rather than the start against now keeps a shift already in progress on the
      // list until it finishes.
      const shifts = listDemoWorkerShifts(uid).filter(
        (shift) =>
          new Date(shift.end).getTime() > now.getTime() &&
          new Date(shift.start).getTime() <= addHours(now, NEXT_TWO_DAYS_HOURS).getTime(),
      );
      return HttpResponse.json(myShiftsListResponseSchema.parse(envelope(shifts), CHECK_ONCE));
    }),
  ),
  http.get(
    `${baseUrl}${FUTURE_SHIFTS_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, z.object({ tmz: z.string().min(1) }));
      if (!query.ok) return query.response;
      // The comparison is strict, so a shift starting exactly 24 hours from now is left to the
      // other list.
      const from = addHours(new Date(), FUTURE_FROM_HOURS).getTime();
      const shifts = listDemoWorkerShifts(uid).filter((shift) => new Date(shift.start).getTime() > from);
      return HttpResponse.json(myShiftsListResponseSchema.parse(envelope(shifts), CHECK_ONCE));
    }),
  ),
  http.get(
    `${baseUrl}${MY_SHIFT_DETAILS_PATH}`,
    withWorker(({ params, uid }) => {
      const shift = findDemoShiftForDetails(uid, String(params.shiftId));
      if (shift === undefined) return jsonApiError(404, "Shift not found.");
      // The worker's own shift names its worker, as the signed timesheets show it, once assigned.
      const isAssigned = shift.agentId === uid && !isDemoShiftAwaitingAssignment(shift._id);
      // Undefined either for a shift not assigned to this worker or for a missing profile; in both
      // cases the shift goes out as found, without a 404.
      const worker = isAssigned ? findWorkerProfile(uid) : undefined;
      const named = worker === undefined ? shift : { ...shift, agent: agentOf(worker) };
      return HttpResponse.json(myShiftDetailsResponseSchema.parse(envelope(named), CHECK_ONCE));
    }),
  ),
];

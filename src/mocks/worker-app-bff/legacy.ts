/*
 * Counts the open shifts around a point in two ways, by day and by workplace. Both routes load the
 * worker's profile, answer 404 without one, and pass the query to searchLegacyOpenShifts, which
 * does the shared filtering. Each route then applies its own date limit while it adds up the
 * shifts.
 */
import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";

import { legacyContract } from "@wrf/contract";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Shift, type Worker } from "@/appV2/lib/records";

import {
  isInArea,
  isOpenForBooking,
  traitsOf,
  workableQualifications,
  workplaceIdOf,
} from "../data/openShifts";
import { findWorkerProfile } from "../data/workers";
import { DEMO_SHIFTS } from "../data/shifts";
import { contractRoute } from "../lib/contractRoute";
import { jsonApiError } from "../lib/jsonApiError";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

/**
 * The search input: the worker's profile joined with the query fields. The coordinates may be
 * text, as they come from a query.
 */
interface LegacySearch {
  worker: Worker;
  coordinates?: readonly (number | string)[];
  distance?: number;
  qualification?: string;
  facilityId?: string;
}

/** The open shifts around a [longitude, latitude] point; none without a point. */
function searchLegacyOpenShifts({
  worker,
  coordinates,
  distance,
  qualification,
  facilityId,
}: LegacySearch): Shift[] {
  // Text such as "-122.4" becomes a number here, longitude first. A list with one entry leaves
  // latitude undefined and a word gives NaN, and both end in an empty result.
  const [longitude, latitude] = (coordinates ?? []).map(Number);
  if (
    longitude === undefined ||
    latitude === undefined ||
    Number.isNaN(longitude) ||
    Number.isNaN(latitude)
  ) {
    return [];
  }
  // A named qualification replaces the worker's own set and is not checked against it; an empty
  // text counts as not named.
  const qualifications = qualification ? new Set([qualification]) : workableQualifications(worker);
  // A shift has to pass every test. Without a distance the radius is 150 miles.
  return DEMO_SHIFTS.filter(
    (shift) =>
      isOpenForBooking(shift) &&
      traitsOf(shift).windowedOut !== true &&
      qualifications.has(shift.agentReq) &&
      isInArea(shift.facility, { latitude, longitude, radiusInMiles: distance ?? 150 }) &&
      (facilityId === undefined || workplaceIdOf(shift.facility) === facilityId),
  );
}

/**
 * The calendar day of an instant as seen in the given zone. A shift starting at 03:00 UTC belongs
 * to the previous day in Los Angeles, where it is still evening.
 */
const dayKeyIn = (instant: string, timeZone: string) => format(new TZDate(instant, timeZone), "yyyy-MM-dd");

export const legacyHandlers = [
  contractRoute(baseUrl, legacyContract.getAgentOpenShiftCount, ({ uid, query, respond }) => {
    const worker = findWorkerProfile(uid);
    if (worker === undefined) return jsonApiError(404, "No worker profile for this account.");
    // The zone of the query wins over the worker's, and the fixed zone is used when neither is
    // set. It decides the day each shift is counted under.
    const timeZone = query.tmz ?? worker.tmz ?? "America/Los_Angeles";
    const counts: Record<
      string,
      {
        total: number;
        slots: { start: string; end: string; facilityId: string }[];
        priorityAccess: string[];
        am: number;
        pm: number;
        noc: number;
        windows: Record<string, string[]>;
      }
    > = {};
    for (const shift of searchLegacyOpenShifts({ worker, ...query })) {
      const day = dayKeyIn(shift.start, timeZone);
      // Days in yyyy-MM-dd form sort as text in calendar order, so plain comparison works. Both
      // ends of the filter are included.
      if (query.dateFilter && (day < query.dateFilter.start || day > query.dateFilter.end)) continue;
      // An entry is created with its first shift, so a day without open shifts has no key in the
      // reply.
      const entry = (counts[day] ??= {
        total: 0,
        slots: [],
        priorityAccess: [],
        am: 0,
        pm: 0,
        noc: 0,
        windows: {},
      });
      entry.total += 1;
      // The shift's name doubles as the key of its counter, so it must be one of am, pm or noc.
      entry[shift.name] += 1;
      entry.slots.push({ start: shift.start, end: shift.end, facilityId: workplaceIdOf(shift.facility) });
      // Each list holds a name once, however many shifts share it. Two am shifts and one pm shift
      // in the same window raise total by 3 but leave am and pm once each in priorityAccess and
      // under that window.
      if (shift.window) {
        if (!entry.priorityAccess.includes(shift.name)) entry.priorityAccess.push(shift.name);
        const periods = (entry.windows[shift.window] ??= []);
        if (!periods.includes(shift.name)) periods.push(shift.name);
      }
    }
    return respond(200, counts);
  }),

  contractRoute(baseUrl, legacyContract.getFacilityOpenShiftCount, ({ uid, query, respond }) => {
    const worker = findWorkerProfile(uid);
    if (worker === undefined) return jsonApiError(404, "No worker profile for this account.");
    const { range } = query;
    const counts = new Map<string, number>();
    for (const shift of searchLegacyOpenShifts({ worker, ...query })) {
      // The start alone decides, so a shift that begins within the range and ends after it still
      // counts.
      if (range && (shift.start < range.start || shift.start > range.end)) continue;
      const id = workplaceIdOf(shift.facility);
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    return respond(
      200,
      [...counts.entries()].map(([id, shiftsCount]) => ({ _id: id, facilityIdString: id, shiftsCount })),
    );
  }),
];

/*
 * Turns facility and shift records into the contract's resource objects and answers searches over
 * them. A search runs DEMO_SHIFTS through the small predicates below and returns plain shift
 * records, the same type that toDemoOpenShift and countDemoOpenShiftsByDate take to build the wire
 * shapes. Discovery traits, looked up by shift id, feed the search, the bookability and the rate
 * negotiation alike. Nothing here stores state, and whether a shift is held is asked again on each
 * search.
 */
import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";

import {
  BookabilityCode,
  BookabilityStatus,
  type BookabilityData,
  type Offer,
  type OpenShift,
  type OpenShiftDate,
  type RateNegotiation,
  SpecialQualifications,
  TimeSlot,
  Urgency,
  type Window,
  type Workplace,
} from "@wrf/contract";

import { type Facility, type Shift, ShiftUrgency, type Worker } from "@/appV2/lib/records";

import { findDemoShiftAssignee } from "./bookings";
import {
  DEMO_FACILITIES,
  DEMO_SHIFT_DISCOVERY_TRAITS,
  DEMO_SHIFTS,
  type DemoShiftDiscoveryTraits,
  findDemoFacility,
} from "./shifts";
import { greatCircleMiles } from "../lib/greatCircle";

/**
 * The worker-app backend-for-frontend's view of the seeded shifts: open shifts, their workplaces,
 * the signed-in worker's offers and rate negotiations, and the per-day counts, all derived from
 * the shift records of `./shifts`.
 */

/** Reviews of each workplace, as the open-shift search includes them. */
const WORKPLACE_RATINGS: Readonly<Record<keyof typeof DEMO_FACILITIES, { value: number; count: number }>> = {
  lakeside: { value: 4.6, count: 128 },
  bayouGardens: { value: 4.2, count: 64 },
  harborview: { value: 4.4, count: 97 },
  desertBloom: { value: 4.8, count: 41 },
  summitOnCall: { value: 4.1, count: 12 },
  cypressPoint: { value: 0, count: 0 },
  magnoliaRidge: { value: 4.3, count: 23 },
  temescalHills: { value: 4.5, count: 36 },
  rockridgeTerrace: { value: 4.7, count: 19 },
};

/**
 * Matches on userId rather than object identity, so a copied facility record still finds its
 * rating.
 */
export function getWorkplaceRating(facility: Facility): { value: number; count: number } {
  const key = (Object.keys(DEMO_FACILITIES) as (keyof typeof DEMO_FACILITIES)[]).find(
    (name) => DEMO_FACILITIES[name].userId === facility.userId,
  );
  // A facility outside DEMO_FACILITIES gets the same zeros as cypressPoint, so it reads as a
  // workplace without reviews.
  return key === undefined ? { value: 0, count: 0 } : WORKPLACE_RATINGS[key];
}

/**
 * The workplace resource, the relationship in toDemoOpenShift and the workplaceId filter of the
 * search all take their id from here. They have to agree, or a shift would point at a workplace
 * that no resource carries.
 */
export const workplaceIdOf = (facility: Facility): string => facility.userId ?? facility._id ?? "";

export function toDemoWorkplace(facility: Facility): Workplace {
  // Coordinates are stored longitude first, as in GeoJSON, so the order of this destructuring
  // matters.
  const [longitude, latitude] = facility.geoLocation.coordinates;
  return {
    type: "workplace",
    id: workplaceIdOf(facility),
    attributes: {
      location: {
        latitude,
        longitude,
        timezone: facility.tmz ?? "America/Los_Angeles",
        state: facility.state ?? "",
        msa: facility.fullAddress?.metropolitanStatisticalArea ?? "",
        region: facility.fullAddress?.region ?? "",
      },
      name: facility.name,
      type: facility.type,
      rating: getWorkplaceRating(facility),
      requiresLunchBreak: facility.requiresLunchBreak ?? false,
      isOnCall: facility.isOnCall ?? false,
    },
  };
}

/**
 * An urgency without an entry here has no wire value: toDemoOpenShift then leaves out `urgency`
 * but still sends `isUrgent: true`.
 */
const URGENCY_ON_THE_WIRE: Partial<Record<ShiftUrgency, Urgency>> = {
  [ShiftUrgency.NCNS]: Urgency.NO_SHOW,
  [ShiftUrgency.LATE_CANCELLATION]: Urgency.LATE_CANCELLATION,
  [ShiftUrgency.LAST_MINUTE]: Urgency.LAST_MINUTE,
};

/**
 * A shift without an entry yields an empty object, so callers can read a trait directly and treat
 * undefined as "not set".
 */
export const traitsOf = (shift: Shift): DemoShiftDiscoveryTraits =>
  DEMO_SHIFT_DISCOVERY_TRAITS.get(shift._id) ?? {};

/** Open while no one holds it: neither a seeded worker nor one who booked it in the demo. */
export const isOpenForBooking = (shift: Shift): boolean =>
  findDemoShiftAssignee(shift) === undefined && shift.deleted !== true;

/**
 * Tests for presence, not for a particular value, so it does not depend on URGENCY_ON_THE_WIRE.
 */
export const isUrgentShift = (shift: Shift): boolean => shift.urgency !== null && shift.urgency !== undefined;

function toBookability(shift: Shift): BookabilityData {
  // Both conditions are needed, because the reason sent with UNBOOKABLE has to name the shift's
  // window.
  if (traitsOf(shift).windowedOut !== true || !shift.window) return { status: BookabilityStatus.BOOKABLE };
  return {
    status: BookabilityStatus.UNBOOKABLE,
    reasons: [
      { code: BookabilityCode.NO_ACTIVE_ACCESS_WINDOW, metadata: { accessWindowType: shift.window } },
    ],
  };
}

/**
 * Optional parts are spread in conditionally, so an absent value leaves no key at all instead of a
 * key holding undefined. The offer and the negotiation are only linked by type and id; their
 * attributes are not copied into the shift.
 */
export function toDemoOpenShift(shift: Shift, offer?: Offer, rateNegotiation?: RateNegotiation): OpenShift {
  const urgency =
    shift.urgency === null || shift.urgency === undefined ? undefined : URGENCY_ON_THE_WIRE[shift.urgency];
  return {
    type: "open-shift",
    id: shift._id,
    attributes: {
      ...(urgency !== undefined && { urgency }),
      isUrgent: isUrgentShift(shift),
      ...(shift.window && { window: shift.window as unknown as Window }),
      ...(shift.priorityTill && { priorityTill: shift.priorityTill }),
      start: shift.start,
      end: shift.end,
      timeSlot: shift.name as unknown as TimeSlot,
      qualification: shift.agentReq,
      durationInHours: shift.time ?? 0,
      bookability: toBookability(shift),
    },
    relationships: {
      workplace: { data: { type: "workplace", id: workplaceIdOf(shift.facility) } },
      ...(offer !== undefined && { offer: { data: { type: "offer", id: offer.id } } }),
      ...(rateNegotiation !== undefined && {
        "rate-negotiation": { data: { type: "rate-negotiation", id: rateNegotiation.id } },
      }),
    },
  };
}

/**
 * The id is derived from the shift's, so repeated calls for a shift "abc" give "negotiation-abc"
 * each time and the link in toDemoOpenShift stays valid. The undefined result for a shift without
 * a status can be passed on to toDemoOpenShift as it is.
 */
export function toDemoRateNegotiation(shift: Shift): RateNegotiation | undefined {
  const status = traitsOf(shift).rateNegotiationStatus;
  if (status === undefined) return undefined;
  return { type: "rate-negotiation", id: `negotiation-${shift._id}`, attributes: { status } };
}

/** The qualifications a worker's licenses open: RN and LVN also work NURSE shifts, CNA also CAREGIVER. */
export function workableQualifications(worker: Worker): Set<string> {
  // A new set, so the additions below leave the worker's own license list alone. A worker without
  // licenses gets an empty set, and the search then finds nothing.
  const licensed = new Set((worker.licensesData ?? []).map(({ qualification }) => qualification));
  if (licensed.has(SpecialQualifications.RN) || licensed.has(SpecialQualifications.LVN)) {
    licensed.add(SpecialQualifications.NURSE);
  }
  if (licensed.has(SpecialQualifications.CNA)) licensed.add(SpecialQualifications.CAREGIVER);
  return licensed;
}

/**
 * A circle around a point in degrees. It is handed whole to greatCircleMiles as the second point.
 */
export interface DemoArea {
  latitude: number;
  longitude: number;
  radiusInMiles: number;
}

export function isInArea(facility: Facility, area: DemoArea): boolean {
  const [longitude, latitude] = facility.geoLocation.coordinates;
  // A facility exactly on the radius counts as inside.
  return greatCircleMiles({ latitude, longitude }, area) <= area.radiusInMiles;
}

/**
 * Date strings for the two ends of a range, both inclusive. They are compared as instants, so the
 * ends may carry different UTC offsets.
 */
export interface DemoTimeRange {
  gte: string;
  lte: string;
}

/**
 * Only the start counts: a shift already running at `gte` is not matched. An empty list of ranges
 * matches no shift.
 */
export function startsInRange(shift: Shift, ranges: readonly DemoTimeRange[]): boolean {
  const start = new Date(shift.start).getTime();
  return ranges.some(({ gte, lte }) => start >= new Date(gte).getTime() && start <= new Date(lte).getTime());
}

/**
 * An optional filter left undefined does not narrow the search. `isUrgent: false` acts like
 * undefined too: it does not remove the urgent shifts.
 */
export interface OpenShiftSearch {
  worker: Worker;
  ranges: readonly DemoTimeRange[];
  area: DemoArea;
  workplaceId?: string;
  isUrgent?: boolean;
  includeWindowedOutShifts?: boolean;
}

/** The open shifts a worker may see in an area and time ranges, by start. */
export function searchDemoOpenShifts({
  worker,
  ranges,
  area,
  workplaceId,
  isUrgent,
  includeWindowedOutShifts = false,
}: OpenShiftSearch): Shift[] {
  const qualifications = workableQualifications(worker);
  // filter returns a new array, so the in-place sort does not reorder DEMO_SHIFTS. Starts are
  // compared as text, which equals time order as long as they share one ISO format and offset.
  return DEMO_SHIFTS.filter(
    (shift) =>
      isOpenForBooking(shift) &&
      qualifications.has(shift.agentReq) &&
      startsInRange(shift, ranges) &&
      isInArea(shift.facility, area) &&
      (workplaceId === undefined || workplaceIdOf(shift.facility) === workplaceId) &&
      (isUrgent !== true || isUrgentShift(shift)) &&
      (includeWindowedOutShifts || traitsOf(shift).windowedOut !== true),
  ).sort((a, b) => a.start.localeCompare(b.start));
}

/**
 * The windows that count towards `priorityAccess`. A shift with another window still appears in
 * `windows` and `slots`.
 */
const OPEN_SHIFT_DATE_WINDOWS = [
  "A-TEAM",
  "WRENFOLD_SCORE_FIRST",
  "WRENFOLD_SCORE_SECOND",
  "FAMILIAR_WORKERS",
];

/** Per-day counts of the shifts, each shift on its start's day in the zone. */
export function countDemoOpenShiftsByDate(shifts: readonly Shift[], timezone: string): OpenShiftDate[] {
  const days = new Map<string, Shift[]>();
  for (const shift of shifts) {
    // The zone decides the day: a start of 2025-11-21T05:00Z is 21:00 on the 20th in Los Angeles
    // and is counted under 2025-11-20. A night shift stays whole on the day it begins.
    const day = format(new TZDate(shift.start, timezone), "yyyy-MM-dd");
    days.set(day, [...(days.get(day) ?? []), shift]);
  }
  // Keys in yyyy-MM-dd form sort as text in calendar order. A day without shifts gets no entry
  // rather than a zero one.
  return [...days.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, dayShifts]) => {
      const count = (slot: TimeSlot) => dayShifts.filter((shift) => (shift.name as string) === slot).length;
      const windows: Record<string, TimeSlot[]> = {};
      const slots: OpenShiftDate["attributes"]["slots"] = {};
      for (const shift of dayShifts) {
        const slot = shift.name as unknown as TimeSlot;
        // The assignment yields the stored object, so the increments below write straight into
        // `slots`. Three AM shifts, one urgent and two in the same window, end as total 3, urgent
        // total 1 and that window's total 2.
        const entry = (slots[slot] ??= { total: 0 });
        entry.total += 1;
        // The `urgent` key appears with the first urgent shift, so its absence means none.
        if (isUrgentShift(shift)) entry.urgent = { total: (entry.urgent?.total ?? 0) + 1 };
        if (shift.window) {
          const slotsOfWindow = (windows[shift.window] ??= []);
          // Lists a slot once per window, however many shifts share both.
          if (!slotsOfWindow.includes(slot)) slotsOfWindow.push(slot);
          // Spreading the earlier counts first keeps the other windows of this slot while one is
          // raised.
          entry.windows = {
            ...entry.windows,
            [shift.window]: { total: (entry.windows?.[shift.window]?.total ?? 0) + 1 },
          };
        }
      }
      // The set drops repeated slots and keeps them in the order they are first met.
      const priorityAccess = [
        ...new Set(
          dayShifts
            .filter((shift) => shift.window && OPEN_SHIFT_DATE_WINDOWS.includes(shift.window))
            .map((shift) => shift.name as unknown as TimeSlot),
        ),
      ];
      return {
        type: "open-shift-date" as const,
        id: date,
        attributes: {
          date,
          total: dayShifts.length,
          [TimeSlot.AM]: count(TimeSlot.AM),
          [TimeSlot.PM]: count(TimeSlot.PM),
          [TimeSlot.NOC]: count(TimeSlot.NOC),
          priorityAccess,
          windows,
          slots,
        },
      };
    });
}

export { findDemoFacility };

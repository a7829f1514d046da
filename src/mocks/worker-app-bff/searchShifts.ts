/*
 * Searches the demo shifts for the mock backend. One pass applies the stage and the filters, then
 * the matches are sorted by start and cut to the page size. The answer is built from that cut
 * list, so workplaces and booked workers are included only for shifts that are returned. The
 * holder of a shift is looked up from the bookings data at each use and is not read from the shift
 * here.
 */
import { contract, type SearchShift, ShiftStageEnum } from "@wrf/contract";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Shift } from "@/appV2/lib/records";

import { findDemoShiftAssignee } from "../data/bookings";
import { DEMO_COLLEAGUE_SCORES } from "../data/demoWorkers";
import { isOpenForBooking, isUrgentShift, toDemoWorkplace, workplaceIdOf } from "../data/openShifts";
import { DEMO_SHIFTS } from "../data/shifts";
import { contractRoute } from "../lib/contractRoute";
import { greatCircleMiles } from "../lib/greatCircle";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

/**
 * Both bounds are inclusive and compared as text, which gives time order only while both sides
 * share one ISO format and zone, such as "2026-11-02T17:00:00.000Z". A missing bound passes
 * everything.
 */
const isAfter = (iso: string, bound: string | undefined) => bound === undefined || iso >= bound;
const isBefore = (iso: string, bound: string | undefined) => bound === undefined || iso <= bound;

/** Open shifts, or ("missed") shifts another worker booked that this worker could have taken. */
export const searchShiftsHandlers = [
  contractRoute(baseUrl, contract.searchShifts.searchShifts, ({ uid, query, respond }) => {
    const { filter, include = [], page } = query;
    const { worker } = filter;
    const geo = worker.geo;
    // The coordinates hold longitude first, then latitude. Without `geo` in the filter the
    // distance is undefined, and the shift then passes the distance test and carries no `distance`
    // attribute.
    const distanceOf = (shift: Shift) => {
      if (geo === undefined) return undefined;
      const [longitude, latitude] = shift.facility.geoLocation.coordinates;
      return greatCircleMiles({ latitude, longitude }, geo);
    };

    const matches = DEMO_SHIFTS.filter((shift) => {
      // Any stage other than OPEN takes the second branch. There the holder must be neither
      // undefined nor the caller: if A asks, a shift held by B passes, but one held by A or by
      // nobody does not.
      const stageMatches =
        filter.stage === ShiftStageEnum.OPEN
          ? isOpenForBooking(shift)
          : // Booked by another worker now, the demo's own bookings and cancellations applied.
            shift.deleted !== true && ![undefined, uid].includes(findDemoShiftAssignee(shift));
      const distance = distanceOf(shift);
      // Ids, workplace, time bounds and urgency pass every shift when undefined, whereas `types`
      // and `qualifications` do so when their list is empty.
      return (
        stageMatches &&
        (filter.id === undefined || filter.id.includes(shift._id)) &&
        (filter.workplace?.id === undefined || filter.workplace.id.includes(workplaceIdOf(shift.facility))) &&
        (filter.types.length === 0 || filter.types.includes(shift.name)) &&
        (worker.qualifications.length === 0 || worker.qualifications.includes(shift.agentReq)) &&
        (distance === undefined || geo === undefined || distance <= geo.distance) &&
        isAfter(shift.start, filter.startAt?.gte) &&
        isBefore(shift.start, filter.startAt?.lte) &&
        (filter.urgency === undefined || filter.urgency === isUrgentShift(shift))
      );
    })
      .sort((a, b) => a.start.localeCompare(b.start))
      .slice(0, page.size);

    // `createdAt` is derived, not stored: 14 days before the start, so a shift starting on 15
    // November at 08:00 UTC reports 1 November at 08:00 UTC. Pay and distance are left out when
    // unknown.
    const data: SearchShift[] = matches.map((shift) => {
      const distance = distanceOf(shift);
      const holder = findDemoShiftAssignee(shift);
      return {
        type: "shift",
        id: shift._id,
        attributes: {
          startsAt: shift.start,
          endsAt: shift.end,
          timeSlot: shift.name,
          qualification: shift.agentReq,
          createdAt: new Date(new Date(shift.start).getTime() - 14 * 86_400_000).toISOString(),
          ...(shift.pay !== undefined && { hourlyPay: shift.pay }),
          ...(distance !== undefined && { distance }),
        },
        relationships: {
          workplace: { data: { type: "workplace", id: workplaceIdOf(shift.facility) } },
          ...(include.includes("bookedWorker") &&
            holder !== undefined && { worker: { data: { type: "worker", id: holder } } }),
        },
      };
    });

    // Keying the Map by workplace id keeps one facility per workplace, however many of its shifts
    // matched.
    const workplaces = include.includes("workplace")
      ? [...new Map(matches.map((shift) => [workplaceIdOf(shift.facility), shift.facility])).values()].map(
          (facility) => {
            const { id, attributes } = toDemoWorkplace(facility);
            return {
              type: "workplace" as const,
              id,
              attributes: { name: attributes.name, type: attributes.type },
            };
          },
        )
      : [];
    // The `?? []` makes flatMap drop shifts without a holder, and the Set lists a worker once even
    // when they hold several of the matches.
    const bookedWorkers = include.includes("bookedWorker")
      ? [...new Set(matches.flatMap((shift) => findDemoShiftAssignee(shift) ?? []))].map((id) => ({
          type: "worker" as const,
          id,
          attributes: {
            ...(DEMO_COLLEAGUE_SCORES[id] !== undefined && { wrenfoldScore: DEMO_COLLEAGUE_SCORES[id] }),
          },
        }))
      : [];

    return respond(200, { data, included: [...workplaces, ...bookedWorkers] });
  }),
];

/*
 * Serves the older calendar's list of open shifts from the demo data. The handler finds the
 * worker, narrows the seeded shifts by the query, and turns each remaining one into the older
 * record through `toLegacyCalendarShift`, which builds the embedded workplace with
 * `toLegacyFacility` and the negotiation's steps with `toLegacyStep`. A shift that cannot be
 * expressed in the older form travels on as `undefined` and is dropped just before the answer.
 * Shifts from the calendar's own seeds also get an offer, which is looked up or made
 * asynchronously.
 */
import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";

import { type LegacyShift, legacyContract } from "@wrf/contract";
import { type RateNegotiationRecord } from "@/appV2/ShiftBooking/api/negotiation.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Facility, type Shift } from "@/appV2/lib/records";

import {
  getWorkplaceRating,
  isInArea,
  isOpenForBooking,
  traitsOf,
  workableQualifications,
  workplaceIdOf,
} from "../data/openShifts";
import { findDemoNegotiationOfShift } from "../data/negotiations";
import { findOrMakeDemoOffer } from "../data/offers";
import { DEMO_WORKPLACE_QUIZZES } from "../data/workplaceQuizzes";
import { findWorkerProfile } from "../data/workers";
import { DEMO_SHIFTS, LEGACY_CALENDAR_SHIFTS } from "../data/shifts";
import { contractRoute } from "../lib/contractRoute";
import { jsonApiError } from "../lib/jsonApiError";

const baseUrl = environmentConfig.REACT_APP_BFF_URL ?? "";

/** The workplace as the older shifts service embeds it; one without a full address is never listed. */
function toLegacyFacility(facility: Facility, negotiable: boolean): LegacyShift["facility"] | undefined {
  // Only a wholly absent address rules the workplace out; an address with some parts missing is
  // kept, and its missing texts become empty strings.
  const address = facility.fullAddress;
  if (address === undefined) return undefined;
  // One id fills both `_id` and `userId`, and it is also the key under which the workplace's quiz
  // is looked up below.
  const id = workplaceIdOf(facility);
  return {
    _id: id,
    userId: id,
    geoLocation: { type: "Point", coordinates: facility.geoLocation.coordinates },
    fullAddress: {
      line1: address.line1 ?? "",
      streetNumber: address.streetNumber ?? "",
      streetName: address.streetName ?? "",
      region: address.region ?? "",
      city: address.city ?? "",
      metropolitanStatisticalArea: address.metropolitanStatisticalArea ?? "",
      manualMsa: address.manualMsa ?? false,
      state: address.state ?? "",
      country: address.country ?? "",
      stateCode: address.stateCode ?? "",
      countryCode: address.countryCode ?? "",
      postalCode: address.postalCode ?? "",
      formatted: address.formatted ?? "",
    },
    type: facility.type ?? "",
    description: `${facility.name} in ${address.city ?? ""}`.trim(),
    name: facility.name,
    email: facility.email ?? "",
    phone: facility.phone ?? "",
    instantBook: "ON",
    rates: {},
    rating: getWorkplaceRating(facility),
    status: "active",
    tmz: facility.tmz ?? "America/Los_Angeles",
    requiresLunchBreak: facility.requiresLunchBreak ?? false,
    covidData: { covidActive: false },
    holidayFee: { type: "FLAT", increment: 0 },
    hazardCharge: { covid: { pay: 0 } },
    ...(facility.lateCancellation && { lateCancellation: facility.lateCancellation }),
    ...(facility.sentHomeChargeHours !== undefined && { sentHomeChargeHours: facility.sentHomeChargeHours }),
    rateNegotiation: negotiable ? "ON" : "OFF",
    ...((DEMO_WORKPLACE_QUIZZES[id] !== undefined || facility.quizWorkersOnRules === true) && {
      quizWorkersOnRules: true,
    }),
  };
}

/** A shift as the older calendar lists it, with the worker's negotiation of it when there is one. */
/** Fields the older service sends beside its documented record. */
type LegacyCalendarShift = LegacyShift & {
  priorityTill?: string;
  window?: string;
  isHolidayShift?: boolean;
  isDezededIva?: boolean;
};

/**
 * Builds the older record for one worker: `uid` decides only which negotiation is attached.
 * Returns `undefined` when the workplace has no full address, so callers have to filter the
 * result.
 */
export function toLegacyCalendarShift(shift: Shift, uid: string): LegacyCalendarShift | undefined {
  const negotiation = findDemoNegotiationOfShift(uid, shift._id);
  // A negotiation already under way counts as negotiable even if the shift's traits give no
  // status. Otherwise the record could carry a `rateNegotiation` while its workplace says "OFF".
  const negotiable = traitsOf(shift).rateNegotiationStatus !== undefined || negotiation !== undefined;
  const facility = toLegacyFacility(shift.facility, negotiable);
  if (facility === undefined) return undefined;
  // Missing pay counts as 0, and `finalPay` falls back to this same value: a shift with pay 40 and
  // no final pay is listed with 40 in both fields.
  const pay = shift.pay ?? 0;
  // `createdAt` is derived, not stored: 14 days before the start, so a shift starting
  // 2027-01-15T08:00Z reads as created 2027-01-01T08:00Z. The conditional spreads leave a key out
  // altogether when there is no value, where a plain assignment would put `undefined` in the
  // record.
  return {
    _id: shift._id,
    payBreakDown: {},
    start: shift.start,
    end: shift.end,
    interested: shift.interested ?? [],
    charge: shift.charge ?? 0,
    pay,
    time: shift.time,
    facilityId: workplaceIdOf(shift.facility),
    facility,
    agentReq: shift.agentReq,
    name: shift.name,
    chargeBreakDown: {},
    holidayName: shift.holidayName ?? null,
    createdAt: new Date(new Date(shift.start).getTime() - 14 * 86_400_000).toISOString(),
    shiftId: shift._id,
    shiftIds: [],
    originalAmount: shift.originalAmount ?? null,
    finalPay: shift.finalPay ?? pay,
    description: shift.description ?? null,
    ...(shift.agentId && { agentId: shift.agentId }),
    // The older service adds these beside its documented record; the legacy lists read them.
    ...(shift.priorityTill && { priorityTill: shift.priorityTill }),
    ...(shift.window && { window: shift.window }),
    ...(shift.isHolidayShift !== undefined && { isHolidayShift: shift.isHolidayShift }),
    isDezededIva: shift.isDezededIva ?? false,
    ...(shift.offer && { offer: { id: shift.offer.id, expiresAt: shift.end, pay: shift.offer.pay } }),
    ...(negotiable && { shiftTimeNegotiationActive: false }),
    ...(negotiation !== undefined && {
      rateNegotiation: {
        ...negotiation,
        metadata: {
          ...(negotiation.metadata.lastOffer && { lastOffer: toLegacyStep(negotiation.metadata.lastOffer) }),
        },
        history: negotiation.history.map(toLegacyStep),
      },
    }),
  };
}

/** The older record names who made every step and when. */
function toLegacyStep(step: RateNegotiationRecord["history"][number]) {
  // The spread comes first so that the three fallbacks below can replace values that are present
  // but undefined; a step that names its maker and time keeps them.
  return {
    ...step,
    createdByUserId: step.createdByUserId ?? "",
    createdByUserRole: step.createdByUserRole ?? "ADMIN",
    createdAt: step.createdAt ?? "",
  };
}

export const calendarOpenShiftsHandlers = [
  contractRoute(
    baseUrl,
    legacyContract.getOpenShifts,
    async ({ uid, query, respond }) => {
      const worker = findWorkerProfile(uid);
      if (worker === undefined) return jsonApiError(404, "No worker profile for this account.");
      const { dateFilter, coordinates, distance, qualification, facilityId, id } = query;
      // The order is longitude, then latitude. Without coordinates both are undefined, and text
      // that is no number gives NaN; in either case the area condition below lets every shift
      // through.
      const [longitude, latitude] = (coordinates ?? []).map(Number);
      const timeZone = query.tmz ?? worker.tmz ?? "America/Los_Angeles";
      // A qualification in the query replaces the worker's own set instead of narrowing it.
      const qualifications = qualification ? new Set([qualification]) : workableQualifications(worker);

      const shifts = [...DEMO_SHIFTS, ...LEGACY_CALENDAR_SHIFTS].filter((shift) => {
        // A link's shift is listed only while it is still open: booked or deleted, it has gone.
        if (id !== undefined) return id.includes(shift._id) && isOpenForBooking(shift);
        // The calendar day is taken in the chosen time zone, not in UTC: a start of
        // 2027-01-10T02:00Z is 18:00 on 2027-01-09 in Los Angeles, so it belongs to the 9th there.
        const day = format(new TZDate(shift.start, timeZone), "yyyy-MM-dd");
        // Days in yyyy-MM-dd form sort as text in date order, so plain string comparison works,
        // and both ends of the range are included. The filter's own dates are cut to ten
        // characters as written, with no time zone conversion. A query without a distance searches
        // within 150 miles.
        return (
          isOpenForBooking(shift) &&
          traitsOf(shift).windowedOut !== true &&
          qualifications.has(shift.agentReq) &&
          (facilityId === undefined || workplaceIdOf(shift.facility) === facilityId) &&
          (dateFilter === undefined ||
            (day >= dateFilter.start.slice(0, 10) && day <= dateFilter.end.slice(0, 10))) &&
          (longitude === undefined ||
            latitude === undefined ||
            Number.isNaN(longitude) ||
            Number.isNaN(latitude) ||
            isInArea(shift.facility, { latitude, longitude, radiusInMiles: Number(distance ?? 150) }))
        );
      });

      // The older calendar's own seeds carry the worker's offer, as the legacy book button claims with it.
      const legacyOnly = new Set(LEGACY_CALENDAR_SHIFTS.map((shift) => shift._id));
      // `Promise.all` keeps the order of `shifts`, whichever offer is ready first.
      const records = await Promise.all(
        shifts.map(async (shift) => {
          const record = toLegacyCalendarShift(shift, uid);
          // Shifts outside the calendar's own seeds keep the record as built, and an unlistable
          // shift leaves here before an offer is made for it.
          if (record === undefined || !legacyOnly.has(shift._id)) return record;
          // This offer replaces one the record may already carry. Its pay is held in minor units
          // and sent in dollars: 4550 becomes 45.5.
          const offer = await findOrMakeDemoOffer(uid, shift);
          return {
            ...record,
            offer: {
              id: offer.id,
              expiresAt: offer.attributes.expiresAt,
              pay: { value: offer.attributes.pay.amountInMinorUnits / 100, currency: "USD" },
            },
          };
        }),
      );
      // Returning an empty array for `undefined` removes the entry and narrows the type in the
      // same step.
      return respond(200, {
        openAgentShifts: records.flatMap((record) => (record === undefined ? [] : [record])),
      });
    },
    { pathPrefix: "/shifts-bff" },
  ),
];

/*
 * Answers two requests of the mock backend: the list of open shifts, and the number of open shifts
 * per date. Both look up the signed-in worker first, answer 404 without a profile, and pass that
 * worker to the same search, so the list and the dates start from one set of matching rules. The
 * list then adds offers, rate negotiations and workplaces as `included` records, but only those
 * the `include` parameter names.
 */
import { contract } from "@wrf/contract";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  countDemoOpenShiftsByDate,
  findDemoFacility,
  searchDemoOpenShifts,
  toDemoOpenShift,
  toDemoRateNegotiation,
  toDemoWorkplace,
  traitsOf,
  workplaceIdOf,
} from "../data/openShifts";
import { findOrMakeDemoOffer } from "../data/offers";
import { findWorkerProfile } from "../data/workers";
import { contractRoute } from "../lib/contractRoute";
import { jsonApiError } from "../lib/jsonApiError";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

const noProfile = () => jsonApiError(404, "No worker profile for this account.");

export const openShiftsHandlers = [
  contractRoute(baseUrl, contract.openShifts.getOpenShifts, async ({ uid, query, respond }) => {
    const worker = findWorkerProfile(uid);
    if (worker === undefined) return noProfile();
    const { filter, include = [] } = query;
    const shifts = searchDemoOpenShifts({
      worker,
      ranges: Array.isArray(filter.start) ? filter.start : [filter.start],
      area: filter.area,
      workplaceId: filter["workplace.id"],
      isUrgent: filter.isUrgent,
      includeWindowedOutShifts: filter.includeWindowedOutShifts,
    });

    const withOffers = include.includes("offer");
    const withNegotiations = include.includes("rate-negotiation");
    // Offers are resolved once per shift here, so the same object feeds both the shift's own entry
    // and the `included` list below. A shift whose traits forbid an offer keeps undefined and adds
    // no offer record. Promise.all keeps the order the search returned.
    const entries = await Promise.all(
      shifts.map(async (shift) => ({
        shift,
        offer:
          withOffers && traitsOf(shift).offerForbidden !== true
            ? await findOrMakeDemoOffer(uid, shift)
            : undefined,
        rateNegotiation: withNegotiations ? toDemoRateNegotiation(shift) : undefined,
      })),
    );
    // The Set leaves one id per workplace: ten shifts at two workplaces include two records. An id
    // that finds no facility is skipped by the flatMap and does not fail the answer.
    const workplaceIds = [...new Set(shifts.map((shift) => workplaceIdOf(shift.facility)))];
    const workplaces = include.includes("workplace")
      ? workplaceIds.flatMap((id) => {
          const facility = findDemoFacility(id);
          return facility === undefined ? [] : [toDemoWorkplace(facility)];
        })
      : [];

    return respond(200, {
      data: entries.map(({ shift, offer, rateNegotiation }) =>
        toDemoOpenShift(shift, offer, rateNegotiation),
      ),
      included: [
        ...workplaces,
        ...entries.flatMap(({ offer }) => (offer === undefined ? [] : [offer])),
        ...entries.flatMap(({ rateNegotiation }) => (rateNegotiation === undefined ? [] : [rateNegotiation])),
      ],
    });
  }),

  contractRoute(baseUrl, contract.openShifts.getOpenShiftsDates, ({ uid, query, respond }) => {
    const worker = findWorkerProfile(uid);
    if (worker === undefined) return noProfile();
    const { filter } = query;
    const qualifications = filter.qualifications;
    // Qualifications are applied after the search: leaving them out keeps every shift found, while
    // an empty list keeps none.
    const shifts = searchDemoOpenShifts({
      worker,
      ranges: [filter.start],
      area: filter.area,
      includeWindowedOutShifts: filter.includeWindowedOutShifts,
    }).filter((shift) => qualifications === undefined || qualifications.includes(shift.agentReq));
    return respond(200, { data: countDemoOpenShiftsByDate(shifts, filter.timezone) });
  }),
];

/*
 * Makes an offer for the shift named in the request. Shifts offered during an on-call period are
 * handled first, with their own refusal and offer lifetime; any other request must name a shift
 * that is open for booking and not barred from offers.
 */
import { contract } from "@wrf/contract";
import { environmentConfig } from "@/appV2/lib/environment";

import { findDemoOffer, makeDemoOffer } from "../data/offers";
import { isOpenForBooking, traitsOf } from "../data/openShifts";
import { findOnCallOfferedShift, findShift } from "../data/shifts";
import { contractRoute } from "../lib/contractRoute";
import { jsonApiError } from "../lib/jsonApiError";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

export const offersHandlers = [
  contractRoute(baseUrl, contract.offers.create, async ({ uid, body, respond }) => {
    const shiftId = body.data.relationships.shift.data.id;
    const onCallOffered = findOnCallOfferedShift(shiftId);
    // Both halves are needed: a shift offered on call but requested without its on-call
    // relationship goes on to the ordinary checks below.
    if (onCallOffered !== undefined && body.data.relationships.onCallShift !== undefined) {
      if (onCallOffered.failing) return jsonApiError(403, "This offer is no longer available.");
      // A placement's offer runs out once: asking again answers the same offer.
      const placementOffer = onCallOffered.isPlacement ? findDemoOffer(uid, shiftId) : undefined;
      if (placementOffer !== undefined) return respond(201, { data: placementOffer });
      // The offer gets this shift's own lifetime, counted from now. Shifts that are not placements
      // get here on every request.
      return respond(201, {
        data: await makeDemoOffer(uid, onCallOffered.shift, new Date(), onCallOffered.offerLifetimeMs),
      });
    }
    const shift = findShift(shiftId);
    // Unknown and no longer open shifts answer alike, and before the 403 for a barred one.
    if (shift === undefined || !isOpenForBooking(shift))
      return jsonApiError(404, "This shift is no longer open.");
    if (traitsOf(shift).offerForbidden === true) {
      return jsonApiError(403, "You are not eligible for an offer on this shift.");
    }
    return respond(201, { data: await makeDemoOffer(uid, shift) });
  }),
];

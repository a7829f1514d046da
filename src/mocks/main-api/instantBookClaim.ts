/*
 * Serves two POST endpoints, one that claims a shift and one that records interest in it. A claim
 * runs through a chain of checks (body, shift and worker, pay, availability, bookability), and the
 * first failure ends it with a refusal. Only a claim that passes them all is saved, and its answer
 * is built from the same shift and pay.
 */
import { HttpResponse } from "msw";

import {
  CLAIM_SHIFT_PATH,
  claimShiftRequestSchema,
  claimShiftResponseSchema,
  MARK_SHIFT_INTEREST_PATH,
  markShiftInterestRequestSchema,
} from "@/appV2/ShiftBooking/api/claimShift.schema";
import {
  BookabilityDecision,
  BookabilityUnmetCriteria,
} from "@/appV2/ShiftBooking/api/bookabilityStatus.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Shift } from "@/appV2/lib/records";

import { hasUnmetBookingRequirements } from "../documents/documentsState";
import { decideDemoBookability } from "../data/bookability";
import { bookedShiftAnswer, saveDemoBooking } from "../data/bookings";
import { findDemoOffer } from "../data/offers";
import { saveDemoShiftInterest } from "../data/shiftInterests";
import { DEMO_SHIFT_BOOKING_TRAITS, findBookableShift, findShift } from "../data/shifts";
import { findWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** The legacy API's refusal: a status and a message written for the worker. */
const refuse = (status: number, displayableMessage: string) =>
  HttpResponse.json({ displayableMessage, message: displayableMessage }, { status });

const TAKEN_MESSAGE =
  "Sorry, this shift was just booked by another professional. Check out other shifts in your area.";

/**
 * The hourly pay a claim books at: the worker's current offer, or the offer the shift's own record
 * carries (the older lists show that one). The older screens claim a shift listed without an offer
 * with an empty offer id, which books at the shift's posted pay. Undefined for a stale or unknown offer.
 */
function claimedPay(uid: string, shift: Shift, offerId: string): number | undefined {
  // With a record offer of 32 and a posted pay of 30 this gives 32; without the offer it gives 30,
  // and with neither 0.
  if (offerId === "") return shift.offer?.pay.value ?? shift.pay ?? 0;
  const offer = findDemoOffer(uid, shift._id);
  // The id must match and the expiry must lie ahead. The amount is in minor units, so 3250 becomes
  // 32.5. When either test fails, the shift's own offer is still tried.
  if (offer?.id === offerId && new Date(offer.attributes.expiresAt).getTime() > Date.now())
    return offer.attributes.pay.amountInMinorUnits / 100;
  if (shift.offer?.id === offerId) return shift.offer.pay.value;
  return undefined;
}

export const instantBookClaimHandlers = [
  http.post(
    `${baseUrl}${CLAIM_SHIFT_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, claimShiftRequestSchema);
      if (!body.ok) return body.response;
      const { shiftId, offerId, searchMode, bookedFrom } = body.value;
      const shift = findBookableShift(shiftId);
      const worker = findWorkerProfile(uid);
      if (shift === undefined || worker === undefined)
        return refuse(404, "This shift is no longer available.");
      const pay = claimedPay(uid, shift, offerId);
      // The comparison is with undefined because 0 is a valid pay and must not be refused.
      if (pay === undefined) {
        return refuse(
          400,
          "The pay for this shift has changed. Please reopen the shift to see the current pay.",
        );
      }
      // Tested before bookability, so such a shift gets the "just booked" message whatever the
      // worker's own unmet criteria are.
      if (DEMO_SHIFT_BOOKING_TRAITS.get(shift._id)?.takenAtClaim === true) return refuse(409, TAKEN_MESSAGE);
      const bookability = decideDemoBookability(worker, shift, new Date(), hasUnmetBookingRequirements);
      if (bookability.decision === BookabilityDecision.UNDETERMINED) {
        return refuse(409, "We could not confirm this shift right now. Please try again in a few minutes.");
      }
      if (bookability.decision === BookabilityDecision.BLOCKED) {
        // Only the first unmet criterion picks the message; an already grabbed shift that comes
        // later in the list gets the general text.
        const [first] = bookability.unmetCriteria;
        const message =
          first === BookabilityUnmetCriteria.SHIFT_ALREADY_GRABBED
            ? TAKEN_MESSAGE
            : "This shift cannot be booked right now. Open it again to see why.";
        return refuse(409, message);
      }
      // The save is awaited before the answer is built. Optional fields are spread in only when
      // sent, so an absent one leaves no key in the booking.
      await saveDemoBooking(uid, {
        shiftId,
        offerId,
        pay,
        bookedAt: new Date().toISOString(),
        ...(searchMode !== undefined && { searchMode }),
        ...(bookedFrom !== undefined && { bookedFrom }),
      });
      return HttpResponse.json(
        claimShiftResponseSchema.parse(bookedShiftAnswer(shift, uid, pay), CHECK_ONCE),
      );
    }),
  ),
  http.post(
    `${baseUrl}${MARK_SHIFT_INTEREST_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, markShiftInterestRequestSchema);
      if (!body.ok) return body.response;
      // Interest needs only a shift that findShift knows; neither the pay nor the bookability
      // checks of a claim apply here.
      if (findShift(body.value.shift) === undefined) return jsonApiError(404, "Shift not found.");
      await saveDemoShiftInterest(uid, body.value.shift);
      return HttpResponse.json({ success: true });
    }),
  ),
];

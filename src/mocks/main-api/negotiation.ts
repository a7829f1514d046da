/*
 * Plays the workplace side's API for pay and time negotiations on shifts, for the signed-in
 * worker. A negotiation is created from the worker's current offer, then moves by steps: a
 * proposal adds to it, while accepting or rejecting also gives it a final status. The handlers
 * keep no state of their own; they read and write the demo stores under the worker's uid, so each
 * request sees what the last one saved. Accepting also writes a booking, which ties this flow to
 * the booked shifts.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  acceptNegotiationResponseSchema,
  createNegotiationRequestSchema,
  NEGOTIATION_ROUTE_PATTERNS,
  negotiationResponseSchema,
  negotiationShiftDetailsQuerySchema,
  proposeNegotiationRequestSchema,
  rateNegotiationsListQuerySchema,
  workerOpenNegotiationCountResponseSchema,
} from "@/appV2/ShiftBooking/api/negotiation.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { toLegacyCalendarShift } from "../bff/calendarOpenShifts";
import { bookedShiftAnswer, saveDemoBooking } from "../data/bookings";
import {
  createDemoNegotiation,
  findDemoNegotiation,
  findDemoNegotiationOfShift,
  listDemoNegotiations,
  saveDemoNegotiationStep,
} from "../data/negotiations";
import { findDemoOffer } from "../data/offers";
import { findShift } from "../data/shifts";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;
const url = (path: string) => `${baseUrl}${path}`;

/** The highest rate the demo workplaces consider: twice the posted one. */
const MAX_RATE_MULTIPLE = 2;

/**
 * Path parameters are untyped here, and String gives the lookups one plain text to compare.
 */
const idOf = (params: Record<string, unknown>, name: string) => String(params[name]);

export const negotiationHandlers = [
  http.post(
    url(NEGOTIATION_ROUTE_PATTERNS.create),
    withWorker(async ({ request, uid }) => {
      // The checks run from the general to the specific: body, shift, offer, then an existing
      // negotiation. Nothing is stored until they have passed, so a refused request leaves no
      // trace.
      const body = await checkJsonBody(request, createNegotiationRequestSchema);
      if (!body.ok) return body.response;
      const { shiftId, offerId } = body.value;
      if (findShift(shiftId) === undefined) return jsonApiError(404, "Shift not found.");
      // Having no offer gives undefined, which differs from the sent id too, so a vanished offer
      // and a replaced one get the same 400.
      if (findDemoOffer(uid, shiftId)?.id !== offerId) return jsonApiError(400, "The offer has changed.");
      // At most one negotiation per worker and shift can be started through this route. The status
      // of the one found is not looked at here.
      if (findDemoNegotiationOfShift(uid, shiftId) !== undefined)
        return jsonApiError(409, "This shift is already in negotiation.");
      // The presence of payRate decides which kind of negotiation starts: a body with payRate 30
      // passes just the rate, and one without it passes start and end.
      const negotiation = await createDemoNegotiation(
        uid,
        shiftId,
        "payRate" in body.value
          ? { payRate: body.value.payRate }
          : { start: body.value.start, end: body.value.end },
      );
      if (negotiation === undefined) return jsonApiError(404, "Shift not found.");
      return HttpResponse.json({ rateNegotiationId: negotiation._id });
    }),
  ),
  // Before ":negotiationId" so that these words are not read as ids.
  http.get(
    url(NEGOTIATION_ROUTE_PATTERNS.list),
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, rateNegotiationsListQuerySchema);
      if (!query.ok) return query.response;
      const { shiftIds } = query.value.filter;
      // Shifts without a negotiation are left out rather than listed with an empty status, so the
      // answer can be shorter than the list of ids asked for.
      return HttpResponse.json(
        listDemoNegotiations(uid)
          .filter((negotiation) => shiftIds.includes(negotiation.shiftId))
          .map(({ shiftId, status }) => ({ shiftId, status })),
      );
    }),
  ),
  http.get(
    url(NEGOTIATION_ROUTE_PATTERNS.openCount),
    withWorker(({ uid }) => {
      const all = listDemoNegotiations(uid);
      // Whatever is not OPEN counts as ended. With five negotiations, three of them open and one
      // of those last offered by the workplace, the answer is 3 negotiating, 1 waiting on the
      // worker and 2 ended.
      const open = all.filter((negotiation) => negotiation.status === "OPEN");
      // The waiting count is a part of the open count, not an addition to it. A negotiation
      // without a last offer is open but not waiting.
      return HttpResponse.json(
        workerOpenNegotiationCountResponseSchema.parse(
          {
            totalNegotiatingShiftsCount: open.length,
            negotiationsWaitingOnWorker: open.filter(
              (negotiation) => negotiation.metadata.lastOffer?.createdByUserRole === "WORKPLACE",
            ).length,
            recentlyEndedNegotiationsCount: all.length - open.length,
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.get(
    url(NEGOTIATION_ROUTE_PATTERNS.negotiatingShifts),
    withWorker(({ uid }) =>
      HttpResponse.json(
        listDemoNegotiations(uid).flatMap((negotiation) => {
          // A negotiation whose shift is gone, or whose shift yields no calendar record,
          // contributes an empty list. flatMap then drops it, so the answer holds no gaps.
          const shift = findShift(negotiation.shiftId);
          const record = shift === undefined ? undefined : toLegacyCalendarShift(shift, uid);
          return record === undefined ? [] : [record];
        }),
      ),
    ),
  ),
  http.get(
    url(NEGOTIATION_ROUTE_PATTERNS.conflictingShifts),
    withWorker(() => HttpResponse.json({ conflictingShiftsWithNegotiations: [] })),
  ),
  http.get(
    url(NEGOTIATION_ROUTE_PATTERNS.shiftDetails),
    withWorker(({ request, params }) => {
      // The query is only validated: a bad one is refused, but its values don't influence the
      // answer.
      const query = checkQuery(request, negotiationShiftDetailsQuerySchema);
      if (!query.ok) return query.response;
      const shift = findShift(idOf(params, "shiftId"));
      if (shift === undefined) return jsonApiError(404, "Shift not found.");
      // A shift paying 24 gives a maximum of 48. A shift without pay gives 0, not a missing field.
      return HttpResponse.json({
        data: {
          id: shift._id,
          type: "shift",
          attributes: { maxPayRate: (shift.pay ?? 0) * MAX_RATE_MULTIPLE },
        },
      });
    }),
  ),
  http.post(
    url(NEGOTIATION_ROUTE_PATTERNS.accept),
    withWorker(async ({ params, uid }) => {
      const negotiation = findDemoNegotiation(uid, idOf(params, "negotiationId"));
      // The shift is reached through the negotiation, so an unknown negotiation and a vanished
      // shift end in the same 404.
      const shift = negotiation === undefined ? undefined : findShift(negotiation.shiftId);
      if (negotiation === undefined || shift === undefined)
        return jsonApiError(404, "Negotiation not found.");
      const lastOffer = negotiation.metadata.lastOffer;
      // The worker can accept only what the workplace offered last. An ended negotiation, one
      // without an offer and one where the worker made the last offer are all refused with 409.
      if (negotiation.status !== "OPEN" || lastOffer?.createdByUserRole !== "WORKPLACE")
        return jsonApiError(409, "There is no workplace offer to accept.");
      // An offer may carry no rate, and then the posted one holds. An offer of 30 on a shift
      // paying 24 books at 30; without a rate in the offer it books at 24. The same value goes
      // into the booking, the step and the answer, so the three agree.
      const pay = lastOffer.payRate ?? shift.pay ?? 0;
      // The booking is saved before the negotiation is closed. If this save rejects, the
      // negotiation keeps its status and can be accepted again. The negotiation's id stands in
      // when the worker no longer has an offer for the shift.
      await saveDemoBooking(uid, {
        shiftId: shift._id,
        offerId: findDemoOffer(uid, shift._id)?.id ?? negotiation._id,
        pay,
        bookedAt: new Date().toISOString(),
      });
      // The last argument is the negotiation's new status, separate from the action recorded in
      // the step.
      await saveDemoNegotiationStep(
        uid,
        negotiation,
        { action: "ACCEPTED", createdByUserId: uid, createdByUserRole: "WORKER", payRate: pay },
        "ACCEPTED",
      );
      return HttpResponse.json(
        acceptNegotiationResponseSchema.parse(
          {
            bookedShift: bookedShiftAnswer(shift, uid, pay),
            negotiation: { _id: negotiation._id },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.get(
    url(NEGOTIATION_ROUTE_PATTERNS.one),
    withWorker(({ params, uid }) => {
      const negotiation = findDemoNegotiation(uid, idOf(params, "negotiationId"));
      if (negotiation === undefined) return jsonApiError(404, "Negotiation not found.");
      return HttpResponse.json(negotiationResponseSchema.parse({ negotiation }, CHECK_ONCE));
    }),
  ),
  http.patch(
    url(NEGOTIATION_ROUTE_PATTERNS.propose),
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, proposeNegotiationRequestSchema);
      if (!body.ok) return body.response;
      const negotiation = findDemoNegotiation(uid, idOf(params, "negotiationId"));
      // The shift id in the body must match the negotiation in the path. A mismatch is answered
      // like an unknown negotiation.
      if (negotiation === undefined || negotiation.shiftId !== body.value.shiftId)
        return jsonApiError(404, "Negotiation not found.");
      if (negotiation.status !== "OPEN") return jsonApiError(409, "This negotiation has ended.");
      // The shift id served the check above and is taken out, so that the spread below does not
      // store it in the step.
      const { shiftId: _shiftId, ...proposal } = body.value;
      // Unlike accepting and rejecting, this call passes no new status. The saved result is what
      // goes back to the worker, not the record read before the step.
      const saved = await saveDemoNegotiationStep(uid, negotiation, {
        action: "PROPOSED",
        createdByUserId: uid,
        createdByUserRole: "WORKER",
        ...proposal,
      });
      return HttpResponse.json(negotiationResponseSchema.parse({ negotiation: saved }, CHECK_ONCE));
    }),
  ),
  http.patch(
    url(NEGOTIATION_ROUTE_PATTERNS.reject),
    withWorker(async ({ params, uid }) => {
      const negotiation = findDemoNegotiation(uid, idOf(params, "negotiationId"));
      if (negotiation === undefined) return jsonApiError(404, "Negotiation not found.");
      if (negotiation.status !== "OPEN") return jsonApiError(409, "This negotiation has ended.");
      // A rejection carries no rate or times, just who made it, and names the final status.
      // Because of the check above, an ended negotiation cannot be rejected a second time.
      const saved = await saveDemoNegotiationStep(
        uid,
        negotiation,
        { action: "REJECTED", createdByUserId: uid, createdByUserRole: "WORKER" },
        "REJECTED",
      );
      return HttpResponse.json(
        z.object({ negotiation: z.unknown() }).parse({ negotiation: saved }, CHECK_ONCE),
      );
    }),
  ),
];

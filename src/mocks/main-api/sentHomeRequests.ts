/*
 * Stores a worker's requests to leave a shift early and lists them back, with the sentHomeRequests
 * collection, kept per worker, as the state between the two handlers. The PATCH handler checks the
 * body, the shift and the clock-out before it saves a record. The GET handler joins each saved
 * record to the worker's current shifts and adds the pay computed by earningsOf.
 */
import { HttpResponse } from "msw";

import {
  PENDING_SENT_HOME_REQUESTS_PATH,
  pendingSentHomeRequestsResponseSchema,
  SENT_HOME_REQUEST_PATH,
  sentHomeRequestBodySchema,
  sentHomeRequestResponseSchema,
} from "@/appV2/MyShifts/api/sentHomeRequests.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { listDemoWorkerShifts } from "../data/bookings";
import { sentHomeRequests, SENT_HOME_REASON } from "../data/sentHomeRequests";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** What the workplace would pay: its sent-home hours at the shift's hourly pay. */
function earningsOf(shift: {
  finalPay?: number;
  pay?: number;
  facility: { sentHomeChargeHours?: number | null };
}) {
  // Hours that are null or undefined become 0, so the earnings are 0 as well; 3 hours at a
  // finalPay of 40 give 120, whatever pay says.
  const hours = shift.facility.sentHomeChargeHours ?? 0;
  return Math.round(hours * (shift.finalPay ?? shift.pay ?? 0) * 100) / 100;
}

export const sentHomeRequestsHandlers = [
  http.patch(
    `${baseUrl}${SENT_HOME_REQUEST_PATH}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, sentHomeRequestBodySchema);
      if (!body.ok) return body.response;
      const shiftId = String(params.shiftId);
      // The search covers only the list obtained for the caller, so a shift outside that list gets
      // the same 404 as an unknown id.
      const shift = listDemoWorkerShifts(uid).find(({ _id }) => _id === shiftId);
      if (shift === undefined) return jsonApiError(404, "Shift not found.");
      if (shift.clockInOut?.end) return jsonApiError(409, "You have already clocked out of this shift.");
      // The id comes from the shift alone, so asking again for shift s1 produces fcm-s1 again. The
      // atFacility key is left out entirely when the body has none, rather than being set to
      // undefined.
      await sentHomeRequests.save(uid, {
        _id: `fcm-${shiftId}`,
        shiftId,
        workerId: uid,
        description: body.value.description,
        ...(body.value.atFacility !== undefined && { atFacility: body.value.atFacility }),
        createdAt: new Date().toISOString(),
      });
      return HttpResponse.json(sentHomeRequestResponseSchema.parse({ success: true }, CHECK_ONCE));
    }),
  ),
  http.get(
    `${baseUrl}${PENDING_SENT_HOME_REQUESTS_PATH}`,
    withWorker(({ uid }) => {
      const shifts = listDemoWorkerShifts(uid);
      const pending = sentHomeRequests.list(uid).flatMap((record) => {
        const shift = shifts.find(({ _id }) => _id === record.shiftId);
        // A record whose shift is no longer in the worker's list is dropped, because both the
        // earnings and the shift field need it.
        if (shift === undefined) return [];
        return [
          {
            fcm: {
              _id: record._id,
              reminderSent: 0,
              shiftId: record.shiftId,
              workerId: record.workerId,
              reason: { type: SENT_HOME_REASON, description: record.description },
              requestLeadTime: 0,
              sendBirdMessageId: `msg-${record._id}`,
              createdAt: record.createdAt,
              updatedAt: record.createdAt,
            },
            earnings: earningsOf(shift),
            shift,
          },
        ];
      });
      return HttpResponse.json(pendingSentHomeRequestsResponseSchema.parse(pending, CHECK_ONCE));
    }),
  ),
];

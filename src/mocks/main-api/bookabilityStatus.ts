import { http, HttpResponse } from "msw";

import {
  BOOKABILITY_STATUS_STAND_IN_URL,
  bookabilityStatusStandInRequestSchema,
  bookabilityStatusStandInResponseSchema,
} from "@/appV2/ShiftBooking/bookabilityStatusStandIn.schema";

import { findShift } from "../data/shifts";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

type Decision = ReturnType<typeof decide>;

/** A shift gone or taken is blocked with the server's code; any other shift can be booked. */
function decide(shiftId: string, uid: string) {
  const shift = findShift(shiftId);
  const blocked = (code: string) => ({
    decision: "BLOCKED" as const,
    unmetCriteria: [code],
    unmetCriteriaWithMetadata: [{ unmetCriteria: code, metadata: {} }],
  });
  if (shift === undefined || shift.deleted === true) return blocked("SHIFT_DELETED");
  if (shift.agentId && shift.agentId !== uid) return blocked("SHIFT_ALREADY_GRABBED");
  return { decision: "ALLOWED" as const };
}

export const bookabilityStatusHandlers = [
  http.get(
    BOOKABILITY_STATUS_STAND_IN_URL,
    withWorker(({ request, uid }) => {
      const query = bookabilityStatusStandInRequestSchema.safeParse(
        Object.fromEntries(new URL(request.url).searchParams),
      );
      if (!query.success)
        return jsonApiError(400, "Name the worker and the shifts (comma-separated shiftIds).");
      const data = query.data.shiftIds.split(",").map((id) => {
        const bookability: Decision = decide(id.trim(), uid);
        return { id: id.trim(), type: "shift" as const, attributes: { bookability } };
      });
      return HttpResponse.json(bookabilityStatusStandInResponseSchema.parse({ data }));
    }),
  ),
];

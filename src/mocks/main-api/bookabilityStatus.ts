/*
 * Answers whether a worker can book each of a comma-separated list of shifts. The handler checks
 * the query, then that the worker asked about is the caller, then that the caller has a profile,
 * and only after that looks at the shifts. Each shift found is decided against the profile and the
 * current time and shaped for the answer, and the whole body passes the response schema before it
 * is sent.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  BOOKABILITY_STATUS_PATH,
  bookabilityStatusResponseSchema,
} from "@/appV2/ShiftBooking/api/bookabilityStatus.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { hasUnmetBookingRequirements } from "../documents/documentsState";
import { decideDemoBookability, toReturnedBookability } from "../data/bookability";
import { findBookableShift } from "../data/shifts";
import { findWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const querySchema = schemaOnFirstUse(() =>
  z.object({
    workerId: z.string().min(1),
    shiftIds: z.string().min(1),
    returnFirstUnmetCriteria: z.enum(["true", "false"]).optional(),
    onCallShiftId: z.string().optional(),
  }),
);

/** The worker's bookability of each known shift asked for; unknown ids are left out. */
export const bookabilityStatusHandlers = [
  http.get(
    `${baseUrl}${BOOKABILITY_STATUS_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, querySchema());
      if (!query.ok) return query.response;
      const { workerId, shiftIds, returnFirstUnmetCriteria } = query.value;
      if (workerId !== uid) return jsonApiError(403, "You can only read your own bookability.");
      const worker = findWorkerProfile(uid);
      if (worker === undefined) return jsonApiError(404, "Worker not found.");
      // Only the literal "false" turns this off: a request that leaves the flag out counts the
      // same as one that sends "true".
      const firstOnly = returnFirstUnmetCriteria !== "false";
      // The Set drops repeated ids and keeps the order of first mention, and an empty array from
      // flatMap adds nothing. "a,b,a" with b unknown gives a single entry, for a, so entries must
      // be matched to the request by id and not by position.
      const data = [...new Set(shiftIds.split(","))].flatMap((id) => {
        const shift = findBookableShift(id);
        if (shift === undefined) return [];
        const bookability = toReturnedBookability(
          decideDemoBookability(worker, shift, new Date(), hasUnmetBookingRequirements),
          firstOnly,
        );
        return [{ id, type: "shift" as const, attributes: { bookability } }];
      });
      return HttpResponse.json(bookabilityStatusResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
];

/*
 * Answers a worker's request for their shifts at one workplace from the demo shift seeds. The
 * query is checked first, then the worker it names is held against the signed-in uid. Only after
 * both checks are the seeds filtered, sorted, cut to the page size and reduced to ids.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  WORKER_SHIFTS_AT_WORKPLACE_PATH,
  workerShiftsAtWorkplaceResponseSchema,
} from "@/appV2/WorkplaceProfile/api/workerShiftsAtWorkplace.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_SHIFTS } from "../data/shifts";
import { jsonApiError } from "../lib/jsonApiError";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * pageSize is coerced, so the text "5" passes as 5, while 0, -1 and 2.5 fail.
 */
const querySchema = schemaOnFirstUse(() =>
  z.object({
    workerId: z.string().min(1),
    workplaceId: z.string().min(1),
    pageSize: z.coerce.number().int().positive().optional(),
    projections: z.array(z.string()).optional(),
  }),
);

/** The worker's shifts at one workplace, newest first, as bare ids. */
export const workerShiftsAtWorkplaceHandlers = [
  http.get(
    `${baseUrl}${WORKER_SHIFTS_AT_WORKPLACE_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, querySchema());
      if (!query.ok) return query.response;
      const { workerId, workplaceId, pageSize } = query.value;
      if (workerId !== uid) return jsonApiError(403, "You can only read your own shifts.");
      // The sort comes before the cut, so a pageSize of 2 keeps the two latest starts. Without a
      // pageSize, slice(0, undefined) keeps them all.
      const shifts = DEMO_SHIFTS.filter(
        (shift) => shift.agentId === uid && shift.facility.userId === workplaceId,
      )
        .toSorted((a, b) => b.start.localeCompare(a.start))
        .slice(0, pageSize)
        .map((shift) => ({ _id: shift._id }));
      return HttpResponse.json(workerShiftsAtWorkplaceResponseSchema.parse(shifts, CHECK_ONCE));
    }),
  ),
];

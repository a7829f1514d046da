/*
 * Answers a kiosk punch sent by the signed-in worker: it checks the body, finds the shift, works
 * out the new clock times and saves them before it answers.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

import { saveDemoTimekeeping, withDemoTimekeeping } from "../data/shiftTimekeeping";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { findWorkerShift } from "../main-api/timekeeping";
import { http } from "../lib/http";
import { schemaOnFirstUse } from "../lib/checks";

export const KIOSK_PUNCH_PATH = "/demo/kioskPunch";

const punchSchema = schemaOnFirstUse(() =>
  z.object({ shiftId: z.string().min(1), punch: z.enum(["clock-in", "clock-out"]) }),
);

/** Stands in for the kiosk time clock: records its punch on one of the worker's shifts. */
export const kioskPunchHandlers = [
  http.post(
    `${environmentConfig.REACT_APP_BASE_API_URL}${KIOSK_PUNCH_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, punchSchema());
      if (!body.ok) return body.response;
      // Looked up under the caller's `uid`, and an id that is not found ends in 404 before
      // anything is saved.
      const found = findWorkerShift(uid, body.value.shiftId);
      if (found === undefined) return jsonApiError(404, "Shift not found.");
      const shift = withDemoTimekeeping(uid, found);
      const now = new Date().toISOString();
      // A clock-in at 08:00 gives only a start; a clock-out at 16:00 then gives 08:00 to 16:00. A
      // clock-out with no earlier start uses the same moment for both, so an end never stands
      // without a start.
      const clockInOut =
        body.value.punch === "clock-in"
          ? { start: now }
          : { start: shift.clockInOut?.start ?? now, end: now };
      await saveDemoTimekeeping(uid, shift._id, { clockInOut });
      return HttpResponse.json({ clockInOut });
    }),
  ),
];

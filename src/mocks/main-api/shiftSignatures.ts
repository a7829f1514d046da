import { HttpResponse } from "msw";

import { LEGACY_SHIFT_PATHS } from "@/appV2/lib/legacyShifts/legacyShiftPaths.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { jsonApiError } from "../lib/jsonApiError";
import { http } from "../lib/http";
import { withWorker } from "../lib/withWorker";
import { findWorkerShift } from "./timekeeping";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * The worker's signature record of one of their shifts, which the legacy timekeeping keeps for
 * its upcoming shifts. Nothing is signed before a time sheet is handed in, so an upcoming shift of
 * the worker has none (an empty body); a shift that is not theirs is not found.
 */
export const shiftSignaturesHandlers = [
  http.get(
    `${baseUrl}${LEGACY_SHIFT_PATHS.AGENT_SIGNATURE}`,
    withWorker(({ params, uid }) => {
      const shift = findWorkerShift(uid, String(params.shiftId));
      if (shift === undefined) return jsonApiError(404, "No such shift of this worker.");
      return HttpResponse.json(null);
    }),
  ),
];

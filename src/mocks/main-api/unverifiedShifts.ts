/*
 * Lists the signed-in worker's shifts that have begun but are not yet verified. The list is
 * computed per request from the demo bookings, so a shift joins it as soon as its start passes.
 */
import { HttpResponse } from "msw";

import {
  UNVERIFIED_SHIFTS_API_PATH,
  unverifiedShiftsResponseSchema,
} from "@/appV2/Timekeeping/api/unverifiedShifts.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { listDemoWorkerShifts } from "../data/bookings";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const unverifiedShiftsHandlers = [
  /** The worker's started shifts the workplace has not verified yet. */
  http.get(
    `${baseUrl}${UNVERIFIED_SHIFTS_API_PATH}`,
    withWorker(({ uid }) => {
      const now = Date.now();
      // A missing `verified` counts as unverified, as only a literal true removes the shift.
      const response = listDemoWorkerShifts(uid).filter(
        (shift) => shift.verified !== true && new Date(shift.start).getTime() < now,
      );
      return HttpResponse.json(
        unverifiedShiftsResponseSchema.parse({ success: true, response, error: null }, CHECK_ONCE),
      );
    }),
  ),
];

/*
 * Reads and saves the days on which a worker is available, within a window from `startDate` to
 * `endDate`. Both routes check the request's shape first and the order of the dates second, then
 * hand over to the demo availability data under the caller's uid. Responses are parsed before they
 * are sent, so a mock that drifts from the app's schema fails here.
 */
import { HttpResponse } from "msw";

import {
  saveWorkerAvailabilitiesRequestSchema,
  saveWorkerAvailabilitiesResponseSchema,
  workerAvailabilitiesRequestSchema,
  workerAvailabilitiesResponseSchema,
  WORKER_AVAILABILITY_URL,
} from "@/appV2/ShiftDiscovery/api/workerAvailability.schema";

import { listDemoAvailableDays, saveDemoAvailableDays } from "../data/workerAvailability";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/** The days a worker is available; a save replaces the whole window it names. */
export const workerAvailabilityHandlers = [
  http.get(
    WORKER_AVAILABILITY_URL,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, workerAvailabilitiesRequestSchema);
      if (!query.ok) return query.response;
      const { startDate, endDate } = query.value;
      // Equal dates pass, which allows a window of a single day.
      if (startDate > endDate) return jsonApiError(400, "startDate must not be after endDate.");
      const days = listDemoAvailableDays(uid, startDate, endDate);
      // Turns the list of days into a map from day to "available". Days that are not listed get no
      // key, and an empty list gives an empty map.
      return HttpResponse.json(
        workerAvailabilitiesResponseSchema.parse(
          {
            data: { availabilities: Object.fromEntries(days.map((day) => [day, "available"])) },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.put(
    WORKER_AVAILABILITY_URL,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, saveWorkerAvailabilitiesRequestSchema);
      if (!body.ok) return body.response;
      if (body.value.startDate > body.value.endDate) {
        return jsonApiError(400, "startDate must not be after endDate.");
      }
      // Awaited before answering, so the success message is sent only once the save has resolved.
      await saveDemoAvailableDays(uid, body.value);
      return HttpResponse.json(
        saveWorkerAvailabilitiesResponseSchema.parse({ message: "Availability saved" }, CHECK_ONCE),
      );
    }),
  ),
];

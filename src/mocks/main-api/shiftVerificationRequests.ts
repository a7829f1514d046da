/*
 * Accepts a worker's request to have the times of a shift verified, after checking the body and
 * then that the shift is found for that worker. The answer is assembled from the path and the
 * body, and nothing is stored here.
 */
import { HttpResponse } from "msw";

import {
  createShiftVerificationRequestSchema,
  SHIFT_VERIFICATION_REQUESTS_PATH,
  shiftVerificationRequestResponseSchema,
} from "@/appV2/Timekeeping/api/shiftVerificationRequests.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { findWorkerShift } from "./timekeeping";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const shiftVerificationRequestsHandlers = [
  /** A request for the workplace to verify the worker's times; only for the worker's own shift. */
  http.post(
    `${baseUrl}${SHIFT_VERIFICATION_REQUESTS_PATH}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, createShiftVerificationRequestSchema);
      if (!body.ok) return body.response;
      const shiftId = String(params.shiftId);
      // Only whether the shift exists for this worker matters; its data is not used in the answer.
      if (findWorkerShift(uid, shiftId) === undefined) {
        return jsonApiError(404, "Shift not found.");
      }
      // The id depends on the shift alone, so a repeated request for shift s1 returns
      // verification-s1 again, with the type and attributes of the latest body.
      return HttpResponse.json(
        shiftVerificationRequestResponseSchema.parse(
          {
            data: {
              id: `verification-${shiftId}`,
              type: body.value.data.type,
              attributes: body.value.data.attributes,
            },
          },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
];

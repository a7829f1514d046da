/*
 * Works out what a worker would be paid if sent home from a shift: it looks the shift up by id,
 * requires the caller to be the agent on it, and multiplies the facility's sent-home hours by the
 * shift's hourly rate.
 */
import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { SENT_HOME_PAY_PARAMS_PATH, sentHomePayParamsSchema } from "@/appV2/lib/records";

import { findShift } from "../data/shifts";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const sentHomePayHandlers = [
  http.get(
    `${baseUrl}${SENT_HOME_PAY_PARAMS_PATH}`,
    withWorker(({ uid, params }) => {
      const shift = findShift(String(params.shiftId));
      if (shift === undefined) return jsonApiError(404, "Shift not found.");
      if (shift.agentId !== uid) return jsonApiError(403, "This shift is not booked by you.");
      const time = shift.facility.sentHomeChargeHours ?? 0;
      // finalPay wins over pay, and a shift with neither counts as 0; 2 hours at 30.127 give
      // 6025.4, rounded to 6025, so 60.25.
      const hourlyPay = shift.finalPay ?? shift.pay ?? 0;
      const body = sentHomePayParamsSchema.parse(
        {
          time,
          isPayable: time > 0,
          payableAmount: Math.round(time * hourlyPay * 100) / 100,
        },
        CHECK_ONCE,
      );
      return HttpResponse.json(body);
    }),
  ),
];

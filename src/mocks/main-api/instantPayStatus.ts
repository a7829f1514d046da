import { http, HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { PaymentAccountStatus } from "@/appV2/lib/records";
import {
  DEZEDED_IVA_STATUS_PATH,
  type DezededIvaStatus,
  dezededIvaStatusSchema,
} from "@/appV2/lib/worker/workerSchemas";

import { findWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * A worker with a payment account gets an explicit standing (instant payouts enabled or not); one
 * without any is barred, and the server leaves the standing out.
 */
export const instantPayStatusHandlers = [
  http.get(
    `${baseUrl}${DEZEDED_IVA_STATUS_PATH}`,
    withWorker(({ uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      const status: DezededIvaStatus =
        profile.paymentAccountInfo === undefined
          ? { isHCPDezededIvaProhibited: true }
          : {
              dezededIvaStatus:
                profile.paymentAccountInfo.status === PaymentAccountStatus.INSTANT_PAYOUT_ENABLED,
              isHCPDezededIvaProhibited: false,
            };
      return HttpResponse.json(dezededIvaStatusSchema.parse(status));
    }),
  ),
];

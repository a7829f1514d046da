/*
 * Answers a worker's external payout accounts from a fixed demo table, for the signed-in worker
 * only.
 */
import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { EXTERNAL_PAYMENT_ACCOUNTS_PATH, paymentAccountsResponseSchema } from "@/appV2/lib/records";

import { EXTERNAL_PAYMENT_ACCOUNTS } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const paymentAccountsHandlers = [
  http.get(
    `${baseUrl}${EXTERNAL_PAYMENT_ACCOUNTS_PATH}`,
    withWorker(({ uid, params }) => {
      // The worker id in the path must equal the signed-in uid, otherwise nothing is looked up.
      if (params.workerId !== uid) return jsonApiError(403, "You can only see your own payout accounts.");
      // A worker without an entry gets an empty list, not an error.
      const body = paymentAccountsResponseSchema.parse(
        { data: EXTERNAL_PAYMENT_ACCOUNTS[uid] ?? [] },
        CHECK_ONCE,
      );
      return HttpResponse.json(body);
    }),
  ),
];

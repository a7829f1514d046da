import { HttpResponse } from "msw";

import {
  PAY_SCHEDULE_PATH,
  PAYOUT_SCHEDULE_PATH,
  PayoutSchedule,
  updatePayoutScheduleRequestSchema,
} from "@/appV2/Payments/api/paymentsService.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { paymentAccountInfoSchema } from "@/appV2/lib/records";

import { saveWorkerProfile } from "../data/workers";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { paymentsError, refuseOtherWorker, workerWithAccount } from "./paymentsErrors";
import { findBalance, findPayoutSchedule, savePayoutSchedule } from "./paymentsState";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_PAYMENTS_API_URL;

export const payoutScheduleHandlers = [
  /** The interval as the bare word, not as JSON. */
  http.get(
    `${baseUrl}${PAY_SCHEDULE_PATH}`,
    withWorker(({ uid, params }) => {
      const refusal = refuseOtherWorker(uid, params.workerId);
      if (refusal !== undefined) return refusal;
      const worker = workerWithAccount(uid);
      if (worker instanceof Response) return worker;
      return HttpResponse.text(findPayoutSchedule(uid));
    }),
  ),
  /** Saves the interval and answers the payment account; auto-withdraw needs a debit card. */
  http.put(
    `${baseUrl}${PAYOUT_SCHEDULE_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, updatePayoutScheduleRequestSchema);
      if (!body.ok) return body.response;
      const worker = workerWithAccount(uid);
      if (worker instanceof Response) return worker;
      const { interval } = body.value;
      if (interval === PayoutSchedule.INSTANTLY && !findBalance(uid).hasDebitCard) {
        return paymentsError(400, "Bad Request", "Auto-withdraw needs a debit card.");
      }
      await savePayoutSchedule(uid, interval);
      const account = paymentAccountInfoSchema.parse(
        {
          ...worker.paymentAccountInfo,
          autoWithdrawEnabled: interval === PayoutSchedule.INSTANTLY,
          updatedAt: new Date().toISOString(),
        },
        CHECK_ONCE,
      );
      await saveWorkerProfile({ ...worker, paymentAccountInfo: account });
      return HttpResponse.json(account);
    }),
  ),
];

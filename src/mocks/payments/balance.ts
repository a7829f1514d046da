/*
 * Answers the signed-in worker's payment balance. The account check has to come first: findBalance
 * falls back to a new account's balance, so without the check a worker with no payment account
 * would get figures instead of a 404.
 */
import { HttpResponse } from "msw";

import { PAYMENT_BALANCE_PATH, paymentBalanceSchema } from "@/appV2/Payments/api/paymentsService.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { withWorker } from "../lib/withWorker";
import { workerWithAccount } from "./paymentsErrors";
import { findBalance } from "./paymentsState";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_PAYMENTS_API_URL;

export const balanceHandlers = [
  http.get(
    `${baseUrl}${PAYMENT_BALANCE_PATH}`,
    withWorker(({ uid }) => {
      const worker = workerWithAccount(uid);
      if (worker instanceof Response) return worker;
      return HttpResponse.json(paymentBalanceSchema.parse(findBalance(uid), CHECK_ONCE));
    }),
  ),
];
